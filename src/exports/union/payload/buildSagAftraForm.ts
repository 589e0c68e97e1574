import type { AlbumForm, RecordingForm } from "../../../projects/projectRecords";
import type { UnionFormPayload } from "../../exportRecords";
import type { SagAftraFinalizeForm, SagCompleteParticipantsForm, UnionStudioForm } from "../unionFormRecords";

/** Placeholder until the builder is made. */
export function buildSagAftraForm(
  recordings: RecordingForm[],
  album: AlbumForm | null,
  studioForm: UnionStudioForm,
  completeParticipantsForm: SagCompleteParticipantsForm,
  finalizeForm: SagAftraFinalizeForm,
): UnionFormPayload {
  void [recordings, album, studioForm, completeParticipantsForm, finalizeForm];
  throw new Error("The SAG-AFTRA form cannot be built yet.");
}
