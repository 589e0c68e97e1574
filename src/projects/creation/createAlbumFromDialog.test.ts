import { afterEach, describe, expect, it, vi } from "vitest";
import { showAlertToast } from "../../frame/store/alertToastActions";
import { createAppStore } from "../../frame/store/store";
import {
  ALBUM_CREATED_ALERT_MS,
  ALBUM_CREATED_MESSAGE,
  createAlbumFromDialog,
} from "./createAlbumFromDialog";

vi.mock("../albumCalls", () => ({
  createAlbumWithRecordings: () => async () => ({ ok: true, id: "5" }),
}));

const values = { title: "Night Drive", recordingNames: [{ name: "Intro" }] } as unknown as Parameters<
  typeof createAlbumFromDialog
>[0];

describe("createAlbumFromDialog's success alert", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ["hides its own message once the time is up", null, ""],
    ["leaves a later message alone", "Uploading 2 files...", "Uploading 2 files..."],
  ])("%s", async (_case, laterMessage, expected) => {
    vi.useFakeTimers();
    const store = createAppStore();
    await store.dispatch(createAlbumFromDialog(values));
    expect(store.getState().alertToast.message).toBe(ALBUM_CREATED_MESSAGE);
    if (laterMessage) store.dispatch(showAlertToast(laterMessage, "editor"));
    await vi.advanceTimersByTimeAsync(ALBUM_CREATED_ALERT_MS);
    expect(store.getState().alertToast.message || "").toBe(expected);
  });
});
