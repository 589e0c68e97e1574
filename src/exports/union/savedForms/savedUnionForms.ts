import { isGivenId, isSameId, type ProjectId } from "../../../frame/glue/projectIds";
import type { SavedExportForm } from "../../../frame/store/sessionSlice";
import type { AfmB4Type } from "../../exportTypes";
import type { UnionForm, UnionFormSnapshot } from "../unionFormRecords";

// The session keeps a saved form's content as an open record; the wizard wrote it, so it reads it back as its own.
export const unionSnapshotOf = (saved: SavedExportForm): UnionFormSnapshot =>
  saved.form as unknown as UnionFormSnapshot;

export const storedFormOf = (snapshot: UnionFormSnapshot): SavedExportForm["form"] =>
  snapshot as unknown as SavedExportForm["form"];

/** Whose form it is: an album's carries no recording; a lone recording's carries the (empty) current album id. */
export interface SavedFormOwner {
  recordingId: ProjectId | null;
  albumId: ProjectId | "";
}

export function savedFormOwner(
  currentAlbumId: ProjectId | "",
  currentRecordingId: ProjectId | "",
): SavedFormOwner {
  return isGivenId(currentAlbumId)
    ? { recordingId: null, albumId: currentAlbumId }
    : { recordingId: currentRecordingId, albumId: currentAlbumId };
}

/** What a saved form keeps of the working record, in the record's field order, with the step to resume at. */
export function unionFormSnapshot(unionForm: UnionForm, activeUnionFormStep: number): UnionFormSnapshot {
  return {
    id: unionForm.id,
    selectedRecordingRows: unionForm.selectedRecordingRows,
    studioForm: unionForm.studioForm,
    selectedParticipants: unionForm.selectedParticipants,
    completeParticipantsForm: unionForm.completeParticipantsForm,
    finalizeForm: unionForm.finalizeForm,
    activeUnionFormStep,
    b4Type: unionForm.b4Type,
  };
}

/** The project whose form is looked up: the album's when one is current, else the recording's. */
export interface UnionFormLookup {
  exportType: string;
  b4Type: AfmB4Type | undefined;
  currentAlbumId: ProjectId | "";
  currentRecordingId: ProjectId | "";
}

/** The first saved form of this export type (and B4 type) for the current project, in the map's order. */
export function findSavedUnionForm(
  savedFormsById: Readonly<Record<string, SavedExportForm>>,
  { exportType, b4Type, currentAlbumId, currentRecordingId }: UnionFormLookup,
): SavedExportForm | undefined {
  return Object.values(savedFormsById).find(
    (saved) =>
      saved.exportType === exportType &&
      (exportType !== "AFM_B4" || unionSnapshotOf(saved).b4Type?.id === b4Type?.id) &&
      (isGivenId(currentAlbumId)
        ? isSameId(saved.albumId, currentAlbumId)
        : isSameId(saved.recordingId, currentRecordingId)),
  );
}
