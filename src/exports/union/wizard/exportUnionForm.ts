/*
 * Turns the finished union wizard into a report: it gathers the chosen recordings, the current
 * album, the studio form and the participants from the store, and joins them with the final form's
 * values. The export type picks the AFM or the SAG-AFTRA builder. The record is dispatched into
 * the export payload first and the check page opened after that. If the export type and the shape
 * of the values do not agree, nothing is dispatched and the page stays.
 */
import { routes } from "../../../frame/app/routes";
import { toIsoWithoutZone } from "../../../frame/store/dates";
import type { AppThunk, RootState } from "../../../frame/store/store";
import { EMPTY_ALBUM, type AlbumForm, type RecordingForm } from "../../../projects/projectRecords";
import { selectCurrentAlbum } from "../../../projects/projectsSelectors";
import { setSagForm, setUnionForm } from "../../exportsActions";
import type { ExportRouteState } from "../../flow/exportRouteState";
import { selectChosenRecordings } from "../chosenRecordings";
import { buildAfmUnionForm } from "../payload/buildAfmUnionForm";
import { buildSagAftraForm } from "../payload/buildSagAftraForm";
import { studioFormInitialValues } from "../unionFormDefaults";
import type {
  AfmB4FinalizeForm,
  AfmB9FinalizeForm,
  AfmCompleteParticipantsForm,
  CompleteParticipantsForm,
  SagAftraFinalizeForm,
  SagCompleteParticipantsForm,
  UnionFinalizeForm,
  UnionStudioForm,
} from "../unionFormRecords";

/** Where the wizard goes once the union record is in the payload: the check page, with its route state. */
export type UnionExportNavigate = (path: string, state: ExportRouteState) => void;

/**
 * The final forms are told apart by the presence of a key, not by its value, so an empty contract
 * number still counts as an AFM form.
 */
const isAfmFinalizeForm = (values: UnionFinalizeForm): values is AfmB4FinalizeForm | AfmB9FinalizeForm =>
  "contractNumber" in values;
const isSagAftraFinalizeForm = (values: UnionFinalizeForm): values is SagAftraFinalizeForm =>
  "jobNumber" in values;

/**
 * A participants step that was never filled in gives an empty list, so the builder has a complete
 * form to work on. The check looks at the participants key alone; which union the form belongs to
 * is settled by the caller's branch on the export type.
 */
function afmParticipantsForm(form: CompleteParticipantsForm | undefined): AfmCompleteParticipantsForm {
  return form && "participants" in form
    ? (form as AfmCompleteParticipantsForm)
    : { participants: [], differentLeaderOnPriorSession: false };
}

function sagParticipantsForm(form: CompleteParticipantsForm | undefined): SagCompleteParticipantsForm {
  return form && "participants" in form ? (form as SagCompleteParticipantsForm) : { participants: [] };
}

// A recording the store no longer holds cannot be reported.
function chosenRecordingForms(state: RootState): RecordingForm[] {
  // An entry without its recording adds no element, so later recordings move up and the list may
  // be shorter than the chosen rows, or empty.
  return selectChosenRecordings(state).flatMap((entry) => (entry.recording ? [entry.recording] : []));
}

// Track positions come from the album entry, which every reorder keeps current.
function currentAlbumForm(state: RootState): AlbumForm | null {
  const album = selectCurrentAlbum(state);
  // Null stands for a lone recording outside any album, and the builders receive it as such.
  if (!album) return null;
  // An album entry whose form is absent still gets a full form, with id, title and artist taken
  // from the entry itself.
  const form = album.album ?? { ...EMPTY_ALBUM, id: album.id, title: album.title, artistName: album.artist };
  // The entry's positions must come after the spread to replace the form's. With the form at {
  // "1": 11 } and the entry at { "1": 12, "2": 11 }, the second is reported. The copy leaves the
  // store's objects untouched.
  return { ...form, recordings: album.recordings };
}

function studioFormOf(state: RootState): UnionStudioForm {
  const studioForm = state.exports.unionForm.studioForm ?? studioFormInitialValues;
  // "2024-03-05" becomes "2024-03-05T00:00:00.000", and an empty date stays empty.
  return { ...studioForm, recordingDate: toIsoWithoutZone(studioForm.recordingDate) };
}

/**
 * Builds the union report of the finished form into the export payload and opens the check page, which creates the
 * export and, for the AFM kinds, records the contract number.
 */
export const exportUnionForm =
  (values: UnionFinalizeForm, navigate: UnionExportNavigate): AppThunk<void> =>
  (dispatch, getState) => {
    // All parts are read from this one snapshot, before the dispatch below changes the payload.
    const state = getState();
    const { exportType } = state.exports;
    const recordings = chosenRecordingForms(state);
    const album = currentAlbumForm(state);
    const studioForm = studioFormOf(state);
    const participantsForm = state.exports.unionForm.completeParticipantsForm;
    const checkPage = routes.ExportValidation.path;
    // Both halves are needed: the type comes from the store and the values from the caller, and
    // the guard also narrows the values for the builder.
    if ((exportType === "AFM_B4" || exportType === "AFM_B9") && isAfmFinalizeForm(values)) {
      const form = buildAfmUnionForm(
        recordings,
        album,
        studioForm,
        afmParticipantsForm(participantsForm),
        values,
      );
      // The record has to be in the payload before the route changes, because the check page
      // creates the export from it.
      dispatch(setUnionForm(form));
      navigate(checkPage, { unionExportType: exportType, contractNumber: values.contractNumber });
    } else if (exportType === "SAG_AFTRA" && isSagAftraFinalizeForm(values)) {
      const form = buildSagAftraForm(
        recordings,
        album,
        studioForm,
        sagParticipantsForm(participantsForm),
        values,
      );
      dispatch(setSagForm(form));
      navigate(checkPage, { unionExportType: exportType });
    }
  };
