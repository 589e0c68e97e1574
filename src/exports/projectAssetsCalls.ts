/*
 * Refreshes a project's assets count by fetching its exports, then its files, and adding the two
 * list lengths. Each fetch puts its list in the store, from where a selector reads it back. The
 * sum is written only after both fetches succeed.
 */
import { fetchProjectExports } from "./exportListCalls";
import type { ProjectExportsRef } from "./exportRecords";
import { selectProjectExports } from "./exportsSelectors";
import { getProjectFilesMetadata } from "../files/filesCalls";
import { selectProjectFiles } from "../files/filesSelectors";
import type { AppThunk } from "../frame/store/store";
import type { CallOutcome } from "../frame/services/callRunner";
import { isGivenId } from "../frame/glue/projectIds";
import { setLocalAlbumAssetsCount, setLocalRecordingAssetsCount } from "../projects/projectsActions";

/** Counts the project's exports and files afresh; the count stays as it was when either list could not be fetched. */
export const refreshProjectAssetsCount =
  ({ albumId, recordingId }: ProjectExportsRef): AppThunk<Promise<CallOutcome<{ assetsCount: number }>>> =>
  async (dispatch, getState) => {
    const project = { albumId, recordingId };
    // Without a usable id there is nothing to count, so no request is made.
    if (!isGivenId(recordingId) && !isGivenId(albumId)) return false;
    if (!(await dispatch(fetchProjectExports(project)))) return false;
    // Calls getState again after the fetch, since a state read earlier would not contain the new
    // list.
    const exportsCount = selectProjectExports(getState(), project)?.length ?? 0;
    if (!(await dispatch(getProjectFilesMetadata(albumId, recordingId)))) return false;
    const filesCount = Object.keys(selectProjectFiles(getState(), project) ?? {}).length;

    const assetsCount = exportsCount + filesCount;
    // The recording wins when both ids are given: with 2 exports and 3 files, its count becomes 5
    // and the album's stays.
    if (isGivenId(recordingId)) dispatch(setLocalRecordingAssetsCount(recordingId, assetsCount));
    else if (isGivenId(albumId)) dispatch(setLocalAlbumAssetsCount(albumId, assetsCount));
    return { ok: true, assetsCount };
  };
