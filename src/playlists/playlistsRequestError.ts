/*
 * Builds the error handler for playlist requests from the shared area handler, adding one rule for
 * 403 answers. The rule returns true once it has shown its toast and recorded the message, and
 * false to leave any other status to the shared handling.
 */
import { createAreaErrorHandler, withStatus, type AreaStatusRule } from "../frame/services/areaErrorHandler";
import { showAlertToast } from "../frame/store/alertToastActions";
import { PLAYLIST_ERROR_MESSAGES, PLAYLISTS_DEFAULT_ERROR_MESSAGE } from "./playlistErrorMessages";
import { playlistRequestError } from "./playlistsActions";

// A refusal reads the same for every playlist call, as a warning.
const forbidden: AreaStatusRule = (answer, dispatch) => {
  if (answer.status !== 403) return false;
  const { message, level } = PLAYLIST_ERROR_MESSAGES.PLAYLISTS.GENERAL[403];
  dispatch(showAlertToast(withStatus(message, answer.status), level));
  dispatch(playlistRequestError(message));
  return true;
};

export const handlePlaylistRequestError = createAreaErrorHandler({
  defaultMessage: PLAYLISTS_DEFAULT_ERROR_MESSAGE,
  errorRecord: playlistRequestError,
  rules: [forbidden],
});
