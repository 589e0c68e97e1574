import { describe, expect, it } from "vitest";
import type { UnknownAction } from "@reduxjs/toolkit";
import {
  clearActiveExportForm,
  deleteExportForm,
  saveSelectedCountry,
  setActiveExportForm,
} from "./sessionActions";
import { sessionInitialState, sessionReducer, type SavedExportForm, type SessionState } from "./sessionSlice";

const saved: SavedExportForm = {
  id: "f1",
  recordingId: 12,
  albumId: "",
  exportType: "AFM_B4",
  form: { step: 1 },
};
const withForm: SessionState = {
  ...sessionInitialState,
  savedExportFormsById: { f1: saved },
  activeExportFormId: "f1",
};
const save = (fields: Partial<SavedExportForm>, isUpdating: boolean): UnknownAction => ({
  type: "SAVE_EXPORT_FORM",
  ...saved,
  ...fields,
  isUpdating,
});

describe("session reducer", () => {
  it.each<[string, SessionState, UnknownAction, SessionState]>([
    [
      "SAVE_EXPORT_FORM adds a new form",
      sessionInitialState,
      save({}, false),
      { ...sessionInitialState, savedExportFormsById: { f1: saved } },
    ],
    [
      "SAVE_EXPORT_FORM replaces a saved form",
      withForm,
      save({ form: { step: 2 } }, false),
      { ...withForm, savedExportFormsById: { f1: { ...saved, form: { step: 2 } } } },
    ],
    [
      "SAVE_EXPORT_FORM updates a saved form",
      withForm,
      save({ form: { step: 3 } }, true),
      { ...withForm, savedExportFormsById: { f1: { ...saved, form: { step: 3 } } } },
    ],
    [
      "SAVE_EXPORT_FORM never brings back a deleted form",
      sessionInitialState,
      save({}, true),
      sessionInitialState,
    ],
    ["DELETE_EXPORT_FORM", withForm, deleteExportForm("f1"), { ...withForm, savedExportFormsById: {} }],
    ["DELETE_EXPORT_FORM of an unknown id", withForm, deleteExportForm("zz"), withForm],
    [
      "SET_ACTIVE_EXPORT_FORM",
      sessionInitialState,
      setActiveExportForm("f9"),
      { ...sessionInitialState, activeExportFormId: "f9" },
    ],
    [
      "CLEAR_ACTIVE_EXPORT_FORM",
      withForm,
      clearActiveExportForm(),
      { ...withForm, activeExportFormId: null },
    ],
    [
      "SAVE_SELECTED_COUNTRY",
      sessionInitialState,
      saveSelectedCountry("Canada"),
      { ...sessionInitialState, savedCountry: "Canada" },
    ],
    [
      "SET_VOLUME",
      sessionInitialState,
      { type: "SET_VOLUME", volume: 40 },
      { ...sessionInitialState, volume: 40 },
    ],
    [
      "SHOW_PLAYLIST_DRAG_AND_DROP_TIP",
      sessionInitialState,
      { type: "SHOW_PLAYLIST_DRAG_AND_DROP_TIP", show: false },
      { ...sessionInitialState, showPlaylistDragAndDropTip: false },
    ],
    [
      "SET_DETECT_TITLE_AND_ARTIST",
      sessionInitialState,
      { type: "SET_DETECT_TITLE_AND_ARTIST", detectTitleAndArtist: false },
      { ...sessionInitialState, detectTitleAndArtistByDefault: false },
    ],
    [
      "SET_SHOW_FRESH_INSTALL_INFO",
      sessionInitialState,
      { type: "SET_SHOW_FRESH_INSTALL_INFO", show: false },
      { ...sessionInitialState, showFreshInstallInfo: false },
    ],
    [
      "CLEAR_SESSION_DATA brings every preference back",
      { ...withForm, volume: 40, showFreshInstallInfo: false, savedCountry: "Canada" },
      { type: "CLEAR_SESSION_DATA" },
      sessionInitialState,
    ],
    ["an action of another slice", withForm, { type: "LOGOUT" }, withForm],
  ])("%s", (_name, state, action, expected) => {
    expect(sessionReducer(state, action)).toEqual(expected);
  });
});
