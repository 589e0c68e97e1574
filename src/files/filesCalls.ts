import { filesApi } from "../frame/services/clients";
import type { CallOutcome } from "../frame/services/callRunner";
import { toTimestamp } from "../frame/store/dates";
import type { AppThunk } from "../frame/store/store";
import { uploadJoinsPlaylist } from "../frame/glue/uploadJoinsPlaylist";
import { uploadsLeavePlaylist } from "../frame/glue/uploadsLeavePlaylist";
import { idKey, isGivenId } from "../frame/glue/projectIds";
import type { ProjectId } from "../frame/glue/projectIds";
import {
  decrementLocalAlbumAssetsCount,
  decrementLocalRecordingAssetsCount,
  incrementLocalAlbumAssetsCount,
  incrementLocalRecordingAssetsCount,
} from "../projects/projectsActions";
import {
  addFetchedFiles,
  addLocalFileEntries,
  deleteLocalFileEntries,
  deleteUploadsInProgress,
  setFileLabelDetails,
  setStorageUsage,
  updateLocalFile,
  type FilesProject,
} from "./filesActions";
import type {
  CloudFileRecord,
  FileId,
  PlaylistUploadMetadata,
  ProjectFile,
  UploadMetadata,
} from "./fileRecords";
import { runFileCall } from "./fileCallRunner";
import { selectAllFilesById } from "./filesSelectors";
import { fileNameFromPath } from "./storagePaths";
import { translateCloudFile } from "./translateCloudFile";

type FileLabelsAnswer = { labels?: { id: number | string; label: string }[] | null };
type ProjectFilesAnswer = { files?: CloudFileRecord[] | null };
type FileAnswer = { file: CloudFileRecord };

/** Raises the owning projects' file counts, then puts the files into the index and the storage figure. */
export function addLocalFiles(files: ProjectFile[], project: FilesProject = {}): AppThunk<void> {
  return (dispatch) => {
    for (const file of files) {
      if (isGivenId(file.recordingId)) dispatch(incrementLocalRecordingAssetsCount(file.recordingId, 1));
      else if (isGivenId(file.albumId)) dispatch(incrementLocalAlbumAssetsCount(file.albumId, 1));
    }
    dispatch(addLocalFileEntries({ files, ...project }));
  };
}

/** Registers stored bytes as a project file; an upload into a playlist then joins the playlist's front. */
export function uploadFileMetadata(
  metadata: UploadMetadata,
  playlistMetadata: PlaylistUploadMetadata | null,
): AppThunk<Promise<CallOutcome>> {
  return (dispatch) =>
    runFileCall({
      dispatch,
      requestLabel: "UPLOAD_FILE_METADATA_REQUEST",
      failureMessage: "Whoops! Hiccup detected while uploading the file!",
      run: async (succeeded) => {
        const recordingGiven = isGivenId(metadata.recordingId);
        const { data } = await filesApi.post<FileAnswer>("/file", {
          recording_id: metadata.recordingId,
          album_id: recordingGiven ? null : metadata.albumId,
          path: metadata.path,
          label: metadata.label,
          file_size: metadata.fileSize,
          duration: metadata.duration,
        });
        succeeded();
        const file = translateCloudFile(data.file);
        dispatch(addLocalFiles([file]));
        if (playlistMetadata)
          await dispatch(
            uploadJoinsPlaylist.run(playlistMetadata.playlistId, {
              id: file.id,
              displayName: playlistMetadata.displayName,
            }),
          );
        return {};
      },
    });
}

/** Saves a file's new tag and name; only the name and the time stamp are taken anew, from the new path. */
export function updateFileMetadata(file: ProjectFile): AppThunk<Promise<CallOutcome>> {
  return (dispatch) =>
    runFileCall({
      dispatch,
      requestLabel: "UPDATE_FILE_METADATA_REQUEST",
      failureMessage: "Whoops! Hiccup detected while updating the file.",
      run: async (succeeded) => {
        const { data } = await filesApi.put<{ updated_at?: string }>("/file", {
          file_id: file.id,
          label: file.label,
          path: file.path,
        });
        succeeded();
        dispatch(
          updateLocalFile({
            ...file,
            fileName: fileNameFromPath(file.path),
            updatedAt: toTimestamp(data.updated_at),
          }),
        );
        return {};
      },
    });
}

/** Gives a file the cover stored under the key; the answer's record replaces the stored one. */
export function addFileCoverImage(fileId: FileId, path: string): AppThunk<Promise<CallOutcome>> {
  return (dispatch) =>
    runFileCall({
      dispatch,
      requestLabel: "ADD_FILE_COVER_IMAGE_REQUEST",
      failureMessage: "Whoops! Hiccup detected while adding the cover image.",
      run: async (succeeded) => {
        const { data } = await filesApi.put<FileAnswer>("/file/cover", { file_id: fileId, path });
        succeeded();
        dispatch(updateLocalFile(translateCloudFile(data.file)));
        return {};
      },
    });
}

/** Mails the recipient temporary links to the files. */
export function generateTempShare(
  fileIds: FileId[],
  recipientEmail: string,
  recordingId: ProjectId | null = null,
  albumId: ProjectId | null = null,
): AppThunk<Promise<CallOutcome>> {
  return (dispatch) =>
    runFileCall({
      dispatch,
      requestLabel: "GENERATE_TEMP_SHARE_REQUEST",
      failureMessage: "Whoops! Hiccup detected while sharing the files.",
      run: async (succeeded) => {
        await filesApi.post("/file/temp-share", {
          files: fileIds,
          recipient_email: recipientEmail,
          main_recording_id: recordingId,
          main_album_id: albumId,
        });
        succeeded();
        return {};
      },
    });
}

export function fetchStorageUsage(): AppThunk<Promise<CallOutcome>> {
  return (dispatch) =>
    runFileCall({
      dispatch,
      requestLabel: "GET_STORAGE_USAGE_REQUEST",
      failureMessage: "Whoops! Hiccup detected while getting profile information.",
      run: async (succeeded) => {
        const { data } = await filesApi.get<number>("/user/file-usage");
        succeeded();
        dispatch(setStorageUsage(Number(data)));
        return {};
      },
    });
}

/** Lowers the owning projects' file counts, then drops the files from the index and the storage figure. */
export function deleteLocalFiles(fileIds: FileId[]): AppThunk<void> {
  return (dispatch, getState) => {
    const all = selectAllFilesById(getState());
    for (const fileId of fileIds) {
      const file = all[idKey(fileId)];
      if (!file) continue;
      if (isGivenId(file.recordingId)) dispatch(decrementLocalRecordingAssetsCount(file.recordingId, 1));
      else if (isGivenId(file.albumId)) dispatch(decrementLocalAlbumAssetsCount(file.albumId, 1));
    }
    dispatch(deleteLocalFileEntries(fileIds));
  };
}

/** One request per file, in order; the first failure stops the rest and leaves the local files alone. */
export function deleteFiles(fileIds: FileId[]): AppThunk<Promise<CallOutcome>> {
  return (dispatch) =>
    runFileCall({
      dispatch,
      requestLabel: "DELETE_FILES_REQUEST",
      failureMessage: `Whoops! Hiccup detected while deleting the ${fileIds.length > 1 ? "files" : "file"}.`,
      run: async (succeeded) => {
        for (const fileId of fileIds) await filesApi.delete("/file", { params: { file_id: fileId } });
        succeeded();
        dispatch(deleteLocalFiles(fileIds));
        return {};
      },
    });
}

/** Finished uploads leave their playlist's list first, so a playlist never names an upload the queue has dropped. */
export function clearUploadsInProgress(uploadIds: string[]): AppThunk<void> {
  return (dispatch, getState) => {
    const queue = getState().files.uploadsQueueById;
    for (const uploadId of uploadIds) {
      const playlistMetadata = queue[uploadId]?.playlistMetadata;
      if (playlistMetadata) dispatch(uploadsLeavePlaylist.run(playlistMetadata.playlistId, [uploadId]));
    }
    dispatch(deleteUploadsInProgress(uploadIds));
  };
}

/** Loads the tag names; a refused load leaves them unknown. */
export function getFileLabelDetails(): AppThunk<Promise<CallOutcome>> {
  return (dispatch) =>
    runFileCall({
      dispatch,
      requestLabel: "GET_FILE_LABEL_DETAILS_REQUEST",
      failureMessage: "Whoops! Hiccup detected while getting file label details.",
      run: async (succeeded) => {
        const { data } = await filesApi.get<FileLabelsAnswer>("/meta/detail-labels");
        const labels = Object.fromEntries((data.labels ?? []).map(({ id, label }) => [String(id), label]));
        succeeded();
        dispatch(setFileLabelDetails(labels));
        return {};
      },
    });
}

/** Stores the project's files; a recording's are asked for without its album. */
export function getProjectFilesMetadata(
  albumId: ProjectId | null | undefined,
  recordingId: ProjectId | null | undefined,
  fetchAlbumRecordings = false,
): AppThunk<Promise<CallOutcome>> {
  return (dispatch) =>
    runFileCall({
      dispatch,
      requestLabel: "GET_PROJECT_FILES_METADATA_REQUEST",
      failureMessage: "Whoops! Hiccup detected while fetching the project's files.",
      run: async (succeeded) => {
        const { data } = await filesApi.get<ProjectFilesAnswer>("/file/project", {
          params: {
            album_id: isGivenId(recordingId) ? null : albumId,
            recording_id: recordingId,
            fetch_album_recordings: fetchAlbumRecordings,
          },
        });
        succeeded();
        dispatch(addFetchedFiles({ files: data.files ?? [], albumId, recordingId }));
        return {};
      },
    });
}

/**
 * Stores the image as the file's cover, then gives the file that cover; a cover that could not be stored is
 * never registered. A failure to read the image's bytes is passed on.
 */
export function uploadFileCoverImage(fileId: FileId, image: Blob): AppThunk<Promise<CallOutcome>> {
  return async (dispatch, getState) => {
    // The type detection and the store arrive as chunks of their own, when the first cover is stored.
    const [{ generateCoverImagePath }, { uploadImagesToStorage }] = await Promise.all([
      import("./coverImagePath"),
      import("./imageUpload"),
    ]);
    const path = await generateCoverImagePath({ image, fileId, userId: getState().auth.userId });
    const stored = await dispatch(uploadImagesToStorage([{ file: image, metadata: { fileId, path } }]));
    if (!stored) return false;
    return dispatch(addFileCoverImage(fileId, path));
  };
}
