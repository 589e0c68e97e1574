import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import { LoadingScreen } from "./LoadingScreen";
import {
  getLoaderAnimation,
  loaderAnimationDark,
  loaderAnimationLight,
  loaderAnimationPurple,
} from "./loaderAnimations";

describe("getLoaderAnimation", () => {
  it.each([
    ["dark", loaderAnimationDark],
    ["purple", loaderAnimationPurple],
    ["light", loaderAnimationLight],
    ["blue", loaderAnimationLight],
    [undefined, loaderAnimationLight],
  ])("theme %s", (theme, animation) => {
    expect(getLoaderAnimation(theme)).toBe(animation);
  });

  it.each([
    ["dark", loaderAnimationDark, 122],
    ["purple", loaderAnimationPurple, 124],
    ["light", loaderAnimationLight, 124],
  ])("the %s loop runs from frame 36 to %i at 25 frames a second", (_theme, animation, outPoint) => {
    expect(animation).toMatchObject({
      v: "5.7.4",
      fr: 25,
      ip: 36,
      op: outPoint,
      w: 800,
      h: 800,
      nm: "Icon 2",
    });
  });
});

describe("LoadingScreen", () => {
  it.each([
    ["progress 0 shows an empty bar", 0, "0"],
    ["progress 40 shows its value", 40, "40"],
  ])("%s", (_name, progress, now) => {
    render(<LoadingScreen message="Loading Projects..." progress={progress} />);
    const bar = screen.getByRole("progressbar", { name: "Loading Projects..." });
    expect(bar).toHaveAttribute("aria-valuenow", now);
    expect(bar).toHaveAttribute("aria-valuemax", "100");
  });

  it("without progress shows no bar, and names the wait for screen readers", () => {
    render(<LoadingScreen />);
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(screen.getByRole("status")).toHaveTextContent("Loading");
  });

  it("shows the message as a paragraph", () => {
    render(<LoadingScreen message="Retrieving Release Data..." />);
    expect(screen.getByText("Retrieving Release Data...").tagName).toBe("P");
  });
});
