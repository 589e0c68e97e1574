import type { AlbumForm, RecordingForm } from "../../../projects/projectRecords";
import type { UnionFormPayload } from "../../exportRecords";
import type {
  AfmB4FinalizeForm,
  AfmB9FinalizeForm,
  AfmCompleteParticipantsForm,
  UnionStudioForm,
} from "../unionFormRecords";

/** Placeholder until the builder is made. */
export function buildAfmUnionForm(
  recordings: RecordingForm[],
  album: AlbumForm | null,
  studioForm: UnionStudioForm,
  completeParticipantsForm: AfmCompleteParticipantsForm,
  finalizeForm: AfmB4FinalizeForm | AfmB9FinalizeForm,
): UnionFormPayload {
  void [recordings, album, studioForm, completeParticipantsForm, finalizeForm];
  throw new Error("The AFM form cannot be built yet.");
}
