/*
 * Builds the runner for playlist calls from their start and success actions and their common error
 * handler.
 */
import { createCallRunner } from "../frame/services/callRunner";
import { playlistRequestSuccess, startPlaylistRequest } from "./playlistsActions";
import { handlePlaylistRequestError } from "./playlistsRequestError";

export const runPlaylistCall = createCallRunner({
  start: startPlaylistRequest,
  success: playlistRequestSuccess,
  handleError: handlePlaylistRequestError,
});
