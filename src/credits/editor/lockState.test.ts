/*
 * Pins how an editor entry maps to a lock state and when that state permits a write. The table
 * runs each entry through both functions, so the state and the write permission are checked side
 * by side; the second test then varies the recording id alone.
 */
import { describe, expect, it } from "vitest";
import type { EditorEntry } from "../../projects/projectRecords";
import { editorLockState, mayWriteRecording } from "./lockState";

describe("the active-editor lock", () => {
  it.each<[string, EditorEntry | undefined, ReturnType<typeof editorLockState>, boolean]>([
    ["no entry", undefined, "pending", false],
    ["an empty entry on its way", {}, "pending", false],
    [
      "a read-only entry, even one marked active",
      { is_read_only: true, is_active_editor: true },
      "read-only",
      false,
    ],
    ["the slot holder", { is_read_only: false, is_active_editor: true }, "active", true],
    ["another editor holding the slot", { is_read_only: false, is_active_editor: false }, "inactive", false],
    ["an entry without flags", { user_id: 4 }, "inactive", false],
  ])("reads %s", (_case, entry, state, writes) => {
    expect(editorLockState(entry)).toBe(state);
    // The id is 11 in the entry and "11" in the call, so the slot holder's row also proves that
    // ids match across number and text. Adding it makes the empty entry a known, inactive one,
    // which still may not write.
    expect(mayWriteRecording(entry && { ...entry, cloud_recording_id: 11 }, "11")).toBe(writes);
  });

  it("lets the holder write only the recording its entry belongs to", () => {
    const holder: EditorEntry = { is_active_editor: true, cloud_recording_id: 11 };
    expect(mayWriteRecording(holder, 11)).toBe(true);
    expect(mayWriteRecording(holder, 12)).toBe(false);
    expect(mayWriteRecording(holder, undefined)).toBe(false);
  });
});
