/*
 * Tests the assets count against mocked export and file services. The store starts with a count of
 * 9 on both a recording and its album, while the services report two exports and three files, so a
 * refreshed count of 5 cannot be mistaken for the old one. The handlers also log each request,
 * which lets the tests check the order of calls and where a failure stops them.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { signedInAuth } from "../testing/signedInAuth";
import { setupTestServer } from "../testing/testServer";
import { installedRecordingStore } from "../testing/recordingStore";
import { refreshProjectAssetsCount } from "./projectAssetsCalls";
import { projectsInitialState } from "../projects/projectsSlice";

// The factory loads its helper with a dynamic import because vi.mock runs before the static
// imports of the module.
vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({
    EXPORTS_API: "http://exports.test",
    FILES_API: "http://files.test",
  }),
);

const server = setupTestServer();

function session() {
  return installedRecordingStore({
    auth: signedInAuth({ userId: 7, userToken: "t-1" }),
    projects: {
      ...projectsInitialState,
      recordingsById: { "30": { id: 30, title: "R", artist: "A", albumId: 2, assetsCount: 9 } },
      albumsById: { "2": { id: 2, title: "B", artist: "A", recordings: { "1": 30 }, assetsCount: 9 } },
    },
  });
}

/**
 * Sets up both services with chosen statuses and returns the live log. The array is filled as
 * requests arrive, so it must be read after the call has finished.
 */
function answers({ exportsStatus = 200, filesStatus = 200 } = {}) {
  const asked: string[] = [];
  server.use(
    http.get("http://exports.test/user/:kind", ({ params }) => {
      asked.push(`exports of ${String(params.kind)}`);
      return HttpResponse.json({ exports: [{ id: 1 }, { id: 2 }] }, { status: exportsStatus });
    }),
    http.get("http://files.test/file/project", ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query.has("recording_id") ? "files of recording" : "files of album");
      // Each file names its owner, recording 30 or album 2, to match the project whose files were
      // asked for.
      const owner = query.has("recording_id") ? { recording_id: 30 } : { album_id: 2 };
      const files = [3, 4, 5].map((id) => ({ id, path: `7/x/file${id}.wav`, ...owner }));
      return HttpResponse.json({ files }, { status: filesStatus });
    }),
  );
  return asked;
}

describe("refreshProjectAssetsCount", () => {
  // The first case gives both ids and expects the recording to win, with only its lists fetched.
  it.each([
    ["a recording", { recordingId: 30, albumId: 2 }, "recording"],
    ["an album", { albumId: 2, recordingId: null }, "album"],
  ])("stores the exports and files of %s as its count", async (_name, project, kind) => {
    const asked = answers();
    const { dispatch, getState } = session();
    expect(await dispatch(refreshProjectAssetsCount(project))).toEqual({ ok: true, assetsCount: 5 });
    expect(asked).toEqual([`exports of ${kind}`, `files of ${kind}`]);
    const { recordingsById, albumsById } = getState().projects;
    const counts = { recording: recordingsById?.["30"].assetsCount, album: albumsById?.["2"].assetsCount };
    // The project that was not counted must keep its 9, so a recording's refresh does not touch
    // the album.
    expect(counts).toEqual(kind === "recording" ? { recording: 5, album: 9 } : { recording: 9, album: 5 });
  });

  it.each([
    ["the exports", { exportsStatus: 500 }, ["exports of recording"]],
    ["the files", { filesStatus: 500 }, ["exports of recording", "files of recording"]],
  ])("keeps the count when %s cannot be fetched", async (_name, statuses, expectedAsks) => {
    const asked = answers(statuses);
    const { dispatch, getState } = session();
    expect(await dispatch(refreshProjectAssetsCount({ recordingId: 30 }))).toBe(false);
    // A failed exports call ends the refresh before the files are asked for. A failed files call
    // comes after the exports were fetched, yet the count still stays 9.
    expect(asked).toEqual(expectedAsks);
    expect(getState().projects.recordingsById?.["30"].assetsCount).toBe(9);
  });
});
