/*
 * Runs a two-step dialog: participants of the open recording are ticked first, then the target
 * recordings, and the second submit performs the copy. The step, both selections, the offered ids
 * and the busy flag are held here rather than in the step components, so they outlive a change of
 * step. Every submit of the first step fetches the editable ids anew before the second step is
 * shown. The busy flag spans both asynchronous actions.
 */
import { useEffect, useState } from "react";
import type { ProjectId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";
import { outcomeOf } from "../../projects/outcomeOf";
import { selectCurrentRecording } from "../../projects/projectsSelectors";
import { flushRecordingAutosave } from "../editor/recordingAutosave";
import { copyTargetIds, participantsOf } from "./copyCandidates";
import { COPY_TO_STEP_PARTICIPANTS, COPY_TO_STEP_TARGETS, type CopyToStep } from "./copyCreditsSteps";
import { copyCredits } from "./creditCopyCalls";
import { fetchEditableRecordingIds } from "./copyTargetCalls";
import { SelectCurrentParticipantsStep } from "./SelectCurrentParticipantsStep";
import { SelectTargetRecordingsStep } from "./SelectTargetRecordingsStep";
import "./copyCredits.css";

/** Copies chosen participants of the open recording into other recordings the user may edit. */
export function CopyCreditsToRecordingsModal() {
  const dispatch = useAppDispatch();
  const currentRecordingId = useAppSelector((state) => state.projects.currentRecordingId);
  const current = useAppSelector(selectCurrentRecording);
  const [step, setStep] = useState<CopyToStep>(COPY_TO_STEP_PARTICIPANTS);
  const [participantIds, setParticipantIds] = useState<ProjectId[]>([]);
  const [targetIds, setTargetIds] = useState<ProjectId[]>([]);
  // Stays undefined until a fetch has succeeded, which keeps "not loaded yet" apart from an empty
  // list of targets.
  const [offeredIds, setOfferedIds] = useState<ProjectId[] | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    dispatch(setModalTitle("COPY CREDITS TO OTHER RECORDING(S)"));
  }, [dispatch]);

  const loadTargets = async () => {
    setBusy(true);
    try {
      const outcome = await dispatch(fetchEditableRecordingIds());
      // Without an outcome there is nothing to offer, so the dialog closes and the step stays as
      // it was; the `finally` block still clears the busy flag on this early return.
      if (!outcome) {
        dispatch(hideModal());
        return;
      }
      setOfferedIds(copyTargetIds(outcome.recordingIds, currentRecordingId));
      setStep(COPY_TO_STEP_TARGETS);
    } finally {
      setBusy(false);
    }
  };

  const copy = async () => {
    setBusy(true);
    try {
      // The copy reads the open recording from the service: the edit still waiting is saved first.
      await flushRecordingAutosave();
      // If the flush above rejects, this dispatch is never reached. In either case the `finally`
      // block ends the busy state and closes the dialog.
      await outcomeOf(
        dispatch(
          copyCredits({ fromRecordingId: currentRecordingId, toRecordingIds: targetIds, participantIds }),
        ),
      );
    } finally {
      setBusy(false);
      dispatch(hideModal());
    }
  };

  if (step === COPY_TO_STEP_PARTICIPANTS) {
    return (
      <SelectCurrentParticipantsStep
        options={participantsOf(current)}
        selectedParticipants={participantIds}
        onSelect={setParticipantIds}
        onSubmit={() => void loadTargets()}
        isLoading={busy}
      />
    );
  }
  return (
    <SelectTargetRecordingsStep
      recordingOptionsIds={offeredIds}
      selectedRecordingIds={targetIds}
      onSelect={setTargetIds}
      onBack={() => setStep(COPY_TO_STEP_PARTICIPANTS)}
      onSubmit={() => void copy()}
      isLoading={busy}
    />
  );
}
