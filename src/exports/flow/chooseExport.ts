/*
 * Turns a chosen catalogue card into a running export. The previous export is cleared, a token
 * marks this choice as the current one, and the card's type is mapped to a kind that decides the
 * steps: build a payload, perhaps after a fetch or a further dialog, and navigate to the check or
 * the union form. Callbacks that run later compare their token first, so an answer or submit from
 * an abandoned choice cannot overwrite a newer one. Several flows navigate before their payload
 * exists, so the next page must cope with its later arrival.
 */
import { routes } from "../../frame/app/routes";
import {
  ALBUM_ARTWORK_MODAL,
  SELECT_RECORDINGS_TO_EXPORT_MODAL,
} from "../../frame/app/modals/modalTypeNames";
import { isGivenId, isSameId, type ProjectId } from "../../frame/glue/projectIds";
import { hideModal, showModal } from "../../frame/store/modalActions";
import { clearActiveExportForm } from "../../frame/store/sessionActions";
import type { AppDispatch } from "../../frame/store/store";
import type { RecordingEntry } from "../../projects/projectRecords";
import { fetchRecordings } from "../../projects/recordingCalls";
import { getPositionOfRecording } from "../../projects/trackPositionMap";
import type { ExportCatalogueEntry } from "../catalogue/catalogueRecords";
import type { ExportPayload } from "../exportRecords";
import type { AfmB4Type, ExportType } from "../exportTypes";
import {
  clearExport,
  clearExportRequest,
  clearExportValidationErrors,
  setB4Type,
  setExportPayload,
  setExportType,
  setUnionFormExportStep,
} from "../exportsActions";
import { beginExportChoice, endExportFlow, isCurrentExportChoice } from "./exportChoiceToken";
import {
  albumIdOrNull,
  currentRecordingCopy,
  projectPayload,
  projectRecordingCopies,
  projectRecordingIds,
  type ExportProject,
} from "./exportPayloads";
import type { ExportRouteState } from "./exportRouteState";

/**
 * Names the course a card takes, so that many export types share one branch. The payload covers
 * the current recording, the whole project or a picked subset, and its final flag is false only
 * for the previewed kinds.
 */
type Kind =
  | "oneFinal"
  | "onePreviewed"
  | "projectPreviewed"
  | "projectFinal"
  | "projectSpreadsheet"
  | "chosenRecordings"
  | "socialImage"
  | "union"
  | "rin";

/**
 * The map is partial, so a type without an entry still compiles and ends in the alert, as
 * INDIE_UPLOAD does.
 */
const KINDS: Partial<Record<ExportType, Kind>> = {
  LABEL_STYLE_SINGLE: "oneFinal",
  VELMORA_SINGLE: "oneFinal",
  LYRIC_SHEET: "oneFinal",
  LABEL_STYLE_PERSONNEL_SPREADSHEET: "oneFinal",
  BIG_MACHINE_SINGLE: "oneFinal",
  SPLIT_SHEET_STANDARD: "onePreviewed",
  SPLIT_SHEET_SINGLE_WRITER: "onePreviewed",
  PRODUCER_AGREEMENT: "onePreviewed",
  SIDE_ARTIST_AGREEMENT: "onePreviewed",
  PUBLISHING_LABEL_COPY_DOCUMENT: "projectPreviewed",
  VELMORA_RELEASE: "projectFinal",
  LABEL_STYLE_RELEASE_REGULAR: "projectFinal",
  LABEL_STYLE_RELEASE_LONG: "projectFinal",
  BIG_MACHINE_ALBUM: "projectFinal",
  CD_INSERT_LONG: "projectFinal",
  CD_INSERT_SHORT: "projectFinal",
  VINYL_SLEEVE_LONG: "projectFinal",
  VINYL_SLEEVE_SHORT: "projectFinal",
  DIGITAL_DISTRIBUTION: "projectFinal",
  THE_ORCHARD_SPREADSHEET: "projectSpreadsheet",
  ALL_MUSIC_SPREADSHEET: "projectSpreadsheet",
  METADATA_MASTERING: "projectSpreadsheet",
  PUBLISHING_LABEL_COPY_SPREADSHEET: "projectSpreadsheet",
  SOUND_EXCHANGE_SPREADSHEET: "chosenRecordings",
  MLC_SPREADSHEET: "chosenRecordings",
  PPL_REGISTRATION: "chosenRecordings",
  EBR_STANDARD_TEMPLATE: "chosenRecordings",
  INSTAGRAM_IMAGE: "socialImage",
  STORIES: "socialImage",
  FACEBOOK_TWITTER_IMAGE: "socialImage",
  AFM_B4: "union",
  AFM_B9: "union",
  SAG_AFTRA: "union",
  RIN_EXPORT: "rin",
};

export const NOT_IMPLEMENTED_ALERT = "EXPORT TYPE NOT YET IMPLEMENTED";

/** What the choose step works with; `alert` is the platform's alert box. */
export interface ExportChoiceDeps {
  dispatch: AppDispatch;
  project: ExportProject;
  /**
   * The state must be plain data, since it goes into the browser's history.
   */
  navigate: (path: string, options?: { state?: ExportRouteState }) => void;
  alert: (message: string) => void;
}

/** Starts the export of a chosen card: the previous export is cleared and the card's flow leads on. */
export function chooseExport(
  entry: ExportCatalogueEntry,
  b4Type: AfmB4Type | null,
  deps: ExportChoiceDeps,
): void {
  const { dispatch, project, navigate } = deps;
  // These clears run for every card, before any branch sets new data; later they would wipe what
  // the branch had stored.
  dispatch(clearExportValidationErrors());
  dispatch(clearExportRequest());
  dispatch(clearExport());
  dispatch(clearActiveExportForm());
  // Beginning a choice makes earlier tokens stale. The closures below capture this one, so it has
  // to exist before any fetch or dialog starts.
  const token = beginExportChoice();
  const type = entry.type;
  // The entry's id is what the payload carries as report_type.
  const reportType = entry.id;
  const toValidation = (state?: ExportRouteState) =>
    navigate(routes.ExportValidation.path, state ? { state } : undefined);
  // Stores the payload and the export type together, and only while this choice is still current.
  const setPayload = (payload: ExportPayload) => {
    if (isCurrentExportChoice(token)) dispatch(setExportPayload(payload, type));
  };
  // Guards the whole callback, not just the payload, because one flow also hides a dialog and
  // navigates once its recordings arrive.
  const fetchThen = (ids: ProjectId[], use: (fetched: RecordingEntry[]) => void) =>
    void dispatch(
      fetchRecordings(ids, (fetched) => {
        if (isCurrentExportChoice(token)) use(fetched);
      }),
    );
  // Used by the previewed kinds only; the others navigate without state or with their own.
  const flowState: ExportRouteState = {
    nextRoute: entry.nextRoute,
    createOnValidation: entry.createOnValidation,
    hasPreview: entry.hasPreview,
    routeParams: entry.participantPicker ? { picker: entry.participantPicker } : null,
  };

  switch (KINDS[type]) {
    case "oneFinal":
    case "onePreviewed": {
      // The previewed kind differs in three ways: the payload is not final, it starts with an
      // empty lead writer name, and the check receives the flow state.
      const previewed = KINDS[type] === "onePreviewed";
      setPayload({
        report_type: reportType,
        recording_id: project.currentRecordingId,
        recordings: [currentRecordingCopy(project)],
        album_id: null,
        is_final_version: !previewed,
        ...(previewed ? { lead_writer_name: "" } : {}),
      });
      dispatch(hideModal());
      toValidation(previewed ? flowState : undefined);
      return;
    }
    case "projectPreviewed":
      // Here the dialog stays open and navigation waits for the fetch, so the payload is in place
      // when the check opens.
      fetchThen(projectRecordingIds(project), (fetched) => {
        setPayload(projectPayload(project, reportType, projectRecordingCopies(project, fetched), false));
        dispatch(hideModal());
        // Drops any participant picker of the entry, since this flow covers a project and not one
        // recording.
        toValidation({ ...flowState, routeParams: null });
      });
      return;
    case "projectFinal":
    case "projectSpreadsheet": {
      // Spreadsheets ask for plain copies; for a lone recording that means no albums key at all.
      const plain = KINDS[type] === "projectSpreadsheet";
      dispatch(hideModal());
      // Leaves for the check at once; the payload follows when the fetch answers, unless another
      // choice has begun by then.
      toValidation();
      fetchThen(projectRecordingIds(project), (fetched) =>
        setPayload(
          projectPayload(project, reportType, projectRecordingCopies(project, fetched, { plain }), true),
        ),
      );
      return;
    }
    case "chosenRecordings":
      // The selection dialog is hidden before the picker is shown, since hiding afterwards would
      // close the picker.
      dispatch(hideModal());
      dispatch(
        showModal(
          SELECT_RECORDINGS_TO_EXPORT_MODAL,
          recordingPickerProps(project, (ids) => {
            // The picker has closed itself; choosing nothing ends the flow.
            if (!isCurrentExportChoice(token)) return;
            if (ids.length === 0) {
              endExportFlow(dispatch);
              return;
            }
            toValidation();
            // Limits the copies to the picked ids while keeping album order: picking 13 and then
            // 11 from an album of 11, 12, 13 gives tracks 1 and 3.
            fetchThen(ids, (fetched) =>
              setPayload(
                projectPayload(
                  project,
                  reportType,
                  projectRecordingCopies(project, fetched, { onlyIds: ids }),
                  true,
                ),
              ),
            );
          }),
        ),
      );
      return;
    case "socialImage":
      dispatch(hideModal());
      dispatch(
        showModal(ALBUM_ARTWORK_MODAL, {
          size: "lg",
          label: "Crop the cover image",
          onSubmit: (image: string, mimeType: "image/jpeg" | "image/png") => {
            if (!isCurrentExportChoice(token)) return;
            // Unlike the recordings picker, the crop dialog is closed by this handler.
            dispatch(hideModal());
            toValidation();
            // Needs no fetch, so the payload is set in the same turn as the navigation. The album
            // id is null when no album is current.
            setPayload({
              report_type: reportType,
              recording_id: project.currentRecordingId,
              recordings: [currentRecordingCopy(project)],
              album_id: albumIdOrNull(project.currentAlbumId),
              album_cover_image: image,
              album_cover_mime_type: mimeType,
              is_final_version: true,
            });
          },
        }),
      );
      return;
    case "union": {
      // Only AFM B4 has report types, so the choice is ignored for the other union forms.
      if (type === "AFM_B4" && b4Type) dispatch(setB4Type(b4Type));
      dispatch(hideModal());
      // Set on its own because with a current album no payload, which would carry the type, is
      // stored here.
      dispatch(setExportType(type));
      const albumCurrent = isGivenId(project.currentAlbumId);
      // Step 0 with a current album, step 1 for a lone recording, whose payload is therefore built
      // just below.
      dispatch(setUnionFormExportStep(albumCurrent ? 0 : 1));
      if (!albumCurrent) {
        setPayload({
          report_type: reportType,
          recording_id: project.currentRecordingId,
          recordings: [{ ...currentRecordingCopy(project), albums: null }],
          album_id: null,
          is_final_version: true,
          lead_writer_name: "",
        });
      }
      navigate(routes.UnionFormExport.path);
      return;
    }
    case "rin":
      dispatch(hideModal());
      // Sets no payload: the route state asks the next page to skip the check and to create the
      // file by the RIN call.
      toValidation({ skipValidation: true, createWith: "rin" });
      return;
    default:
      // No dialog is hidden and no page is left, so the user can pick another card.
      deps.alert(NOT_IMPLEMENTED_ALERT);
  }
}

/**
 * Builds the picker's props so that it offers only recordings of the current project.
 */
function recordingPickerProps(project: ExportProject, onSubmit: (ids: ProjectId[]) => void) {
  const { currentAlbumId, currentAlbum, currentRecordingId } = project;
  const albumCurrent = isGivenId(currentAlbumId);
  return {
    title: "SELECT RECORDINGS TO EXPORT",
    // With a current album its tracks are offered, otherwise just the current recording.
    recordingFilter: (recording: RecordingEntry) =>
      albumCurrent ? isSameId(recording.albumId, currentAlbumId) : isSameId(recording.id, currentRecordingId),
    ...(albumCurrent && currentAlbum
      ? {
          // Ascending by album position: a negative result puts a first. The key is left out when
          // no album entry is loaded, as there are no positions to compare.
          recordingSortFn: (a: RecordingEntry, b: RecordingEntry) =>
            getPositionOfRecording(currentAlbum.recordings, a.id) -
            getPositionOfRecording(currentAlbum.recordings, b.id),
        }
      : {}),
    onSubmit,
  };
}
