/*
 * Runs the save of the recording form against a real store and a fake projects service. Each test
 * seeds both sides, dispatches one save, then compares the bodies the service received with what
 * the store now holds. Together they cover the conditions that stop a save, the plain write, and
 * the follow-up write to a single release.
 */
import { describe, expect, it, vi } from "vitest";
import {
  EDITOR_USER_ID,
  loadedAlbum,
  loadedRecording,
  ownEntry,
  projectsService,
} from "../../testing/editorHarness";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { idKey } from "../../frame/glue/projectIds";
import type { AlbumEntry, EditorEntry, RecordingEntry } from "../../projects/projectRecords";
import { projectsInitialState } from "../../projects/projectsSlice";
import { saveRecordingForm } from "./saveRecordingForm";

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a static one.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({ PROJECTS_API: "http://projects.test" }),
);

const server = setupTestServer();

/**
 * Needs at least one recording, since the first becomes the current one. The service gets the same
 * albums as the store unless serviceAlbums is given, which lets a test store less than the service
 * can deliver.
 */
function storeWith(
  recordings: RecordingEntry[],
  profile: EditorEntry | undefined,
  albums: AlbumEntry[] = [],
  serviceAlbums = albums,
) {
  const service = projectsService(recordings, serviceAlbums);
  server.use(...service.handlers);
  const recorded = installedRecordingStore({
    auth: signedInAuth({ userId: EDITOR_USER_ID }),
    projects: {
      ...projectsInitialState,
      recordingsById: Object.fromEntries(recordings.map((entry) => [idKey(entry.id), entry])),
      albumsById: Object.fromEntries(albums.map((entry) => [idKey(entry.id), entry])),
      currentRecordingId: recordings[0].id,
      myEditorProfile: profile,
    },
  });
  return { ...recorded, writes: service.writes };
}

const song = loadedRecording(11);
const edited = { ...song.recording, title: "New Name" };

describe("saveRecordingForm", () => {
  // Each row fails one check of the save and meets those that come before it. The deleted
  // recording, for example, has form id 99 and an entry for 99, so the lock check passes and the
  // missing store record is what stops the save.
  it.each([
    ["a clean form", edited, false, ownEntry(11)],
    ["a read-only editor", edited, true, ownEntry(11, { is_read_only: true })],
    ["an editor whose slot another holds", edited, true, ownEntry(11, { is_active_editor: false })],
    ["an entry of another recording", edited, true, ownEntry("12")],
    ["an entry that has not arrived", edited, true, {}],
    ["a form without a song name", { ...edited, title: "" }, true, ownEntry(11)],
    ["a recording deleted meanwhile", { ...edited, id: 99 }, true, ownEntry(99)],
  ])("writes nothing for %s", async (_case, values, dirty, profile) => {
    const { dispatch, getState, writes } = storeWith([song], profile);
    // A skipped save still counts as ok; a plain false is kept for a save that failed.
    expect(await dispatch(saveRecordingForm(values, dirty))).toEqual({ ok: true, saved: false });
    expect(writes.recordings).toEqual([]);
    // The local record is updated before the request goes out, so the store is checked as well as
    // the service.
    expect(getState().projects.recordingsById?.["11"].title).toBe("Song 11");
  });

  it("stores and writes a valid form of the holder's recording, its id compared as text", async () => {
    const { dispatch, getState, writes } = storeWith([song], ownEntry("11"));
    expect(await dispatch(saveRecordingForm(edited, true))).toEqual({ ok: true, saved: true });
    expect(getState().projects.recordingsById?.["11"]).toMatchObject({ title: "New Name", artist: "Nora" });
    expect(writes.recordings).toEqual([expect.objectContaining({ recording_id: 11, title: "New Name" })]);
  });

  it.each([
    ["a single release follows its recording's title", true, ["New Name"]],
    ["an album that is no single release is left alone", false, []],
  ])("%s", async (_case, isSingle, albumTitles) => {
    // The last argument ties the recording to album 5; the save looks for a release only when the
    // recording has an album id.
    const track = loadedRecording(11, {}, 5);
    // The album starts with the title "Song 11", so the new name differs and the single release
    // has something to write. With equal title and artist no album request would be sent.
    const album = loadedAlbum(5, [11], { isSingle, title: "Song 11" });
    const { dispatch, getState, writes } = storeWith([track], ownEntry(11), [album]);
    await dispatch(saveRecordingForm({ ...track.recording, title: "New Name" }, true));
    expect(writes.albums.map((body) => body.title)).toEqual(albumTitles);
    expect(getState().projects.albumsById?.["5"].title).toBe(isSingle ? "New Name" : "Song 11");
  });

  it("fetches a single release's details it does not hold before comparing them", async () => {
    const track = loadedRecording(11, {}, 5);
    const stored = loadedAlbum(5, [11], { isSingle: true });
    // The store's entry has null details while the service holds the full album. The save must
    // therefore fetch album 5 first; without details it has no form to compare or to send back.
    const { dispatch, writes } = storeWith([track], ownEntry(11), [{ ...stored, album: null }], [stored]);
    await dispatch(saveRecordingForm({ ...track.recording, title: "New Name" }, true));
    expect(writes.albums).toEqual([expect.objectContaining({ album_id: 5, title: "New Name" })]);
  });
});
