/*
 * Runs the playlist calls and writes against a mock server and a real store, then compares what
 * was sent with what the store holds. The first group covers whole-playlist writes, which are
 * queued: acceptWrites answers each PUT with the state it was sent, so a later write can be seen
 * to build on an earlier answer. The second group covers the single calls for reordering,
 * renaming, creating, listing and deleting. Each test adds its own handlers on top of the empty
 * project lists that the server answers by default.
 */
import { delay, http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { clearAllData } from "../frame/app/sessionEnd";
import type { AppPreloadedState } from "../frame/store/store";
import { redactSecrets } from "../frame/store/storeInspector";
import { shareLinkRecord, type ShareLinkFile } from "../testing/playlistRecords";
import { installedRecordingStore } from "../testing/recordingStore";
import { signedInAuth } from "../testing/signedInAuth";
import { setupTestServer } from "../testing/testServer";
import {
  changePlaylistFileNames,
  createPlaylist,
  deletePlaylist,
  fetchUserPlaylists,
  reorderPlaylistFiles,
} from "./playlistCalls";
import { PlaylistAccess, type PlaylistEntry } from "./playlistRecords";
import { mapPlaylist } from "./playlistTranslators";
import { mergePlaylistFields, prependPlaylistFiles, setPlaylistAccess } from "./playlistWrites";
import { setFullPlaylists } from "./playlistsActions";

vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({
    FILES_API: "http://files.test/",
    PROJECTS_API: "http://projects.test",
  }),
);

/**
 * The host of the mocked FILES_API without its trailing slash, since the handler paths below start
 * with one.
 */
const FILES = "http://files.test";
/**
 * Deleting a playlist fetches the projects again, so these requests need an answer even in tests
 * that don't look at them.
 */
const server = setupTestServer(
  http.get("http://projects.test/user", () => HttpResponse.json({ data: { recordings: [], albums: [] } })),
  http.get("http://projects.test/user/editable", () =>
    HttpResponse.json({ data: { recordings: [], albums: [] } }),
  ),
);

type SentFile = { file_id: number; display_name: string; cover_image_key: string | null };
/**
 * Names only the fields the tests read as typed values; the rest stay unknown.
 */
type WriteBody = { share_link_id: number; name: string; password: string | null; files: SentFile[] } & Record<
  string,
  unknown
>;

// A share link as the service answers it, with the given files in order.
const shareLink = (id: number, files: ShareLinkFile[], fields: Record<string, unknown> = {}) =>
  shareLinkRecord(id, files, { name: "Road Trip", slug: "r0ad", ...fields });

// The service's side of whole-playlist writes: it takes the body's files as the playlist's new state.
function acceptWrites(answers: (number | "no answer")[] = [], wait = 0) {
  // Returned before any request arrives and filled as they come in, so tests read it after
  // awaiting their writes.
  const bodies: WriteBody[] = [];
  server.use(
    http.put(`${FILES}/share`, async ({ request }) => {
      const body = (await request.json()) as WriteBody;
      // Recorded before the delay and the status, so writes still in flight and writes that fail
      // are counted too.
      bodies.push(body);
      await delay(wait);
      // One entry is used up for each request; once the list is empty, every write succeeds.
      const status = answers.shift() ?? 200;
      // Acts as a network failure, so the request itself fails and there is no status to read.
      if (status === "no answer") return HttpResponse.error();
      if (status !== 200) return new HttpResponse(null, { status });
      // Echoes the files and flags of the body but always answers a null password, so after a
      // write the stored password is null whatever was sent.
      return HttpResponse.json({
        share_link: shareLink(
          body.share_link_id,
          body.files.map((file) => ({ id: file.file_id, display_name: file.display_name })),
          {
            name: body.name,
            is_published: body.is_published,
            is_password_protected: body.is_password_protected,
            allow_downloads: body.allow_downloads,
            password: null,
          },
        ),
      });
    }),
  );
  return bodies;
}

/**
 * A full entry made by the same translator the app uses, so it has the shape that a service answer
 * would give.
 */
const stored = (id: number, files: { id: number; display_name: string }[] = []) =>
  mapPlaylist(shareLink(id, files));

/**
 * Null starts the slice without a list of playlists; no playlist is the current one in either
 * case.
 */
function playlistsStore(playlistsById: Record<string, PlaylistEntry> | null) {
  const preloaded: AppPreloadedState = {
    auth: signedInAuth(),
    playlists: { currentPlaylistId: null, playlistsById },
  };
  return installedRecordingStore(preloaded);
}

/**
 * Undefined for a missing entry and for a light one, whose playlist is null.
 */
const fileNames = (entry: PlaylistEntry | undefined) =>
  entry?.playlist?.files.map((file) => file.displayName);

describe("writes to one playlist", () => {
  it("run one at a time, each from the files the previous answer stored, so overlapping uploads both stay", async () => {
    // The 20 ms wait keeps the first write open while the second is dispatched.
    const bodies = acceptWrites([], 20);
    const { dispatch, getState } = playlistsStore({ 3: stored(3, [{ id: 1, display_name: "Old" }]) });
    // Both are dispatched before either has an answer. Built from the files at that moment, the
    // second body would be [9, 1] and would wipe out file 8.
    const outcomes = await Promise.all([
      dispatch(prependPlaylistFiles(3, [{ id: 8, displayName: "First" }])),
      dispatch(prependPlaylistFiles(3, [{ id: 9, displayName: "Second" }])),
    ]);
    expect(outcomes).toEqual([{ ok: true }, { ok: true }]);
    // The second body already holds 8, which it can only know from the stored answer to the first.
    expect(bodies.map((body) => body.files.map((file) => file.file_id))).toEqual([
      [8, 1],
      [9, 8, 1],
    ]);
    expect(fileNames(getState().playlists.playlistsById?.[3])).toEqual(["Second", "First", "Old"]);
  });

  // The two failures differ for the caller: a status of 500 resolves to false, while a missing
  // answer rejects. The queue must survive both.
  it.each([500, "no answer"] as const)("go on after a write that ended with %j", async (failure) => {
    const bodies = acceptWrites([failure]);
    const { dispatch, getState } = playlistsStore({ 3: stored(3) });
    // Not awaited, so that the second write is queued behind one that is about to fail.
    const first = dispatch(prependPlaylistFiles(3, [{ id: 8, displayName: "Lost" }]));
    const second = dispatch(prependPlaylistFiles(3, [{ id: 9, displayName: "Kept" }]));
    if (failure === 500) expect(await first).toBe(false);
    else await expect(first).rejects.toThrow();
    expect(await second).toEqual({ ok: true });
    // The failed write stored nothing, so the next one starts from the empty list and file 8 is
    // not sent along.
    expect(bodies[1].files).toEqual([{ file_id: 9, display_name: "Kept", cover_image_key: null }]);
    expect(fileNames(getState().playlists.playlistsById?.[3])).toEqual(["Kept"]);
  });

  it("still waiting at sign-out are dropped, unsent", async () => {
    const bodies = acceptWrites([], 20);
    const { dispatch } = playlistsStore({ 3: stored(3) });
    const first = dispatch(prependPlaylistFiles(3, [{ id: 8, displayName: "In flight" }]));
    const waiting = dispatch(mergePlaylistFields(3, { name: "Never sent" }));
    // Long enough for the first request to go out, and shorter than the 20 ms its answer takes, so
    // sign-out falls between the two writes.
    await delay(5);
    dispatch(clearAllData());
    await first;
    // A dropped write resolves to false instead of staying pending, so its caller can go on.
    expect(await waiting).toBe(false);
    // Only the first write, which still carries the old name, reached the server.
    expect(bodies.map((body) => body.name)).toEqual(["Road Trip"]);
  });

  it("for a light entry fetch the playlist first; for one the slice lacks send nothing", async () => {
    const bodies = acceptWrites();
    // Answers the fetch of the full playlist. The light entry has no file list, and writing
    // without one would lose file 1.
    server.use(
      http.get(`${FILES}/share/link`, () =>
        HttpResponse.json({ share_link: shareLink(3, [{ id: 1, display_name: "Old" }]) }),
      ),
    );
    const { dispatch, types } = playlistsStore({ 3: { id: 3, name: "Road Trip", playlist: null } });
    expect(await dispatch(prependPlaylistFiles(3, [{ id: 8, displayName: "New" }]))).toEqual({ ok: true });
    // The new file comes before file 1, which only the fetched playlist contained.
    expect(bodies[0].files.map((file) => file.file_id)).toEqual([8, 1]);
    // Playlist 4 is not in the slice, so both a write and a deletion end with false and no
    // request.
    expect(await dispatch(prependPlaylistFiles(4, [{ id: 8, displayName: "New" }]))).toBe(false);
    expect(await dispatch(deletePlaylist(4))).toBe(false);
    expect(bodies).toHaveLength(1);
    // The refusals stay silent: no error action and no alert is dispatched.
    expect(types().filter((type) => type.endsWith("_ERROR") || type.startsWith("SHOW_"))).toEqual([]);
  });

  // File 1 is already listed as "Renamed", so the incoming "take1.wav" does not replace that name.
  // File 2 is given twice but sent once, ahead of the old file.
  it("put given files first, keeping a file already listed where it is under its name and dropping repeats", async () => {
    const bodies = acceptWrites();
    const { dispatch } = playlistsStore({ 3: stored(3, [{ id: 1, display_name: "Renamed" }]) });
    await dispatch(
      prependPlaylistFiles(3, [
        { id: 2, fileName: "new.wav" },
        { id: 1, fileName: "take1.wav" },
        { id: 2, fileName: "new.wav" },
      ]),
    );
    expect(bodies[0].files.map((file) => [file.file_id, file.display_name])).toEqual([
      [2, "new.wav"],
      [1, "Renamed"],
    ]);
  });

  // The text "cl€f" is 6 bytes in UTF-8, hence the 8 Base64 characters. The second write changes
  // only the name, yet it sends the whole playlist, with the null password that the first answer
  // stored. Going public then clears the protection flag and sets downloads from the last
  // argument.
  it("set the access as the service flags, the password going out once as Base64 and re-sent as stored after", async () => {
    const bodies = acceptWrites();
    const { dispatch } = playlistsStore({ 3: stored(3) });
    await dispatch(setPlaylistAccess(3, PlaylistAccess.PASSWORD, "cl€f", false));
    await dispatch(mergePlaylistFields(3, { name: "Renamed" }));
    await dispatch(setPlaylistAccess(3, PlaylistAccess.PUBLIC, "", true));
    expect(
      bodies.map(({ is_published, is_password_protected, password, allow_downloads, name }) => [
        name,
        is_published,
        is_password_protected,
        password,
        allow_downloads,
      ]),
    ).toEqual([
      ["Road Trip", true, true, "Y2zigqxm", false],
      ["Renamed", true, true, null, false],
      ["Renamed", true, false, null, true],
    ]);
  });
});

describe("playlist calls", () => {
  // The files go out as a map from id to position: the order 7, 3, 9 becomes { 7: 0, 3: 1, 9: 2 }.
  it("send reorders as positions and renames by file id, and keep the stored entry when a reorder answers no playlist", async () => {
    const sent: unknown[] = [];
    server.use(
      http.put(`${FILES}/share/reorder-files`, async ({ request }) => {
        sent.push(await request.json());
        // Holds no share_link, so there is nothing to store and the entry must stay as it was.
        return HttpResponse.json({});
      }),
      http.put(`${FILES}/share/change-file-names`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ share_link: shareLink(3, [{ id: 5, display_name: "Intro" }]) });
      }),
    );
    const entry = stored(3, [{ id: 5, display_name: "Old" }]);
    const { dispatch, getState } = playlistsStore({ 3: entry });
    expect(await dispatch(reorderPlaylistFiles(3, [{ id: 7 }, { id: 3 }, { id: 9 }]))).toEqual({ ok: true });
    // Checked before the rename, whose answer does carry a playlist and replaces the entry.
    expect(getState().playlists.playlistsById?.[3]).toEqual(entry);
    await dispatch(changePlaylistFileNames(3, [{ id: 5, displayName: "Intro" }]));
    expect(sent).toEqual([
      { share_link_id: 3, files: { 7: 0, 3: 1, 9: 2 } },
      { share_link_id: 3, file_names: { 5: "Intro" } },
    ]);
    expect(fileNames(getState().playlists.playlistsById?.[3])).toEqual(["Intro"]);
  });

  // The callback reads the store at the moment it is called, so the test fails if it runs before
  // the new playlist is stored.
  it("a created playlist is in the slice when the creation callback gets its id", async () => {
    let sent: unknown;
    server.use(
      http.post(`${FILES}/share`, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ share_link: shareLink(12, []) });
      }),
    );
    // Starting from null also shows that a creation works before any list has been loaded.
    const { dispatch, getState } = playlistsStore(null);
    const seen: unknown[] = [];
    const form = {
      name: "Road Trip",
      headerImagePath: null,
      thumbnailImagePath: null,
      allowDownloads: true,
      isPublished: false,
      isPasswordProtected: false,
      password: null,
      playLimit: null,
      files: [],
    };
    const outcome = await dispatch(
      createPlaylist(form, (id) => seen.push([id, getState().playlists.playlistsById?.[id]?.name])),
    );
    expect(outcome).toEqual({ ok: true, id: 12 });
    expect(seen).toEqual([[12, "Road Trip"]]);
    // The form's camel case fields go out in snake case, with nulls and the empty file list kept
    // in the body.
    expect(sent).toEqual({
      name: "Road Trip",
      header_image_path: null,
      thumbnail_image_path: null,
      allow_downloads: true,
      is_published: false,
      is_password_protected: false,
      password: null,
      play_limit: null,
      files: [],
    });
  });

  // The list answers only ids and names. Entry 4 is absent from it and goes, entry 5 is new and
  // comes in light, and entry 3 keeps its full playlist.
  it("the list adds and drops playlists and leaves a full entry as it is", async () => {
    server.use(
      http.get(`${FILES}/share`, () =>
        HttpResponse.json({
          share_links: [
            { id: 3, name: "Renamed elsewhere" },
            { id: 5, name: "New" },
          ],
        }),
      ),
    );
    const { dispatch, getState } = playlistsStore({ 3: stored(3), 4: stored(4) });
    expect(await dispatch(fetchUserPlaylists())).toEqual({ ok: true });
    const byId = getState().playlists.playlistsById ?? {};
    expect(Object.keys(byId)).toEqual(["3", "5"]);
    // The full entry keeps its own name even though the list carries another one.
    expect(byId[3].name).toBe("Road Trip");
    expect(byId[5].playlist).toBeNull();
  });

  it("a deleted playlist leaves the slice and the projects are fetched again; a failure says the default text", async () => {
    const projectsFetched = vi.fn();
    // Only playlist 3 can be deleted; any other id gets a 500, so one handler serves both halves
    // of the test.
    server.use(
      http.delete(`${FILES}/share`, ({ request }) =>
        new URL(request.url).searchParams.get("share_link_id") === "3"
          ? HttpResponse.json({})
          : new HttpResponse(null, { status: 500 }),
      ),
      http.get("http://projects.test/user", () => {
        projectsFetched();
        return HttpResponse.json({ data: { recordings: [], albums: [] } });
      }),
    );
    const { dispatch, getState, actions } = playlistsStore({ 3: stored(3), 4: stored(4) });
    expect(await dispatch(deletePlaylist(3))).toEqual({ ok: true });
    expect(Object.keys(getState().playlists.playlistsById ?? {})).toEqual(["4"]);
    // Polls for the projects request, so the test does not depend on it being finished when the
    // deletion resolves.
    await vi.waitFor(() => expect(projectsFetched).toHaveBeenCalled());
    expect(await dispatch(deletePlaylist(4))).toBe(false);
    // The failed answer has no body, so the alert shows the default text with the status added in
    // brackets.
    expect(actions).toContainEqual({
      type: "SHOW_ERROR_ALERT",
      message: "Hiccup detected while syncing playlists with the cloud. Please try again. (500)",
    });
  });

  it("what the store inspector shows of a stored playlist holds no password", () => {
    const entry = mapPlaylist(shareLink(3, [], { is_password_protected: true, password: "c2VjcmV0" }));
    // Runs the redaction on a whole action, the form in which the entry travels to the store, and
    // searches its JSON, so a password at any depth would be found.
    const shown = JSON.stringify(redactSecrets(setFullPlaylists([entry])));
    expect(shown).not.toContain("c2VjcmV0");
    // Guards against a redaction that passes by removing everything: the protection flag must
    // still be visible.
    expect(shown).toContain('"isPasswordProtected":true');
  });
});
