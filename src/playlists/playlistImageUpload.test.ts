/*
 * Checks the order of an image upload: store the image first, then register its key with the
 * playlist. Storage is replaced by a recorder whose result each test sets, while the registering
 * request goes through the real playlist calls to a mocked server. Comparing the recorded path
 * with the request body shows that both steps use the same key.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import type { ImageUpload } from "../files/imageUpload";
import { installedRecordingStore } from "../testing/recordingStore";
import { signedInAuth } from "../testing/signedInAuth";
import { setupTestServer } from "../testing/testServer";
import { mapPlaylist } from "./playlistTranslators";
import { uploadPlaylistImage } from "./playlistImageUpload";

vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({ FILES_API: "http://files.test/" }),
);
/**
 * Hoisted because `vi.mock` factories are lifted above ordinary declarations, and the factory
 * below needs this object.
 */
const storage = vi.hoisted(() => ({ stored: [] as ImageUpload[], succeeds: true }));
vi.mock("../files/imageUpload", () => ({
  uploadImagesToStorage: (images: ImageUpload[]) => async () => {
    storage.stored.push(...images);
    // Gives `false` when `succeeds` is off, the result on which the upload stops.
    return storage.succeeds && { ok: true };
  },
}));

const server = setupTestServer();
const link = { id: 3, name: "Road Trip", files: [], updated_at: "2024-05-02T10:00:00.000Z" };

describe("uploadPlaylistImage", () => {
  it.each([
    [false, "/share/add-cover-image", "4/playlist/3/images/cover/"],
    [true, "/share/add-header-image", "4/playlist/3/images/header/"],
  ])(
    "with the header switch %s stores the image, then registers its key with %s",
    async (isHeader, endpoint, folder) => {
      // The recorder is shared by all the tests, so both fields are reset before use.
      storage.stored = [];
      storage.succeeds = true;
      const registered: unknown[] = [];
      server.use(
        http.put(`http://files.test${endpoint}`, async ({ request }) => {
          registered.push(await request.json());
          return HttpResponse.json({ share_link: link });
        }),
      );
      // Playlist 3 has to be in the slice, or the write would resolve `false` without sending
      // anything.
      const { dispatch } = installedRecordingStore({
        auth: signedInAuth({ userId: 4 }),
        playlists: { currentPlaylistId: null, playlistsById: { 3: mapPlaylist(link) } },
      });
      const image = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], {
        type: "image/png",
      });
      expect(await dispatch(uploadPlaylistImage(3, image, isHeader))).toEqual({ ok: true });
      const [{ metadata }] = storage.stored;
      // Only the folder is fixed here; the rest of the generated path is left open.
      expect(metadata.path.startsWith(folder)).toBe(true);
      expect(registered).toEqual([{ share_link_id: 3, path: metadata.path }]);
    },
  );

  it("registers nothing when the image could not be stored", async () => {
    storage.succeeds = false;
    const { dispatch, types } = installedRecordingStore({
      auth: signedInAuth({ userId: 4 }),
      playlists: { currentPlaylistId: null, playlistsById: { 3: mapPlaylist(link) } },
    });
    // The falsy storage result returns before the cover call is dispatched, so no handler for the
    // endpoint is set up.
    expect(await dispatch(uploadPlaylistImage(3, new Blob(["x"]), false))).toBe(false);
    expect(types()).not.toContain("START_PLAYLIST_REQUEST");
  });
});
