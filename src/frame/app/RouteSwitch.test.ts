import { describe, expect, it } from "vitest";
import { firstMatchingCase, type SwitchCase } from "./RouteSwitch";
import { routes } from "./routes";

const cases: SwitchCase[] = [
  { paths: [routes.Login.path], element: "login" },
  { paths: ["/"], exact: true, element: "root" },
  { paths: [routes.Projects.path], exact: true, element: "projects" },
  { paths: [routes.Playlists.path], element: "playlists" },
  { paths: [routes.RecordingFiles.path, routes.AlbumFiles.path], element: "files" },
  { paths: [routes.Editor.path], element: "editor" },
];

describe("first matching route", () => {
  it.each([
    ["/", "root"],
    ["/login", "login"],
    ["/projects", "projects"],
    ["/projects/recordings/7/files", "files"],
    ["/projects/albums/3/exports", "files"],
    ["/projects/recordings/7", undefined],
    ["/playlists/42", "playlists"],
    ["/playlistsX", undefined],
    ["/edit/export/validation", "editor"],
    ["/editor", undefined],
    ["/indie-upload", undefined],
  ])("%s shows %s", (path, shown) => {
    expect(firstMatchingCase(cases, path)?.element).toBe(shown);
  });
});
