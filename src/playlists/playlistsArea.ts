import { registerSessionEndStep } from "../frame/app/sessionEndSteps";
import { registerAreaSlice } from "../frame/store/areaSlices";
import { clearPlaylists } from "./playlistsActions";
import { playlistsReducer } from "./playlistsSlice";

/** Adds the playlists area to the frame: its slice. */
export function registerPlaylistsArea(): void {
  registerAreaSlice("playlists", playlistsReducer);
  registerSessionEndStep("playlists", clearPlaylists);
}
