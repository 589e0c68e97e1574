import { http, HttpResponse } from "msw";
import { describe, expect, it, vi, type Mock } from "vitest";
import { projectFile } from "../testing/filesTestRecords";
import { installedRecordingStore } from "../testing/recordingStore";
import { setupTestServer } from "../testing/testServer";
import { authInitialState } from "../frame/signIn/authSlice";
import type { AppDispatch } from "../frame/store/store";
import type { FilesByProjectId } from "./fileRecords";
import { getFileRowActions } from "./fileRowActions";
import { filesInitialState } from "./filesSlice";

vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({
    FILES_API: "http://files.test",
    PROJECTS_API: "http://projects.test",
  }),
);

const server = setupTestServer();
const click = { stopPropagation: vi.fn() } as never;

function menuFor(index: FilesByProjectId, fileId: number, canEdit = true) {
  const recorded = installedRecordingStore({
    auth: { ...authInitialState, userId: 7, userToken: "tok" },
    files: { ...filesInitialState, filesByProjectId: index },
  });
  const navigate: Mock<(path: string) => void> = vi.fn();
  const file = Object.values({ ...index.byRecordingId, ...index.byAlbumId })
    .flatMap((bucket) => Object.values(bucket))
    .find((candidate) => candidate.id === fileId)!;
  const options = getFileRowActions(file, recorded.dispatch as AppDispatch, canEdit, index, navigate);
  const topDialog = () => recorded.getState().modal.modalStack.at(-1);
  return { ...recorded, options, navigate, topDialog };
}

const single: FilesByProjectId = {
  byRecordingId: { 12: { 1: projectFile(1, { albumId: 5, fileName: "mix.wav" }) } },
  byAlbumId: { 5: { 2: projectFile(2, { recordingId: null, albumId: 5 }) } },
};

describe("getFileRowActions", () => {
  it.each([
    [true, ["Rename", "Share", "Preview", "Add/Edit Cover Image", "Delete"]],
    [false, ["Preview"]],
  ])("with the edit right %s lists %j", (canEdit, names) => {
    expect(menuFor(single, 1, canEdit).options.map((option) => option.name)).toEqual(names);
  });

  it.each([
    ["Rename", "RENAME_FILE_MODAL", { size: "md", fileId: 1 }],
    ["Share", "SHARE_FILES_MODAL", { size: "lg", fileIds: [1], recordingId: 12, albumId: 5 }],
    ["Preview", "FILE_PREVIEW_MODAL", { size: "lg", hideHeader: true, fullscreen: true, fileId: 1 }],
    [
      "Add/Edit Cover Image",
      "CROP_IMAGE_MODAL",
      { size: "lg", aspectRatio: 1, title: "Edit cover for mix.wav", outputType: "blob" },
    ],
    ["Delete", "DELETE_FILE_MODAL", { size: "md", isExport: false }],
  ])("%s opens %s, its click kept from the row", (name, modalType, props) => {
    const { options, topDialog } = menuFor(single, 1);
    options.find((option) => option.name === name)!.onClick(click);
    expect(topDialog()).toMatchObject({ modalType, props });
    expect((click as { stopPropagation: Mock }).stopPropagation).toHaveBeenCalled();
  });

  it.each([
    ["the only file of its recording, though its album has others", single, true],
    [
      "one of two files of its recording",
      { byRecordingId: { 12: { 1: projectFile(1, { albumId: 5 }), 3: projectFile(3) } }, byAlbumId: {} },
      false,
    ],
  ])("deleting %s leads to the projects: %s", async (_case, index, leaves) => {
    server.use(
      http.delete("http://files.test/file", () => HttpResponse.json({})),
      http.get("http://projects.test/*", () => HttpResponse.json({ data: { recordings: [], albums: [] } })),
    );
    const { options, topDialog, navigate, types, actions } = menuFor(index, 1);
    options.find((option) => option.name === "Delete")!.onClick(click);
    await (topDialog()!.props.onDelete as () => Promise<void>)();
    expect(types()).toContain("DELETE_LOCAL_FILES");
    expect(navigate.mock.calls).toEqual(leaves ? [["/projects"]] : []);
    const projectsFetched = actions.some(
      (action) => "requestLabel" in action && action.requestLabel === "FETCH_USER_PROJECTS_REQUEST",
    );
    expect(projectsFetched).toBe(leaves);
  });
});
