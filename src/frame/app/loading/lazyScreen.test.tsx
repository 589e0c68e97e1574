import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { lazyScreen } from "./lazyScreen";

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe("lazyScreen", () => {
  it("shows the loader until the screen's chunk arrives, then the screen with its props", async () => {
    let arrive = (_: typeof Greeting) => {};
    const LazyGreeting = lazyScreen(
      () =>
        new Promise<typeof Greeting>((resolve) => {
          arrive = resolve;
        }),
    );
    render(<LazyGreeting name="Nora" />);
    expect(screen.getByRole("status")).toHaveTextContent("Loading");
    expect(screen.queryByText("Hello Nora")).toBeNull();
    await act(async () => arrive(Greeting));
    expect(await screen.findByText("Hello Nora")).toBeInTheDocument();
    expect(screen.queryByRole("status")).toBeNull();
  });
});
