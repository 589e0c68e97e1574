/*
 * Walks the user through two steps: choosing a source recording, then choosing which of its
 * participants to copy. Leaving the first step fetches the source into the store, and the second
 * step's candidates are derived from there. The copy saves pending edits, sends the request and
 * closes the modal. One busy flag covers both the fetch and the copy.
 */
import { useEffect, useMemo, useState } from "react";
import { idKey, type ProjectId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";
import { outcomeOf } from "../../projects/outcomeOf";
import { selectCurrentRecording } from "../../projects/projectsSelectors";
import { fetchRecording } from "../../projects/recordingCalls";
import { flushRecordingAutosave } from "../editor/recordingAutosave";
import { otherRecordingIds, participantsOf, participantsToCopy } from "./copyCandidates";
import { copyCredits } from "./creditCopyCalls";
import { COPY_FROM_STEP_PARTICIPANTS, COPY_FROM_STEP_SOURCE, type CopyFromStep } from "./copyCreditsSteps";
import { SelectParticipantsToCopyStep } from "./SelectParticipantsToCopyStep";
import { SelectSourceRecordingStep } from "./SelectSourceRecordingStep";
import "./copyCredits.css";

/** Copies chosen participants of another recording into the open one. */
export function CopyCreditsFromRecordingModal() {
  const dispatch = useAppDispatch();
  const recordingsById = useAppSelector((state) => state.projects.recordingsById);
  const currentRecordingId = useAppSelector((state) => state.projects.currentRecordingId);
  const current = useAppSelector(selectCurrentRecording);
  const [step, setStep] = useState<CopyFromStep>(COPY_FROM_STEP_SOURCE);
  // Null until a source is chosen; both fetchSource and copy do nothing in that case.
  const [sourceId, setSourceId] = useState<ProjectId | null>(null);
  const [participantIds, setParticipantIds] = useState<ProjectId[]>([]);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    dispatch(setModalTitle("COPY CREDITS FROM ANOTHER RECORDING"));
  }, [dispatch]);

  const offeredIds = useMemo(
    () => otherRecordingIds(recordingsById, currentRecordingId),
    [recordingsById, currentRecordingId],
  );
  // Read from the store on each render, so the participants appear as soon as the fetched details
  // arrive.
  const sourceParticipants = participantsOf(
    sourceId === null ? undefined : recordingsById?.[idKey(sourceId)],
  );
  // Stays undefined, not empty, while the source's participants are unknown, so the next step can
  // tell waiting from nothing to copy. An open recording without known participants counts as
  // having none.
  const candidates = useMemo(
    () => sourceParticipants && participantsToCopy(sourceParticipants, participantsOf(current) ?? []),
    [sourceParticipants, current],
  );

  // The choice of a source holds until another is chosen: an empty report leaves it.
  const chooseSource = (ids: ProjectId[]) => {
    // The list reports an array although one source is allowed, so the first id is taken.
    if (ids.length > 0) setSourceId(ids[0]);
  };

  const fetchSource = async () => {
    if (sourceId === null) return;
    setBusy(true);
    try {
      // A failed fetch reports itself; the step shows its loader then.
      await outcomeOf(dispatch(fetchRecording({ id: sourceId })));
    } finally {
      setBusy(false);
    }
    // Moves on only after the fetch has settled, so the source step keeps its loading state until
    // then.
    setStep(COPY_FROM_STEP_PARTICIPANTS);
  };

  const copy = async () => {
    if (sourceId === null) return;
    setBusy(true);
    try {
      // The copy rewrites the open recording from the service: the edit still waiting is saved first.
      await flushRecordingAutosave();
      // The open recording is the sole target. This must stay after the flush, or the rewritten
      // recording could meet an older edit that is still waiting.
      await outcomeOf(
        dispatch(
          copyCredits({ fromRecordingId: sourceId, toRecordingIds: [currentRecordingId], participantIds }),
        ),
      );
    } finally {
      setBusy(false);
      // In the finally block, so the modal closes whether the copy succeeds or throws.
      dispatch(hideModal());
    }
  };

  if (step === COPY_FROM_STEP_SOURCE) {
    return (
      <SelectSourceRecordingStep
        recordingOptionsIds={offeredIds}
        selectedRecordingId={sourceId}
        onSelect={chooseSource}
        onSubmit={() => void fetchSource()}
        isLoading={busy}
      />
    );
  }
  // Going back changes only the step, so the chosen source is still selected there.
  return (
    <SelectParticipantsToCopyStep
      options={candidates}
      selectedParticipants={participantIds}
      onSelect={setParticipantIds}
      onBack={() => setStep(COPY_FROM_STEP_SOURCE)}
      onSubmit={() => void copy()}
      isLoading={busy}
    />
  );
}
