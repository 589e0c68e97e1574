/*
 * Runs the upload action end to end against the local services, from form rows to the upload queue
 * in the store. One user is made for the whole suite, and the code under test is loaded only after
 * the settings are replaced by the local addresses. Each test then signs in to a session of its
 * own and reads the outcome, the store state and the recorded actions.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { addProjectFile, localServiceUrls, newUser, type ServiceUser } from "../../testing/localServices";
import { createdId, signedInSession } from "../../testing/localServiceSession";
import { settingsWith } from "../../testing/testSettings";
import type { PlaylistUploadRow } from "./playlistUploadRows";

// The action against the real local services: projects are created there and the file names checked there.
let user: ServiceUser;
let modules: Awaited<ReturnType<typeof load>>;

/**
 * Merges the exports of four modules into one object. They are imported here and not at the top,
 * because a static import would load them before the settings mock exists; only the row type is
 * imported statically, and types vanish at run time.
 */
async function load() {
  return {
    ...(await import("./uploadFilesToPlaylist")),
    ...(await import("./playlistUploadRows")),
    ...(await import("../../projects/recordingCalls")),
    ...(await import("../../projects/projectRecords")),
  };
}

beforeAll(async () => {
  user = await newUser("Uploader");
  // Unlike vi.mock, doMock is not hoisted and affects only later imports, so it has to stand
  // before load() and can use the addresses known by then.
  vi.doMock("../../frame/settings", () => settingsWith(localServiceUrls()));
  modules = await load();
});

const file = (name: string) => new File([`bytes of ${name}`], name, { type: "text/plain" });

/**
 * Every call draws a fresh UUID, so two rows for the same new recording share nothing but type,
 * title and artist. That is what the grouping has to go by.
 */
function newRecordingRow(fileName: string, title: string, artist: string): PlaylistUploadRow {
  return {
    ...modules.createUploadFileRow(file(fileName)),
    isLinkedToProject: false,
    associatedProjectId: { recordingId: crypto.randomUUID(), albumId: null },
    projectTitle: title,
    projectArtist: artist,
  };
}

describe("uploading files into a playlist", () => {
  it("creates one recording per type, title and artist, names files uniquely per project and queues them", async () => {
    const { dispatch, getState, types } = await signedInSession(user);
    const existing = createdId(
      await dispatch(
        modules.createNewRecording({ ...modules.EMPTY_RECORDING, title: "Old Song", mainArtist: "Nova" }),
      ),
    );
    // With "take.wav" already stored in the project, the two linked rows of that name have to
    // become "take (1).wav" and "take (2).wav".
    await addProjectFile({
      uploaderEmail: user.email,
      recordingId: Number(existing),
      fileName: "take.wav",
      content: "stored",
      contentType: "audio/wav",
    });
    const linked = (fileName: string, extra: Partial<PlaylistUploadRow> = {}): PlaylistUploadRow => ({
      ...modules.createUploadFileRow(file(fileName)),
      associatedProjectId: { recordingId: existing, albumId: null },
      projectTitle: "Old Song",
      projectArtist: "Nova",
      ...extra,
    });
    // Six rows cover three linked files, one of them with its own display name, and three
    // new-recording rows that should lead to only two creations: "Fresh" by Ivy, shared by a.mp3
    // and b.mp3, and "Fresh" by Theo.
    const rows = [
      linked("take.wav"),
      linked("take.wav", { useDifferentDisplayName: true, displayName: "Second Take" }),
      linked("notes.pdf"),
      newRecordingRow("a.mp3", "Fresh", "Ivy"),
      newRecordingRow("b.mp3", "Fresh", "Ivy"),
      newRecordingRow("c.mp3", "Fresh", "Theo"),
    ];

    const outcome = await dispatch(
      modules.uploadFilesToPlaylist(
        rows,
        rows.map((row) => file(row.fileName)),
        7,
      ),
    );

    expect(outcome).toEqual({ ok: true });
    const recordings = Object.values(getState().projects.recordingsById ?? {});
    const fresh = recordings.filter((recording) => recording.title === "Fresh");
    // Sorted because the creations run in parallel, so their order is not fixed.
    expect(fresh.map((recording) => recording.artist).sort()).toEqual(["Ivy", "Theo"]);
    const idOf = (artist: string) => fresh.find((recording) => recording.artist === artist)?.id;
    const queued = Object.values(getState().files.uploadsQueueById).map((entry) => ({
      fileName: entry.metadata.fileName,
      recordingId: entry.metadata.recordingId,
      displayName: entry.playlistMetadata?.displayName,
      playlistId: entry.playlistMetadata?.playlistId,
    }));
    // The queue keeps the order of the rows. The display name is the project title for the audio
    // files, the row's own text where one was chosen, and the file name for the PDF.
    expect(queued).toEqual([
      { fileName: "take (1).wav", recordingId: existing, displayName: "Old Song", playlistId: 7 },
      { fileName: "take (2).wav", recordingId: existing, displayName: "Second Take", playlistId: 7 },
      { fileName: "notes.pdf", recordingId: existing, displayName: "notes.pdf", playlistId: 7 },
      { fileName: "a.mp3", recordingId: idOf("Ivy"), displayName: "Fresh", playlistId: 7 },
      { fileName: "b.mp3", recordingId: idOf("Ivy"), displayName: "Fresh", playlistId: 7 },
      { fileName: "c.mp3", recordingId: idOf("Theo"), displayName: "Fresh", playlistId: 7 },
    ]);
    expect(types()).toContain("HIDE_MODAL");
  });

  it("queues nothing when a new recording cannot be created, and the creation's alert stands alone", async () => {
    const { dispatch, getState, actions } = await signedInSession(user);
    // The title of 1001 characters is what makes the creation fail.
    const rows = [newRecordingRow("a.mp3", "T".repeat(1001), "Ivy")];

    expect(await dispatch(modules.uploadFilesToPlaylist(rows, [file("a.mp3")], 7))).toBe(false);

    expect(getState().files.uploadsQueueById).toEqual({});
    const alerts = actions.filter(
      (action) => action.type === "SHOW_ALERT_TOAST" || action.type === "SHOW_ERROR_ALERT",
    );
    // The action's own fallback alert must stay away when the creation has already raised one.
    expect(alerts).toHaveLength(1);
    expect(getState().alertToast.message).not.toBe("");
    // The dialog closes after a failure too.
    expect(actions.map((action) => action.type)).toContain("HIDE_MODAL");
  });
});
