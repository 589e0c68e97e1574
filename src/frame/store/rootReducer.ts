import { combineReducers } from "@reduxjs/toolkit";
import { participantsReducer } from "../../credits/participants/participantsSlice";
import { profilesReducer } from "../../credits/profiles/profilesSlice";
import { exportsReducer } from "../../exports/exportsSlice";
import { filesReducer } from "../../files/filesSlice";
import { playlistsReducer } from "../../playlists/playlistsSlice";
import { projectsReducer } from "../../projects/projectsSlice";
import { alertToastReducer } from "./alertToastSlice";
import { modalReducer } from "./modalSlice";
import { persistedAuthReducer, persistedSessionReducer } from "./persistence";
import { userReducer } from "./userSlice";

/** The eleven slices; made per store, so the persisted two bind to the storage engine present at that moment. */
export function createRootReducer() {
  return combineReducers({
    auth: persistedAuthReducer(),
    session: persistedSessionReducer(),
    user: userReducer,
    modal: modalReducer,
    alertToast: alertToastReducer,
    projects: projectsReducer,
    profiles: profilesReducer,
    participants: participantsReducer,
    files: filesReducer,
    exports: exportsReducer,
    playlists: playlistsReducer,
  });
}
