import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "react-redux";
import { MemoryRouter, Route, Routes } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordingStore } from "../../testing/recordingStore";
import { EMPTY_RECORDING } from "../../projects/projectRecords";
import { projectsInitialState } from "../../projects/projectsSlice";
import { SyncedLyricsPage } from "./SyncedLyricsPage";
import type { WaveformPlayerOptions } from "./waveformPlayer";

const players = vi.hoisted(() => {
  const made: { options: WaveformPlayerOptions; time: number; calls: string[] }[] = [];
  return {
    made,
    last: () => made[made.length - 1],
    create: async (options: WaveformPlayerOptions) => {
      const fake = { options, time: 0, calls: [] as string[] };
      made.push(fake);
      return {
        play: async () => void fake.calls.push("play"),
        pause: () => void fake.calls.push("pause"),
        stop: () => void fake.calls.push("stop"),
        currentTime: () => fake.time,
        duration: () => 9,
        destroy: () => void fake.calls.push("destroy"),
      };
    },
  };
});
vi.mock("./waveformPlayer", () => ({ createWaveformPlayer: players.create }));
vi.mock("../../frame/app/loading/LoadingScreen", () => ({ LoadingScreen: () => <p>Loading</p> }));

afterEach(() => {
  players.made.length = 0;
  vi.restoreAllMocks();
});

function renderPage() {
  const { store } = recordingStore({
    projects: {
      ...projectsInitialState,
      currentRecordingId: 5,
      recordingsById: {
        "5": {
          id: 5,
          title: "Song",
          artist: "Ivo",
          recording: { ...EMPTY_RECORDING, lyrics: "Hello\r\n\r\nR&B" },
        },
      },
    },
  });
  return render(
    <Provider store={store}>
      <MemoryRouter initialEntries={["/edit/lyrics", "/edit/lyrics/sync"]} initialIndex={1}>
        <Routes>
          <Route path="/edit/lyrics/sync" element={<SyncedLyricsPage />} />
          <Route path="/edit/lyrics" element={<p>Lyrics page</p>} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
}

function tap(start: number, end: number) {
  players.last().time = start;
  fireEvent.keyDown(document, { key: " ", code: "Space" });
  fireEvent.keyDown(document, { key: " ", code: "Space", repeat: true });
  players.last().time = end;
  fireEvent.keyUp(document, { key: " ", code: "Space" });
}

function downloadedTexts() {
  const files: Record<string, Promise<string>> = {};
  let blob: Blob | null = null;
  vi.spyOn(URL, "createObjectURL").mockImplementation((given) => {
    blob = given as Blob;
    return "blob:lyrics";
  });
  vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    if (blob) files[this.download] = blob.text();
  });
  return files;
}

describe("SyncedLyricsPage", () => {
  it("syncs the lines against the chosen file, writes the three files and keeps a finished sync on Back", async () => {
    const user = userEvent.setup();
    const { container } = renderPage();
    expect(screen.getByRole("button", { name: "Continue" })).toBeDisabled();
    const song = new File(["RIFF"], "song.wav", { type: "audio/wav" });
    await waitFor(() => expect(container.querySelector(".file-dnd-area input")).not.toBeNull());
    await user.upload(container.querySelector(".file-dnd-area input") as HTMLInputElement, song);
    expect(await screen.findByText("song.wav")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Continue" }));

    await waitFor(() => expect(players.made).toHaveLength(1));
    expect(players.last().options.file).toBe(song);
    const play = screen.getByRole("button", { name: "Play" });
    expect(play).toBeDisabled();
    act(() => players.last().options.events.onReady());
    tap(0.5, 0.7); // before Play: nothing
    await user.click(play);
    expect(play).not.toHaveFocus();
    tap(1.234, 3.5);
    tap(4, 5);
    expect(container.querySelector(".synced-lyrics__window .ready")).toHaveTextContent("R&B");
    tap(6, 7.25);
    expect(players.last().calls).toEqual(["play", "pause"]);
    expect(container.querySelector(".synced-lyrics__body")).toHaveClass("done");

    await user.click(screen.getByRole("button", { name: "Export" }));
    expect(players.last().calls).toContain("destroy");
    const files = downloadedTexts();
    await user.click(screen.getByRole("button", { name: "Download SRT file" }));
    await user.click(screen.getByRole("button", { name: "Download LRC file" }));
    await user.click(screen.getByRole("button", { name: "Download TTML file" }));
    expect(await files["lyric.srt"]).toBe(
      "1\n00:00:01,234 --> 00:00:03,500\nHello\n\n2\n00:00:04,000 --> 00:00:05,000\n\n\n3\n00:00:06,000 --> 00:00:07,250\nR&B",
    );
    expect(await files["lyric.lrc"]).toBe("[00:01.23]Hello\n[00:04.00]\n[00:06.00]R&B");
    expect(await files["lyric.ttml"]).toContain(
      '<p begin="00:00:06.000" end="00:00:07.250">R&amp;B</p></div>',
    );

    await user.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(players.made).toHaveLength(2));
    expect(screen.getByRole("button", { name: "Export" })).toBeEnabled();
  });

  it("completes a press held when the audio ends, and goes back to the lyrics from the breadcrumb", async () => {
    const user = userEvent.setup();
    const { container, unmount } = renderPage();
    await waitFor(() => expect(container.querySelector(".file-dnd-area input")).not.toBeNull());
    await user.upload(
      container.querySelector(".file-dnd-area input") as HTMLInputElement,
      new File(["x"], "a.mp3"),
    );
    await user.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(players.made).toHaveLength(1));
    act(() => players.last().options.events.onReady());
    await user.click(screen.getByRole("button", { name: "Play" }));
    players.last().time = 2;
    fireEvent.keyDown(document, { key: " ", code: "Space" });
    act(() => players.last().options.events.onFinish());
    fireEvent.keyUp(document, { key: " ", code: "Space" });
    expect(container.querySelector(".synced-lyrics__window .ready")).toHaveTextContent(/^\s*$/);
    expect(screen.getByRole("button", { name: "Export" })).toBeEnabled();
    await user.click(screen.getByRole("button", { name: "Export" }));
    const files = downloadedTexts();
    await user.click(screen.getByRole("button", { name: "Download LRC file" }));
    expect(await files["lyric.lrc"]).toBe("[00:02.00]Hello");

    await user.click(screen.getByRole("button", { name: "LYRICS" }));
    expect(screen.getByText("Lyrics page")).toBeInTheDocument();
    unmount();
  });
});
