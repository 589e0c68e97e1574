import { describe, expect, it, vi } from "vitest";
import { FilesSection, navigateToProjectFiles } from "./projectFilesRoute";

describe("navigateToProjectFiles", () => {
  it.each([
    ["a recording", { recordingId: 12 }, FilesSection.UPLOADS, "/projects/recordings/12/uploads"],
    [
      "both ids go to the recording",
      { recordingId: 12, albumId: 5 },
      FilesSection.FILES,
      "/projects/recordings/12/files",
    ],
    ["an album", { albumId: 5, recordingId: null }, FilesSection.EXPORTS, "/projects/albums/5/exports"],
  ])("%s", (_name, ids, section, path) => {
    const navigate = vi.fn();
    navigateToProjectFiles({ ...ids, section, navigate });
    expect(navigate).toHaveBeenCalledWith(path);
  });
});
