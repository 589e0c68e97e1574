import type { CallOutcome } from "../services/callRunner";
import type { AppThunk } from "../store/store";
import { defineAreaTrigger } from "./areaTrigger";

/** A file just registered from an upload into a playlist, under the name the upload chose. */
export type UploadedPlaylistFile = { id: string | number; displayName: string };

/**
 * Puts a file just registered from an upload into a playlist in front of that playlist's files. The files
 * area runs it once the upload's file is registered; the playlists area provides it.
 */
export const uploadJoinsPlaylist = defineAreaTrigger<
  (playlistId: string | number, file: UploadedPlaylistFile) => AppThunk<Promise<CallOutcome>>
>("an uploaded file joins its playlist");
