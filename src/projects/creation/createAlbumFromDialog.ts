import { hideAlertToast, showAlertToast } from "../../frame/store/alertToastActions";
import { hideAlertToastAfter } from "../../frame/store/alertToastTimer";
import type { AppThunk } from "../../frame/store/store";
import { createAlbumWithRecordings } from "../albumCalls";
import type { CallOutcome } from "../../frame/services/callRunner";
import type { NewProjectValues } from "./creationSchemas";
import type { ProjectId } from "../../frame/glue/projectIds";
import { outcomeOf } from "../outcomeOf";

export const CREATING_ALBUM_MESSAGE = "Creating New Album...";
export const ALBUM_CREATED_MESSAGE = "New Album Created!";
export const ALBUM_CREATED_ALERT_MS = 2300;

/**
 * Creates the album and then its tracks, one after the other, under a "creating" alert that outlives the
 * dialog. Success is announced and the alert slot emptied a little later; a failure leaves its own alert.
 */
export const createAlbumFromDialog =
  (
    values: NewProjectValues,
    onCreate?: (albumId: ProjectId) => unknown,
  ): AppThunk<Promise<CallOutcome<{ id: ProjectId }>>> =>
  async (dispatch, getState) => {
    dispatch(showAlertToast(CREATING_ALBUM_MESSAGE, "editor"));
    const { recordingNames, ...albumForm } = values;
    const created = await outcomeOf(
      dispatch(
        createAlbumWithRecordings(
          { ...albumForm },
          recordingNames.map((row) => row.name),
        ),
      ),
    );
    if (!created) {
      // A failure without an answer shows nothing of its own: the "creating" alert must not stay.
      if (getState().alertToast.message === CREATING_ALBUM_MESSAGE) dispatch(hideAlertToast());
      return false;
    }
    dispatch(hideAlertToast());
    dispatch(showAlertToast(ALBUM_CREATED_MESSAGE, "editor"));
    void dispatch(hideAlertToastAfter(ALBUM_CREATED_MESSAGE, ALBUM_CREATED_ALERT_MS));
    await onCreate?.(created.id);
    return created;
  };
