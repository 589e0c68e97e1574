/*
 * Checks how one active position splits the step indicator into completed, active and pending
 * steps, by class name and by `aria-current`.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { getUnionFormSteps } from "../../exportTypes";
import { ExportStepper } from "./ExportStepper";

describe("ExportStepper", () => {
  it("fills the passed and current steps, outlines the rest and marks the current one", () => {
    // Dropping the first step gives the list the wizard shows when no album is open. `activeStep`
    // 1 is a position, so it marks the second remaining step, "Select Musicians", and the
    // numbering starts again at 1.
    const { container } = render(<ExportStepper steps={getUnionFormSteps().slice(1)} activeStep={1} />);
    const steps = screen.getAllByRole("listitem");
    expect(container.querySelector(".export-stepper")).not.toBeNull();
    expect(steps.map((step) => step.textContent)).toEqual([
      "1Select Studio",
      "2Select Musicians",
      "3Complete Musicians",
      "4Finalize & Export",
    ]);
    expect(steps.map((step) => step.className.replace("export-stepper-step ", ""))).toEqual([
      "export-stepper-completed",
      "export-stepper-active",
      "export-stepper-pending",
      "export-stepper-pending",
    ]);
    expect(steps.map((step) => step.getAttribute("aria-current"))).toEqual([null, "step", null, null]);
  });
});
