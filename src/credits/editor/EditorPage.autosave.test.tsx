import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  loadedAlbum,
  loadedRecording,
  ownEntry,
  projectsService,
  renderWithEditor,
  type EditorStart,
} from "../../testing/editorHarness";
import { runningFakeClock } from "../../testing/runningFakeClock";
import { setupTestServer } from "../../testing/testServer";
import { deleteParticipant } from "../../projects/recordingCalls";
import { EditorPage } from "./EditorPage";
import { flushRecordingAutosave } from "./recordingAutosave";
import { RECORDING_AUTOSAVE_MS } from "./useRecordingAutosave";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({ PROJECTS_API: "http://projects.test" }),
);
vi.mock("../../frame/app/loading/LoaderAnimation", () => ({ LoaderAnimation: () => null }));

const server = setupTestServer();
const user = runningFakeClock();
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function openEditor(start: Omit<EditorStart, "profile">) {
  const service = projectsService(start.recordings, start.albums);
  server.use(...service.handlers);
  const recorded = renderWithEditor(<EditorPage />, {
    ...start,
    profile: ownEntry(start.currentRecordingId),
  });
  const songName = await screen.findByLabelText("Song Name *");
  return { ...recorded, writes: service.writes, songName };
}

describe("the recording autosave", () => {
  it("sends one write 2,500 ms after the last keystroke, carrying the last values", async () => {
    const { songName, writes } = await openEditor({
      recordings: [loadedRecording(11)],
      currentRecordingId: 11,
    });
    await user.clear(songName);
    for (const letter of "Tide") {
      await user.type(songName, letter);
      await wait(2_000);
    }
    expect(writes.recordings).toEqual([]);
    await wait(RECORDING_AUTOSAVE_MS - 2_000 + 100);
    await vi.waitFor(() => expect(writes.recordings.map((body) => body.title)).toEqual(["Tide"]));
    await wait(RECORDING_AUTOSAVE_MS * 2);
    expect(writes.recordings).toHaveLength(1);
  });

  it("writes nothing for an emptied song name, which shows its message once touched", async () => {
    const { songName, writes } = await openEditor({
      recordings: [loadedRecording(11)],
      currentRecordingId: 11,
    });
    await user.clear(songName);
    await user.tab();
    await wait(RECORDING_AUTOSAVE_MS * 2);
    expect(writes.recordings).toEqual([]);
    expect(screen.getByText("Song name is required")).toBeInTheDocument();
  });

  it("writes an edit to the recording it was made on when another is opened within the wait", async () => {
    const { songName, writes } = await openEditor({
      recordings: [loadedRecording(11, {}, 5), loadedRecording(12, {}, 5)],
      albums: [loadedAlbum(5, [11, 12])],
      currentAlbumId: 5,
      currentRecordingId: 11,
    });
    await user.type(songName, " Live");
    await user.click(screen.getByRole("button", { name: /Song 12/ }));
    await vi.waitFor(() =>
      expect(writes.recordings.map((body) => [body.recording_id, body.title])).toEqual([
        [11, "Song 11 Live"],
      ]),
    );
    await wait(RECORDING_AUTOSAVE_MS * 2);
    expect(writes.recordings.filter((body) => body.recording_id === 12)).toEqual([]);
  });

  it("is flushed before a participant is deleted, so the typed name and the deletion both stay", async () => {
    const credited = loadedRecording(11, { participants: [{ id: 1, creditedName: "Ana" }] });
    const { songName, writes, dispatch } = await openEditor({
      recordings: [credited],
      currentRecordingId: 11,
    });
    await user.type(songName, "!");
    await wait(900);
    await act(async () => {
      await flushRecordingAutosave();
      await dispatch(deleteParticipant({ id: 1 }));
    });
    await wait(RECORDING_AUTOSAVE_MS * 2);
    const last = writes.recordings.at(-1)?.recording;
    expect(last).toMatchObject({ title: "Song 11!", participants: [] });
    expect(writes.recordings).toHaveLength(2);
  });
});
