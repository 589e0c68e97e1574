/*
 * Chooses the form shown for the wizard's current step and export type. The first three steps are
 * shared by the kinds, while completing participants and finalizing differ between them.
 * `onCancel` reaches the first two steps and `onFormSubmit` the finalize forms; the other steps
 * get neither.
 */
import { isUnionExportType } from "../../../frame/glue/unionFormRecordings";
import { AfmCompleteParticipantsForm } from "../complete/AfmCompleteParticipantsForm";
import { SagAftraCompleteParticipantsForm } from "../complete/SagAftraCompleteParticipantsForm";
import { AfmB4FinalizeForm } from "../finalize/AfmB4FinalizeForm";
import { AfmB9FinalizeForm } from "../finalize/AfmB9FinalizeForm";
import { SagAftraFinalizeForm } from "../finalize/SagAftraFinalizeForm";
import { UnionFormSelectParticipants } from "../participants/UnionFormSelectParticipants";
import { UnionFormSelectRecordings } from "../steps/UnionFormSelectRecordings";
import { UnionFormSelectStudio } from "../steps/UnionFormSelectStudio";
import type { UnionFinalizeForm } from "../unionFormRecords";

export interface UnionFormStepBodyProps {
  exportType: string;
  step: number;
  onCancel: () => void;
  onFormSubmit: (values: UnionFinalizeForm) => void;
}

/** The body of the current step for the form's kind; nothing for a step or kind the wizard does not know. */
export function UnionFormStepBody({ exportType, step, onCancel, onFormSubmit }: UnionFormStepBodyProps) {
  if (!isUnionExportType(exportType)) return null;
  // `step` is the step's id and not its place in the indicator: without an album the indicator
  // numbers the studio step 1 as its first entry, and it is still case 1 here.
  switch (step) {
    case 0:
      return <UnionFormSelectRecordings onCancel={onCancel} />;
    case 1:
      return <UnionFormSelectStudio onCancel={onCancel} />;
    case 2:
      return <UnionFormSelectParticipants />;
    case 3:
      // Both AFM kinds share one form here and part at the finalize step.
      return exportType === "SAG_AFTRA" ? (
        <SagAftraCompleteParticipantsForm />
      ) : (
        <AfmCompleteParticipantsForm />
      );
    case 4:
      if (exportType === "AFM_B4") return <AfmB4FinalizeForm onFormSubmit={onFormSubmit} />;
      if (exportType === "AFM_B9") return <AfmB9FinalizeForm onFormSubmit={onFormSubmit} />;
      // B4 and B9 have returned above, so this serves the remaining union kind.
      return <SagAftraFinalizeForm onFormSubmit={onFormSubmit} />;
    default:
      return null;
  }
}
