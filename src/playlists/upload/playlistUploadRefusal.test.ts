/*
 * Checks what remains in the store when an upload into a playlist is refused at registration. One
 * upload is put in the queue and listed under its playlist, the fake storage is told to finish,
 * and the files service answers with 403. The failure then has to show in three places: the queue,
 * the playlist's uploads and the alert.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { startQueuedUploads } from "../../files/uploadRunner";
import { filesInitialState } from "../../files/filesSlice";
import { runningUploads } from "../../testing/fakeStorage";
import { uploadEntry } from "../../testing/filesTestRecords";
import { shareLinkRecord } from "../../testing/playlistRecords";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { mapPlaylist } from "../playlistTranslators";
import { playlistsInitialState } from "../playlistsSlice";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({ FILES_API: "http://files.test" }),
);

vi.mock(
  "../../files/storageClient",
  async () => (await import("../../testing/fakeStorage")).fakeStorageModule,
);

const server = setupTestServer();

// The dialog offers the playlist's read-only projects too; the files service refuses to register a file there.
describe("an upload into a playlist's read-only project", () => {
  it("alerts, and leaves both the queue and the playlist's uploads", async () => {
    // The session request succeeds, so the upload gets as far as the registration, which is the
    // only step that fails.
    server.use(
      http.get("http://files.test/user/session", () =>
        HttpResponse.json({ access_key: "AK", secret_key: "SECRET", session_token: "TOKEN" }),
      ),
      http.post("http://files.test/file", () => new HttpResponse(null, { status: 403 })),
    );
    // The playlist id 5 has to equal the key of the playlist in the store below, as that is where
    // the upload is removed from.
    const entry = uploadEntry("7/recording/12/a.wav", {
      playlistMetadata: { playlistId: 5, displayName: "a" },
    });
    // The entry's id stands both in the queue and in the playlist's uploads, so the test can see
    // it leave each of them.
    const { dispatch, getState } = installedRecordingStore({
      auth: signedInAuth({ userId: 7, userToken: "tok" }),
      files: { ...filesInitialState, uploadsQueueById: { [entry.id]: entry } },
      playlists: {
        ...playlistsInitialState,
        playlistsById: { "5": { ...mapPlaylist(shareLinkRecord(5)), uploads: [entry.id] } },
      },
    });

    await dispatch(startQueuedUploads([entry]));
    // The awaited dispatch returns while the storage upload is still open, so the test ends it by
    // hand.
    runningUploads[0].finish();

    // The removal happens some time after finish returns, hence the wait; the checks below rely on
    // it.
    await vi.waitFor(() => expect(getState().files.uploadsQueueById).toEqual({}));
    expect(getState().alertToast.message).toBe("Whoops! Hiccup detected while uploading the file! (403)");
    expect(getState().playlists.playlistsById?.["5"]?.uploads).toEqual([]);
  });
});
