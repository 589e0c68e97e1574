/*
 * Turns the rows of the upload dialog into queued uploads that belong to a playlist. New projects
 * are created first, then the file lists of the linked projects are fetched, because unique names
 * can be worked out only when each row's project and that project's files are known. Rows, files,
 * projects and names are parallel lists matched by index, so none of them may be filtered or
 * reordered on the way. The queue and the playlist are touched last, after every awaited step has
 * succeeded.
 */
import { addToUploadQueue } from "../../files/filesActions";
import { getProjectFilesMetadata } from "../../files/filesCalls";
import { dedupeUploadFileNames } from "../../files/uploadNames";
import { createUploadRecords, type UploadProject } from "../../files/uploadRecords";
import { createCallRunner, expectOk, type CallOutcome } from "../../frame/services/callRunner";
import { showErrorAlert } from "../../frame/store/alertToastActions";
import type { AppThunk } from "../../frame/store/store";
import { hideModal } from "../../frame/store/modalActions";
import { createAlbum } from "../../projects/albumCalls";
import { EMPTY_ALBUM, EMPTY_RECORDING, ProjectType } from "../../projects/projectRecords";
import { createNewRecording } from "../../projects/recordingCalls";
import type { PlaylistId } from "../playlistRecords";
import { addUploadsToPlaylist } from "../playlistsActions";
import { playlistDisplayName, type PlaylistUploadRow } from "./playlistUploadRows";

export const UPLOAD_TO_PLAYLIST_FAILURE =
  "Whoops! Hiccup detected while uploading files to the playlist. Please try again.";

// The one alert of this action is raised below, and only when no other alert already tells of the failure.
const runUploadCall = createCallRunner({ handleError: () => undefined });

/**
 * Fallback for a row whose key has no created project; it keeps the project list as long as the
 * rows.
 */
const NO_PROJECT: UploadProject = { recordingId: null, albumId: null };

/**
 * Serialising an array keeps the borders between the parts: title "ab" with artist "c" and title
 * "a" with artist "bc" give different keys, which plain joining would not.
 */
const newProjectKey = (row: PlaylistUploadRow) =>
  JSON.stringify([row.projectType, row.projectTitle, row.projectArtist]);

/**
 * Creates an album or a recording by the row's type and puts the new id in the matching field,
 * leaving the other null. A failed creation is passed on as false.
 */
function createProjectOf(row: PlaylistUploadRow): AppThunk<Promise<CallOutcome<{ project: UploadProject }>>> {
  return async (dispatch) => {
    const outcome =
      row.projectType === ProjectType.Album
        ? await dispatch(
            createAlbum({ ...EMPTY_ALBUM, title: row.projectTitle, artistName: row.projectArtist }),
          )
        : await dispatch(
            createNewRecording({
              ...EMPTY_RECORDING,
              title: row.projectTitle,
              mainArtist: row.projectArtist,
            }),
          );
    if (!outcome) return false;
    const project =
      row.projectType === ProjectType.Album
        ? { recordingId: null, albumId: outcome.id }
        : { recordingId: outcome.id, albumId: null };
    return { ok: true, project };
  };
}

/**
 * The recording id decides when the first project has one; album ids are compared only when both
 * recording ids are null. So { 5, null } never equals { null, 5 }.
 */
const sameProject = (a: UploadProject, b: UploadProject) =>
  a.recordingId !== null
    ? a.recordingId === b.recordingId
    : b.recordingId === null && a.albumId === b.albumId;

/** Creates the rows' new projects, names the files uniquely per project and queues them for the playlist. */
export function uploadFilesToPlaylist(
  rows: readonly PlaylistUploadRow[],
  files: readonly File[],
  playlistId: PlaylistId,
): AppThunk<Promise<CallOutcome>> {
  return async (dispatch, getState) => {
    const outcome = await runUploadCall({
      dispatch,
      run: async () => {
        // Rows are matched to their new project by type, title and artist; the dialog's UUIDs stay local.
        const newProjects = new Map<string, PlaylistUploadRow>();
        // The first row of each key stands for all rows with that key, so two rows for "Fresh" by
        // Ivy create one recording.
        for (const row of rows)
          if (!row.isLinkedToProject && !newProjects.has(newProjectKey(row)))
            newProjects.set(newProjectKey(row), row);
        const created = new Map<string, UploadProject>();
        await Promise.all(
          [...newProjects].map(async ([key, row]) => {
            // A creation that fails ends the run here, before any file is queued.
            created.set(key, expectOk(await dispatch(createProjectOf(row))).project);
          }),
        );

        const linked: UploadProject[] = [];
        for (const row of rows) {
          const value = row.associatedProjectId;
          if (!row.isLinkedToProject || !value) continue;
          const project = { recordingId: value.recordingId, albumId: value.albumId };
          // Several rows may point to one project; its files are fetched once. Objects are
          // compared by their ids, since each row yields a new object.
          if (!linked.some((other) => sameProject(other, project))) linked.push(project);
        }
        // A fetch refused by the service is reported by the files area; the names are then checked against the store.
        await Promise.all(
          linked.map((project) => dispatch(getProjectFilesMetadata(project.albumId, project.recordingId))),
        );

        // One entry per row, in row order, because the names and the upload records pick their
        // project by index.
        const projects = rows.map((row): UploadProject => {
          if (!row.isLinkedToProject) return created.get(newProjectKey(row)) ?? NO_PROJECT;
          return {
            recordingId: row.associatedProjectId?.recordingId ?? null,
            albumId: row.associatedProjectId?.albumId ?? null,
          };
        });
        // The state is read only now, after the fetches, so that the names are compared with the
        // freshly loaded file lists as well as with uploads still waiting.
        const { filesByProjectId, uploadsQueueById } = getState().files;
        const fileNames = dedupeUploadFileNames(
          rows.map((row, index) => ({ fileName: row.fileName, ...projects[index] })),
          filesByProjectId,
          uploadsQueueById,
        );
        const uploads = await createUploadRecords({
          inputFiles: files,
          fileNames,
          userId: getState().auth.userId,
          projectIds: projects,
          playlistId,
          playlistDisplayNames: rows.map(playlistDisplayName),
        });
        // The uploads enter the queue before their keys are added to the playlist.
        dispatch(addToUploadQueue(uploads));
        dispatch(addUploadsToPlaylist(playlistId, Object.keys(uploads)));
        // There is nothing to report beyond success, so the caller receives just { ok: true }.
        return {};
      },
      // Closes the dialog whether the run succeeded or failed.
      settle: () => dispatch(hideModal()),
    });
    // The general message appears only when no alert text is in the store, so a more specific one
    // is not overwritten.
    if (!outcome && !getState().alertToast.message) dispatch(showErrorAlert(UPLOAD_TO_PLAYLIST_FAILURE));
    return outcome;
  };
}
