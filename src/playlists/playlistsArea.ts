import { registerSessionEndStep } from "../frame/app/sessionEndSteps";
import { uploadsLeavePlaylist } from "../frame/glue/uploadsLeavePlaylist";
import { registerAreaSlice } from "../frame/store/areaSlices";
import { clearPlaylists, deleteUploadsFromPlaylist } from "./playlistsActions";
import { playlistsReducer } from "./playlistsSlice";

/** Adds the playlists area to the frame: its slice and the removal of finished uploads from their playlist. */
export function registerPlaylistsArea(): void {
  registerAreaSlice("playlists", playlistsReducer);
  registerSessionEndStep("playlists", clearPlaylists);
  uploadsLeavePlaylist.register(deleteUploadsFromPlaylist);
}
