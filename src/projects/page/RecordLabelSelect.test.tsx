import { useState } from "react";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { standInLayout } from "../../testing/layoutStandIn";
import { RecordLabelSelect } from "./RecordLabelSelect";

// The directory's chunk arrives only when the test lets it.
const arrival = vi.hoisted(() => {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release: () => release() };
});
vi.mock("../../data/recordLabels", async (importOriginal) => {
  await arrival.promise;
  return importOriginal();
});

beforeEach(() => standInLayout((element) => parseFloat(element.style.height) || 40));

function Field({ start }: { start: string }) {
  const [value, setValue] = useState(start);
  return <RecordLabelSelect name="recordLabel" label="Record Label" value={value} onChange={setValue} />;
}

const user = userEvent.setup();
const optionTexts = () => screen.getAllByRole("option").map((option) => option.textContent);
// The select's busy dots, which it draws only while its options are on their way.
const busyDots = (container: HTMLElement) => container.querySelector('[class*="loadingIndicator"]');

describe("RecordLabelSelect over a directory that arrives late", () => {
  it("shows the stored label while the directory loads, then offers the directory's labels", async () => {
    const { container } = render(<Field start="Kestrel Yard Records" />);
    const input = screen.getByLabelText("Record Label");
    expect(input).toHaveValue("Kestrel Yard Records");
    expect(busyDots(container)).not.toBeNull();
    await user.click(input);
    expect(optionTexts()).toEqual(["Kestrel Yard Records"]);

    arrival.release();
    await waitFor(() => expect(busyDots(container)).toBeNull());
    expect(input).toHaveValue("Kestrel Yard Records");
    await user.clear(input);
    await user.type(input, "Def Jam");
    expect(optionTexts()).toContain("0207 Def Jam");
  });
});
