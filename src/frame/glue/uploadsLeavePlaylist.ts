import type { AppAction, AppThunk } from "../store/store";
import { defineAreaTrigger } from "./areaTrigger";

/**
 * Takes finished uploads off the playlist they were going into. The files area runs it as its queue drops
 * them; the playlists area provides it.
 */
export const uploadsLeavePlaylist = defineAreaTrigger<
  (playlistId: string | number, uploadIds: string[]) => AppAction | AppThunk<void>
>("uploads leave their playlist");
