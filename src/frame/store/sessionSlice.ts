import { createReducer } from "@reduxjs/toolkit";
import {
  clearActiveExportForm,
  clearSessionData,
  deleteExportForm,
  saveExportForm,
  saveSelectedCountry,
  setActiveExportForm,
  setDetectTitleAndArtist,
  setShowFreshInstallInfo,
  setVolume,
  showPlaylistDragAndDropTip,
} from "./sessionActions";
import type { ProjectId } from "../glue/projectIds";

/** The union-form wizard's own snapshot of its steps; this slice keeps it as given. */
export type UnionFormSnapshot = Record<string, unknown>;

export type SavedExportForm = {
  id: string;
  recordingId: ProjectId | null;
  albumId: ProjectId | "";
  exportType: string;
  form: UnionFormSnapshot;
};

export type SessionState = {
  savedExportFormsById: Record<string, SavedExportForm>;
  activeExportFormId: string | null;
  savedCountry: string;
  volume: number;
  showPlaylistDragAndDropTip: boolean;
  detectTitleAndArtistByDefault: boolean;
  showFreshInstallInfo: boolean;
};

export const sessionInitialState: SessionState = {
  savedExportFormsById: {},
  activeExportFormId: null,
  savedCountry: "United States of America",
  volume: 100,
  showPlaylistDragAndDropTip: true,
  detectTitleAndArtistByDefault: true,
  showFreshInstallInfo: true,
};

export const sessionReducer = createReducer(sessionInitialState, (builder) => {
  builder
    .addCase(saveExportForm, (state, action) => {
      const id = action.id ?? "";
      // A late save of a form deleted meanwhile must not bring it back.
      if (action.isUpdating === true && !Object.hasOwn(state.savedExportFormsById, id)) return;
      state.savedExportFormsById[id] = {
        id,
        recordingId: action.recordingId ?? null,
        albumId: action.albumId ?? "",
        exportType: action.exportType ?? "",
        form: action.form ?? {},
      };
    })
    .addCase(deleteExportForm, (state, action) => {
      delete state.savedExportFormsById[action.id ?? ""];
    })
    .addCase(setActiveExportForm, (state, action) => {
      state.activeExportFormId = action.id ?? null;
    })
    .addCase(clearActiveExportForm, (state) => {
      state.activeExportFormId = null;
    })
    .addCase(saveSelectedCountry, (state, action) => {
      state.savedCountry = action.country ?? "";
    })
    .addCase(setVolume, (state, action) => {
      state.volume = action.volume ?? 0;
    })
    .addCase(showPlaylistDragAndDropTip, (state, action) => {
      state.showPlaylistDragAndDropTip = action.show ?? false;
    })
    .addCase(setDetectTitleAndArtist, (state, action) => {
      state.detectTitleAndArtistByDefault = action.detectTitleAndArtist ?? false;
    })
    .addCase(setShowFreshInstallInfo, (state, action) => {
      state.showFreshInstallInfo = action.show ?? false;
    })
    .addCase(clearSessionData, () => sessionInitialState);
});
