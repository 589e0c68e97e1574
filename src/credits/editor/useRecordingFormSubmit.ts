import { useFormContext } from "react-hook-form";
import { useAppDispatch } from "../../frame/store/hooks";
import { inBackground } from "../../projects/page/inBackground";
import type { RecordingForm } from "../../projects/projectRecords";
import { saveRecordingForm } from "./saveRecordingForm";

/**
 * The recording form's submit: the form layer checks its rules (a failing one marks the fields and stops),
 * then the values are saved and become the form's clean state. `onSubmitted` follows a passing submit.
 */
export function useRecordingFormSubmit(onSubmitted?: () => void): () => Promise<void> {
  const dispatch = useAppDispatch();
  const { handleSubmit, reset } = useFormContext<RecordingForm>();
  return handleSubmit((values) => {
    inBackground(dispatch(saveRecordingForm(values, true)));
    reset(values);
    onSubmitted?.();
  });
}
