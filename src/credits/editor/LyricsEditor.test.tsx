/*
 * These tests open the lyrics section inside the whole EditorPage and check it from the user's
 * side: when its buttons are enabled, what a detection writes into the form, how the save button
 * behaves and what a read-only editor can do. Each test goes through openLyrics, which installs a
 * projects service for one recording, renders the page and hands back the writes that service
 * received. The moods and explicit services are answered only by the test that uses them. Time is
 * driven through vitest's fake timers, so the autosave and label delays are stepped over rather
 * than waited for.
 */
import { act, screen, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { loadedRecording, ownEntry, projectsService, renderWithEditor } from "../../testing/editorHarness";
import { runningFakeClock } from "../../testing/runningFakeClock";
import { setupTestServer } from "../../testing/testServer";
import type { EditorEntry, RecordingForm } from "../../projects/projectRecords";
import { EditorPage } from "./EditorPage";
import { SAVED_LABEL_MS } from "./SaveAndProceedButton";
import { RECORDING_AUTOSAVE_MS } from "./useRecordingAutosave";

// vitest hoists vi.mock above the imports, so the factory loads its helper with a dynamic import
// instead of using a binding from the top of the module. The hosts given here must match those in
// the msw handlers below.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    PROJECTS_API: "http://projects.test",
    MOODS_API: "http://moods.test",
    EXPLICIT_API: "http://explicit.test",
    EXPLICIT_ACCESS_CODE: "TestAccessCode00000000",
  }),
);
vi.mock("../../frame/app/loading/LoaderAnimation", () => ({ LoaderAnimation: () => null }));

const server = setupTestServer();
const user = runningFakeClock();

/**
 * The recording and the default profile both use id 11, and the handlers are installed before
 * rendering because the page starts its requests as soon as it mounts.
 */
async function openLyrics(fields: Partial<RecordingForm>, profile: EditorEntry = ownEntry(11)) {
  const song = loadedRecording(11, fields);
  const service = projectsService([song]);
  server.use(...service.handlers);
  const recorded = renderWithEditor(<EditorPage />, {
    recordings: [song],
    currentRecordingId: 11,
    profile,
    path: "/edit/lyrics",
  });
  // The heading appears only once PrepareCredits has passed its loading screens, so tests can
  // query the fields directly after this.
  await screen.findByRole("heading", { name: "LYRICS" });
  return { ...recorded, writes: service.writes };
}

/**
 * Reads the chip labels from the select's generated class names, starting at the input and going
 * up to its form spacing wrapper. If the input is absent the result is an empty list, not an
 * error.
 */
const chips = () =>
  [...document.querySelectorAll("#lyrics-moods")].flatMap((input) =>
    [
      ...(input
        .closest(".vv-form-input-spacing")
        ?.querySelectorAll("[class*='multiValue'] > div:first-child") ?? []),
    ].map((chip) => chip.textContent),
  );

describe("the lyrics page", () => {
  it("keeps both detection and syncing off while the lyrics are empty", async () => {
    await openLyrics({ lyrics: "", genre: "Folk" });
    expect(screen.getByRole("button", { name: "AI Detection" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Sync Lyrics" })).toBeDisabled();
    // The button is disabled at this point, so the pointer is moved onto its parent element, which
    // can still react to hovering.
    await user.hover(screen.getByRole("button", { name: "AI Detection" }).parentElement as HTMLElement);
    expect(await screen.findByRole("tooltip")).toHaveTextContent(
      "Please add lyrics and genre to detect moods",
    );
  });

  it("replaces the moods by the detected ones and sets the flag, a new mood as an option of its own", async () => {
    server.use(
      http.post("http://moods.test/moods-ai-2", () =>
        HttpResponse.json({ mood_list: { moods: ["happy", "wistful"] } }),
      ),
      http.post("http://explicit.test/Explicit-Lyric-Detector", () => HttpResponse.json({ explicit: true })),
    );
    const { writes } = await openLyrics({ lyrics: "low water", genre: "Folk", moods: ["somber", "stormy"] });
    // "somber" is a known option and shows its label, while "stormy" matches none and shows its
    // stored text unchanged.
    expect(chips()).toEqual(["Somber", "stormy"]);
    expect(screen.getByLabelText("Explicit Content")).not.toBeChecked();
    await user.click(screen.getByRole("button", { name: "AI Detection" }));
    await vi.waitFor(() => expect(chips()).toEqual(["Happy", "wistful"]));
    expect(screen.getByLabelText("Explicit Content")).toBeChecked();
    await act(() => vi.advanceTimersByTimeAsync(RECORDING_AUTOSAVE_MS));
    // The list must hold exactly one write with both values, so the moods and the flag, set one
    // after the other, have to reach the service in a single autosave.
    await vi.waitFor(() =>
      expect(writes.recordings.map(({ recording }) => [recording.moods, recording.explicit])).toEqual([
        [["happy", "wistful"], true],
      ]),
    );
  });

  it("saves at once and reads Saved! for 2,000 ms, staying on the page", async () => {
    const { writes } = await openLyrics({ lyrics: "low water", genre: "Folk" });
    // Typing continues at the end of the existing text, which gives "low water", a line break and
    // "high water".
    await user.type(screen.getByLabelText("Lyrics"), "\nhigh water");
    await user.click(screen.getByRole("button", { name: "Save & Proceed" }));
    expect(screen.getByRole("button", { name: "Saved!" })).toBeInTheDocument();
    await vi.waitFor(() =>
      expect(writes.recordings.map((body) => body.recording.lyrics)).toEqual(["low water\nhigh water"]),
    );
    await act(() => vi.advanceTimersByTimeAsync(SAVED_LABEL_MS));
    expect(screen.getByRole("button", { name: "Save & Proceed" })).toBeInTheDocument();
    expect(within(screen.getByTestId("path")).getByText("/edit/lyrics")).toBeInTheDocument();
  });

  it("lets a read-only editor read but change nothing", async () => {
    await openLyrics(
      { lyrics: "low water", genre: "Folk" },
      ownEntry(11, { is_owner: false, is_read_only: true, is_active_editor: false }),
    );
    // The lyrics are readonly rather than disabled, so the text can still be focused and selected.
    expect(screen.getByLabelText("Lyrics")).toHaveAttribute("readonly");
    expect(screen.getByLabelText("Explicit Content")).toBeDisabled();
    expect(screen.getByRole("button", { name: "AI Detection" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Save & Proceed" })).toBeDisabled();
  });
});
