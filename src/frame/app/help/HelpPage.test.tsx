import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HelpPage, PLAYERS_SETTLE_MS } from "./HelpPage";
import { chooseVideo, initialVideoEntries, tutorialVideoAddresses } from "./helpVideos";

const { FIRST, SECOND } = vi.hoisted(() => ({
  FIRST: "https://videos.test/video/1?h=aa&title=0&byline=0&portrait=0",
  SECOND: "https://videos.test/video/2?h=bb&title=0&byline=0&portrait=0",
}));

vi.mock("../../settings", async () =>
  (await import("../../../testing/testSettings")).settingsWith({
    TUTORIAL_VIDEO_URLS: `${FIRST}\n  ${SECOND}`,
    PRODUCTION_CONTACT_EMAIL: "<b>team@example.com</b>",
  }),
);
// The animation player needs a canvas, which the test page lacks.
vi.mock("../loading/LoaderAnimation", () => ({ LoaderAnimation: () => <span data-testid="placeholder" /> }));

const playButtons = () => screen.queryAllByRole("button", { name: /^Play / });
const rowOrder = () =>
  [...document.querySelectorAll(".help-video-row [data-video]")].map((box) => box.getAttribute("data-video"));
const largeVideo = () => document.querySelector(".help-video-large iframe")?.getAttribute("src");

describe("HelpPage", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows placeholders until 400 ms after the first player loads, then the play buttons", () => {
    render(<HelpPage />);
    const players = screen.getAllByTitle(/^Tutorial video [12]$/);
    expect(players).toHaveLength(5);
    for (const player of players) {
      expect(player.getAttribute("sandbox")).toBe("allow-scripts allow-same-origin");
      expect(player).toHaveAttribute("allowfullscreen");
    }
    expect(screen.getAllByTestId("placeholder")).toHaveLength(5);
    expect(playButtons()).toEqual([]);

    fireEvent.load(players[2]);
    act(() => vi.advanceTimersByTime(PLAYERS_SETTLE_MS - 1));
    expect(playButtons()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(playButtons()).toHaveLength(4);
    expect(screen.queryByTestId("placeholder")).toBeNull();
    expect(screen.getByText("<b>team@example.com</b>")).toBeInTheDocument();
  });

  it("plays the chosen video large and puts the one before at the front of the row", () => {
    render(<HelpPage />);
    fireEvent.load(screen.getAllByTitle(/^Tutorial video/)[0]);
    act(() => vi.advanceTimersByTime(PLAYERS_SETTLE_MS));
    expect(rowOrder()).toEqual(["video-1", "video-2", "video-3", "video-4"]);

    const box = document.querySelector('[data-video="video-2"]') as HTMLElement;
    fireEvent.click(box.querySelector("button") as HTMLElement);
    expect(largeVideo()).toBe(FIRST);
    expect(rowOrder()).toEqual(["video-0", "video-1", "video-3", "video-4"]);
    // Until the players have loaded again no second choice can be made.
    expect(playButtons()).toEqual([]);
    expect(screen.getAllByTestId("placeholder")).toHaveLength(5);
    fireEvent.load(document.querySelector(".help-video-large iframe") as HTMLElement);
    act(() => vi.advanceTimersByTime(PLAYERS_SETTLE_MS));
    expect(playButtons()).toHaveLength(4);
  });
});

describe("the tutorial videos", () => {
  it.each<[string, string, [string, string]]>([
    ["two addresses apart by white space", `${FIRST} \n${SECOND}`, [FIRST, SECOND]],
    ["an address that is not http(s) is left out", `javascript:alert(1) ${SECOND}`, ["", SECOND]],
    ["a missing second address", FIRST, [FIRST, ""]],
    ["no setting", "", ["", ""]],
  ])("%s", (_case, setting, expected) => {
    expect(tutorialVideoAddresses(setting)).toEqual(expected);
  });

  it("chooses a video by moving it to the front with the others in their order, one active", () => {
    const chosen = chooseVideo(initialVideoEntries([FIRST, SECOND]), "video-3");
    expect(chosen.map((entry) => [entry.name, entry.active])).toEqual([
      ["video-3", true],
      ["video-0", false],
      ["video-1", false],
      ["video-2", false],
      ["video-4", false],
    ]);
    expect(chosen[0].src).toBe(SECOND);
  });
});
