import { createSelector } from "@reduxjs/toolkit";
import type { RootState } from "../frame/store/store";
import { idKey, isGivenId, type ProjectId } from "../frame/glue/projectIds";
import type { AlbumEntry, RecordingEntry } from "./projectRecords";
import { buildProjectTableRows, type ProjectTableRow } from "./projectTableRows";

export interface ProjectIds {
  albumId?: ProjectId | null;
  recordingId?: ProjectId | null;
}

export const selectRecordingsById = (state: RootState) => state.projects.recordingsById;
export const selectAlbumsById = (state: RootState) => state.projects.albumsById;

export function selectCurrentRecording(state: RootState): RecordingEntry | null {
  const { recordingsById, currentRecordingId } = state.projects;
  if (!recordingsById) return null;
  return recordingsById[idKey(currentRecordingId)] ?? null;
}

export function selectCurrentAlbum(state: RootState): AlbumEntry | null {
  const { albumsById, currentAlbumId } = state.projects;
  if (!albumsById) return null;
  return albumsById[idKey(currentAlbumId)] ?? null;
}

export function selectProjectByIds(
  state: RootState,
  { albumId, recordingId }: ProjectIds,
): RecordingEntry | AlbumEntry | undefined {
  if (isGivenId(recordingId)) return state.projects.recordingsById?.[idKey(recordingId)];
  if (isGivenId(albumId)) return state.projects.albumsById?.[idKey(albumId)];
  return undefined;
}

export const selectProjectsList: (
  state: RootState,
  options?: { keepEditableOnly?: boolean },
) => ProjectTableRow[] | null = createSelector(
  [
    selectRecordingsById,
    selectAlbumsById,
    (state: RootState) => state.auth.userId,
    (state: RootState) => state.user.username,
    (state: RootState) => state.projects.userEditableRecordingIds,
    (state: RootState) => state.projects.userEditableAlbumIds,
    (_state: RootState, options?: { keepEditableOnly?: boolean }) => options?.keepEditableOnly ?? false,
  ],
  (
    recordingsById,
    albumsById,
    userId,
    userName,
    userEditableRecordingIds,
    userEditableAlbumIds,
    keepEditableOnly,
  ) =>
    buildProjectTableRows({
      recordingsById,
      albumsById,
      userId,
      userName,
      userEditableRecordingIds,
      userEditableAlbumIds,
      keepEditableOnly,
    }),
);
