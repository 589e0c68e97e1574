import { defineAction, type ActionsOf } from "./defineAction";
import type { SavedExportForm } from "./sessionSlice";

export const SAVE_EXPORT_FORM = "SAVE_EXPORT_FORM";
export const DELETE_EXPORT_FORM = "DELETE_EXPORT_FORM";
export const CLEAR_SESSION_DATA = "CLEAR_SESSION_DATA";
export const SET_ACTIVE_EXPORT_FORM = "SET_ACTIVE_EXPORT_FORM";
export const CLEAR_ACTIVE_EXPORT_FORM = "CLEAR_ACTIVE_EXPORT_FORM";
export const SAVE_SELECTED_COUNTRY = "SAVE_SELECTED_COUNTRY";
export const SET_VOLUME = "SET_VOLUME";
export const SHOW_PLAYLIST_DRAG_AND_DROP_TIP = "SHOW_PLAYLIST_DRAG_AND_DROP_TIP";
export const SET_DETECT_TITLE_AND_ARTIST = "SET_DETECT_TITLE_AND_ARTIST";
export const SET_SHOW_FRESH_INSTALL_INFO = "SET_SHOW_FRESH_INSTALL_INFO";

/** A form to save; `isUpdating` marks a save of a form that must already be there. */
export type ExportFormSave = Partial<SavedExportForm> & { id: string; isUpdating?: boolean };

export const saveExportForm = defineAction(SAVE_EXPORT_FORM, (save: ExportFormSave) => save);
export const deleteExportForm = defineAction(DELETE_EXPORT_FORM, (id: string) => ({ id }));
export const clearSessionData = defineAction(CLEAR_SESSION_DATA);
export const setActiveExportForm = defineAction(SET_ACTIVE_EXPORT_FORM, (id: string) => ({ id }));
export const clearActiveExportForm = defineAction(CLEAR_ACTIVE_EXPORT_FORM);
export const saveSelectedCountry = defineAction(SAVE_SELECTED_COUNTRY, (country: string) => ({ country }));
export const setVolume = defineAction(SET_VOLUME, (volume: number) => ({ volume }));
export const showPlaylistDragAndDropTip = defineAction(SHOW_PLAYLIST_DRAG_AND_DROP_TIP, (show: boolean) => ({
  show,
}));
export const setDetectTitleAndArtist = defineAction(
  SET_DETECT_TITLE_AND_ARTIST,
  (detectTitleAndArtist: boolean) => ({ detectTitleAndArtist }),
);
export const setShowFreshInstallInfo = defineAction(SET_SHOW_FRESH_INSTALL_INFO, (show: boolean) => ({
  show,
}));

export type SessionAction = ActionsOf<typeof import("./sessionActions")>;
