import type { CallOutcome } from "../../frame/services/callRunner";
import type { AppThunk } from "../../frame/store/store";
import { addRecordingsToAlbum, removeRecordingFromAlbum } from "../albumCalls";
import { idKey, isGivenId, isSameId, type ProjectId } from "../../frame/glue/projectIds";
import { addLocalRecordingsToAlbum } from "../projectsActions";

/**
 * Puts chosen recordings into an album: those in another album leave it first, one by one; the others join
 * in one request. A recording joins locally only once the service has taken it. Succeeds when all joined.
 */
export const addExistingRecordings =
  (albumId: ProjectId, recordingIds: ProjectId[]): AppThunk<Promise<CallOutcome>> =>
  async (dispatch, getState) => {
    const recordingsById = getState().projects.recordingsById ?? {};
    const inOtherAlbum = (id: ProjectId) => {
      const albumOf = recordingsById[idKey(id)]?.albumId;
      return isGivenId(albumOf) && !isSameId(albumOf, albumId);
    };
    let allJoined = true;
    const join = async (ids: ProjectId[]) => {
      if (await dispatch(addRecordingsToAlbum(albumId, ids)))
        dispatch(addLocalRecordingsToAlbum(albumId, ids));
      else allJoined = false;
    };
    for (const id of recordingIds.filter(inOtherAlbum)) {
      if (await dispatch(removeRecordingFromAlbum(id))) await join([id]);
      else allJoined = false;
    }
    const withoutAlbum = recordingIds.filter((id) => !inOtherAlbum(id));
    if (withoutAlbum.length > 0) await join(withoutAlbum);
    return allJoined ? { ok: true } : false;
  };
