/*
 * Checks what the playlist error handler dispatches for a refusal, a server failure, an expired
 * session and a failure without any answer. Each case builds a failure with a given status, runs
 * the handler against a store that records its actions, and compares the outcome. Cases run with
 * and without a caller's message, to show when that message counts.
 */
import { describe, expect, it } from "vitest";
import { axiosFailure } from "../testing/axiosFailure";
import { recordingStore } from "../testing/recordingStore";
import { signedInAuth } from "../testing/signedInAuth";
import { PLAYLIST_ERROR_MESSAGES } from "./playlistErrorMessages";
import { handlePlaylistRequestError } from "./playlistsRequestError";

const GET_PLAYLIST = PLAYLIST_ERROR_MESSAGES.PLAYLISTS.GET_PLAYLIST.GENERIC.message;
const FORBIDDEN = "Hiccup detected, you don't currently have permission for that right now.";
const DEFAULT = "Hiccup detected while syncing playlists with the cloud. Please try again.";

describe("handlePlaylistRequestError", () => {
  // Each row gives the status, the caller's message, the expected alert and the recorded text. For
  // 403 the caller's message is ignored; for 500 it is used, with the default standing in when it
  // is undefined. The status is appended only to the alert, not to the recorded text.
  it.each([
    [
      403,
      GET_PLAYLIST,
      { type: "SHOW_ALERT_TOAST", message: `${FORBIDDEN} (403)`, level: "warning" },
      FORBIDDEN,
    ],
    [
      403,
      undefined,
      { type: "SHOW_ALERT_TOAST", message: `${FORBIDDEN} (403)`, level: "warning" },
      FORBIDDEN,
    ],
    [500, GET_PLAYLIST, { type: "SHOW_ERROR_ALERT", message: `${GET_PLAYLIST} (500)` }, GET_PLAYLIST],
    [500, undefined, { type: "SHOW_ERROR_ALERT", message: `${DEFAULT} (500)` }, DEFAULT],
  ])("a %i with the message %j shows its alert and records the text", (status, message, alert, recorded) => {
    const { dispatch, actions } = recordingStore({ auth: signedInAuth() });
    handlePlaylistRequestError(axiosFailure(status), dispatch, message);
    expect(actions).toEqual([alert, { type: "PLAYLIST_REQUEST_ERROR", errorMessage: recorded }]);
  });

  it.each([GET_PLAYLIST, undefined])(
    "a 401 with the message %j ends the session and shows nothing",
    (message) => {
      const { dispatch, actions, getState } = recordingStore({ auth: signedInAuth() });
      handlePlaylistRequestError(axiosFailure(401), dispatch, message);
      expect(actions.some((action) => action.type.startsWith("SHOW_"))).toBe(false);
      expect(getState().auth.errorMessage).toBe("User session expired. Please log in again.");
    },
  );

  it.each([GET_PLAYLIST, undefined])(
    "a failure without an answer with the message %j goes back to the caller",
    (message) => {
      const { dispatch, actions } = recordingStore({ auth: signedInAuth() });
      const failure = axiosFailure();
      // The empty action list below shows that the failure is thrown on before anything is
      // dispatched.
      expect(() => handlePlaylistRequestError(failure, dispatch, message)).toThrow(failure);
      expect(actions).toEqual([]);
    },
  );
});
