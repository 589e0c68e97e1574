import { createReducer } from "@reduxjs/toolkit";
import {
  CLEAR_ACTIVE_EXPORT_FORM,
  CLEAR_SESSION_DATA,
  DELETE_EXPORT_FORM,
  SAVE_EXPORT_FORM,
  SAVE_SELECTED_COUNTRY,
  SET_ACTIVE_EXPORT_FORM,
  SET_DETECT_TITLE_AND_ARTIST,
  SET_SHOW_FRESH_INSTALL_INFO,
  SET_VOLUME,
  SHOW_PLAYLIST_DRAG_AND_DROP_TIP,
} from "./actionTypes/sessionActionTypes";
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

export type SaveExportFormAction = {
  type: typeof SAVE_EXPORT_FORM;
  isUpdating?: boolean;
} & Partial<SavedExportForm> & { id: string };
export type DeleteExportFormAction = { type: typeof DELETE_EXPORT_FORM; id: string };
export type SetActiveExportFormAction = { type: typeof SET_ACTIVE_EXPORT_FORM; id: string };
export type ClearActiveExportFormAction = { type: typeof CLEAR_ACTIVE_EXPORT_FORM };
export type ClearSessionDataAction = { type: typeof CLEAR_SESSION_DATA };
export type SaveSelectedCountryAction = { type: typeof SAVE_SELECTED_COUNTRY; country: string };
export type SetVolumeAction = { type: typeof SET_VOLUME; volume: number };
export type ShowPlaylistDragAndDropTipAction = {
  type: typeof SHOW_PLAYLIST_DRAG_AND_DROP_TIP;
  show: boolean;
};
export type SetDetectTitleAndArtistAction = {
  type: typeof SET_DETECT_TITLE_AND_ARTIST;
  detectTitleAndArtist: boolean;
};
export type SetShowFreshInstallInfoAction = { type: typeof SET_SHOW_FRESH_INSTALL_INFO; show: boolean };

export function saveSelectedCountry(country: string): SaveSelectedCountryAction {
  return { type: SAVE_SELECTED_COUNTRY, country };
}

export function deleteExportForm(id: string): DeleteExportFormAction {
  return { type: DELETE_EXPORT_FORM, id };
}

export function setActiveExportForm(id: string): SetActiveExportFormAction {
  return { type: SET_ACTIVE_EXPORT_FORM, id };
}

export function clearActiveExportForm(): ClearActiveExportFormAction {
  return { type: CLEAR_ACTIVE_EXPORT_FORM };
}

export const sessionReducer = createReducer(sessionInitialState, (builder) => {
  builder
    .addCase(SAVE_EXPORT_FORM, (state, action: SaveExportFormAction) => {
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
    .addCase(DELETE_EXPORT_FORM, (state, action: DeleteExportFormAction) => {
      delete state.savedExportFormsById[action.id ?? ""];
    })
    .addCase(SET_ACTIVE_EXPORT_FORM, (state, action: SetActiveExportFormAction) => {
      state.activeExportFormId = action.id ?? null;
    })
    .addCase(CLEAR_ACTIVE_EXPORT_FORM, (state) => {
      state.activeExportFormId = null;
    })
    .addCase(SAVE_SELECTED_COUNTRY, (state, action: SaveSelectedCountryAction) => {
      state.savedCountry = action.country ?? "";
    })
    .addCase(SET_VOLUME, (state, action: SetVolumeAction) => {
      state.volume = action.volume ?? 0;
    })
    .addCase(SHOW_PLAYLIST_DRAG_AND_DROP_TIP, (state, action: ShowPlaylistDragAndDropTipAction) => {
      state.showPlaylistDragAndDropTip = action.show ?? false;
    })
    .addCase(SET_DETECT_TITLE_AND_ARTIST, (state, action: SetDetectTitleAndArtistAction) => {
      state.detectTitleAndArtistByDefault = action.detectTitleAndArtist ?? false;
    })
    .addCase(SET_SHOW_FRESH_INSTALL_INFO, (state, action: SetShowFreshInstallInfoAction) => {
      state.showFreshInstallInfo = action.show ?? false;
    })
    .addCase(CLEAR_SESSION_DATA, () => sessionInitialState);
});
