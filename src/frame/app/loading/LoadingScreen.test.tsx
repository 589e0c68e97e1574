import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import { LoadingScreen } from "./LoadingScreen";
import { loadLoaderAnimation, loaderThemeOf } from "./loaderAnimations";

describe("loader animations", () => {
  it.each([
    ["dark", "dark"],
    ["purple", "purple"],
    ["light", "light"],
    ["blue", "light"],
    [undefined, "light"],
  ])("theme %s is drawn in %s", (theme, colouring) => {
    expect(loaderThemeOf(theme)).toBe(colouring);
  });

  it.each([
    ["dark", 122],
    ["purple", 124],
    ["light", 124],
  ] as const)("the %s loop runs from frame 36 to %i at 25 frames a second", async (theme, outPoint) => {
    expect(await loadLoaderAnimation(theme)).toMatchObject({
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
