import { describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ConfirmModal } from "./ConfirmModal";

describe("ConfirmModal", () => {
  function setup() {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    render(
      <ConfirmModal
        show
        onCancel={onCancel}
        onConfirm={onConfirm}
        titleText="Leave the export?"
        bodyText="Your choices are kept."
        cancelText="Stay"
        confirmText="Leave"
      />,
    );
    return { onCancel, onConfirm };
  }

  it.each([
    ["the confirm button", "Leave", "onConfirm"],
    ["the cancel button", "Stay", "onCancel"],
  ] as const)("%s calls %s only", async (_name, button, called) => {
    const calls = setup();
    expect(screen.getByRole("dialog", { name: "Leave the export?" })).toHaveTextContent(
      "Your choices are kept.",
    );
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(calls[called]).toHaveBeenCalledTimes(1);
    expect(calls[called === "onCancel" ? "onConfirm" : "onCancel"]).not.toHaveBeenCalled();
  });

  it("closing by the Escape key cancels", async () => {
    const { onCancel } = setup();
    await userEvent.keyboard("{Escape}");
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
