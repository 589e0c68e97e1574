import { showAlertToast, showErrorAlert } from "../../frame/store/alertToastActions";
import type { AppThunk } from "../../frame/store/store";
import { idKey, isGivenId } from "../../frame/glue/projectIds";
import { setAlbumArchived } from "../projectsActions";
import type { ProjectTableRow } from "../projectTableRows";
import { setRecordingArchived } from "../recordingCalls";
import { inBackground } from "./inBackground";
import { isAlbumRow, trackRowsOf } from "./projectCell";

export const NOTHING_SELECTED_MESSAGE = "A project must be selected on the table first.";
export const MOVE_FAILED_MESSAGE =
  "Whoops!  For some reason that project couldn't be moved to the quillfen.  Refresh and give it another spin.";

/** Moves the chosen rows into the archive (true) or out of it; an album moves with all its tracks. */
export const moveProjects =
  (rows: readonly ProjectTableRow[], isArchived: boolean): AppThunk =>
  (dispatch, getState) => {
    if (rows.length === 0) {
      dispatch(showAlertToast(NOTHING_SELECTED_MESSAGE));
      return;
    }
    try {
      for (const row of rows) {
        if (isAlbumRow(row)) {
          for (const track of trackRowsOf(row))
            inBackground(dispatch(setRecordingArchived(track.id, isArchived)));
          dispatch(setAlbumArchived(row.id, isArchived));
          continue;
        }
        inBackground(dispatch(setRecordingArchived(row.id, isArchived)));
        const albumId = row.albumId;
        if (isGivenId(albumId)) {
          if (getState().projects.albumsById?.[idKey(albumId)]?.isSingle)
            dispatch(setAlbumArchived(albumId, isArchived));
        }
      }
    } catch {
      dispatch(showErrorAlert(MOVE_FAILED_MESSAGE));
    }
  };
