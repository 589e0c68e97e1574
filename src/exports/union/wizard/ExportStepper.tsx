/*
 * Draws the union wizard's steps as a numbered list. Each step's state comes from comparing its
 * position with the active one, and that state picks its CSS class and whether it carries
 * `aria-current`. The component keeps no state and handles no clicks.
 */
import type { UnionFormStep } from "../../exportTypes";
import "./exportStepper.css";

export interface ExportStepperProps {
  steps: readonly UnionFormStep[];
  /** The position of the active step in `steps`. */
  activeStep: number;
}

/**
 * With `activeStep` 1, position 0 is completed, 1 active and 2 pending. With -1, which the
 * caller's `findIndex` gives for an unlisted step, every position is pending.
 */
function stateOf(position: number, activeStep: number): "completed" | "active" | "pending" {
  if (position < activeStep) return "completed";
  return position === activeStep ? "active" : "pending";
}

/** The wizard's horizontal step indicator: passed and current steps filled, the rest outlined. */
export function ExportStepper({ steps, activeStep }: ExportStepperProps) {
  return (
    <ol className="export-stepper" aria-label="Union form steps">
      {steps.map((step, position) => {
        const state = stateOf(position, activeStep);
        return (
          <li
            key={step.id}
            className={`export-stepper-step export-stepper-${state}`}
            aria-current={state === "active" ? "step" : undefined}
          >
            <span className="export-stepper-circle" aria-hidden="true">
              {position + 1}
            </span>
            <span className="export-stepper-title">{step.title}</span>
          </li>
        );
      })}
    </ol>
  );
}
