import type { UnionFormStep } from "../../exportTypes";

export interface ExportStepperProps {
  steps: readonly UnionFormStep[];
  /** The position of the active step in `steps`. */
  activeStep: number;
}

/** Placeholder until the indicator is built. */
export function ExportStepper(props: ExportStepperProps) {
  void props;
  return null;
}
