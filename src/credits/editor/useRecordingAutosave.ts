import { useEffect, useRef } from "react";
import { useFormContext } from "react-hook-form";
import { useDebouncedCallback } from "use-debounce";
import { isGivenId, isSameId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { inBackground } from "../../projects/page/inBackground";
import type { RecordingForm } from "../../projects/projectRecords";
import { hasDirtyFields } from "./dirtyFields";
import { setPendingRecordingSave } from "./recordingAutosave";
import { saveRecordingForm } from "./saveRecordingForm";

export const RECORDING_AUTOSAVE_MS = 2_500;

/**
 * Saves the recording form 2,500 ms after its last change, with the values of that change; a wait under way
 * is saved at once when the editor leaves the recording or is left. Gives the step that saves it now.
 */
export function useRecordingAutosave(): () => void {
  const dispatch = useAppDispatch();
  const { subscribe } = useFormContext<RecordingForm>();
  const currentRecordingId = useAppSelector((state) => state.projects.currentRecordingId);
  const current = useRef(currentRecordingId);
  useEffect(() => {
    current.current = currentRecordingId;
  }, [currentRecordingId]);

  const save = (values: RecordingForm, isDirty: boolean) =>
    inBackground(dispatch(saveRecordingForm(values, isDirty)));
  const debounced = useDebouncedCallback(save, RECORDING_AUTOSAVE_MS, { flushOnExit: true });

  useEffect(
    () =>
      subscribe({
        formState: { values: true, dirtyFields: true },
        callback: ({ values, dirtyFields }) => {
          const isDirty = hasDirtyFields(dirtyFields);
          // Edits of the recording that was open before go to that recording at once, never to this one.
          if (isGivenId(values.id) && !isSameId(values.id, current.current)) {
            debounced.cancel();
            save(values, isDirty);
            return;
          }
          debounced(values, isDirty);
        },
      }),
    // The save step reads the store when it runs; only the subscription's own parts matter here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [subscribe, debounced],
  );

  useEffect(() => setPendingRecordingSave(() => void debounced.flush()), [debounced]);

  return () => void debounced.flush();
}
