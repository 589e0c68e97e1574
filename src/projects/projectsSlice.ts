import { createReducer } from "@reduxjs/toolkit";
import {
  CLEAR_PROJECTS,
  CLOUD_PROJECTS_REQUEST_AUTH_ERROR,
  CLOUD_PROJECTS_REQUEST_ERROR,
  CLOUD_PROJECTS_REQUEST_SUCCESS,
  START_CLOUD_PROJECTS_REQUEST,
} from "./projectsActionTypes";
import type { AlbumEntry, EditorEntry, ProjectId, RecordingEntry } from "./projectRecords";

export type ProjectsRequestStatus =
  "" | "REQUEST_LOADING" | "REQUEST_SUCCESS" | "REQUEST_FAILURE" | "REQUEST_FORBIDDEN";

export interface ProjectsState {
  recordingsById: Record<string, RecordingEntry> | null;
  albumsById: Record<string, AlbumEntry> | null;
  userEditableAlbumIds: ProjectId[] | null;
  userEditableRecordingIds: ProjectId[] | null;
  currentRecordingId: ProjectId;
  currentAlbumId: ProjectId;
  searchFilter: string;
  requestStatus: ProjectsRequestStatus;
  requestLabel: string;
  errorMessage: string;
  myEditorProfile?: EditorEntry;
}

export const projectsInitialState: ProjectsState = {
  recordingsById: null,
  albumsById: null,
  userEditableAlbumIds: null,
  userEditableRecordingIds: null,
  currentRecordingId: "",
  currentAlbumId: "",
  searchFilter: "",
  requestStatus: "",
  requestLabel: "",
  errorMessage: "",
};

export const projectsReducer = createReducer(projectsInitialState, (builder) => {
  builder
    .addCase(START_CLOUD_PROJECTS_REQUEST, (state, action: { type: string; requestLabel?: string }) => {
      state.requestStatus = "REQUEST_LOADING";
      state.requestLabel = action.requestLabel ?? "";
      state.errorMessage = "";
    })
    .addCase(CLOUD_PROJECTS_REQUEST_SUCCESS, (state) => {
      state.requestStatus = "REQUEST_SUCCESS";
      state.errorMessage = "";
    })
    .addCase(CLOUD_PROJECTS_REQUEST_ERROR, (state, action: { type: string; errorMessage?: string }) => {
      state.requestStatus = "REQUEST_FAILURE";
      state.errorMessage = action.errorMessage ?? "";
    })
    .addCase(CLOUD_PROJECTS_REQUEST_AUTH_ERROR, (state, action: { type: string; errorMessage?: string }) => {
      state.requestStatus = "REQUEST_FORBIDDEN";
      state.errorMessage = action.errorMessage ?? "";
    })
    .addCase(CLEAR_PROJECTS, () => projectsInitialState);
});
