import { describe, expect, it } from "vitest";
import { recordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { showModal } from "../store/modalActions";
import { showErrorAlert } from "../store/alertToastActions";
import { clearAllData, logout, sessionExpired } from "./sessionEnd";

const signedIn = {
  auth: signedInAuth({ loginRequestStatus: "REQUEST_SUCCESS" }),
  user: {
    username: "Ann",
    notifications: [],
    requestStatus: "" as const,
    requestLabel: "",
    errorMessage: "",
  },
};

const CLEARING = [
  "CLEAR_EXPORT",
  "CLEAR_LOCAL_EXPORTS",
  "CLEAR_PROJECTS",
  "CLEAR_PARTICIPANTS",
  "CLEAR_PROFILES",
  "CLEAR_SESSION_DATA",
  "CLEAR_FILES_STATE",
  "CLEAR_USER_DATA",
  "CLEAR_PLAYLISTS",
];

describe("session end", () => {
  it("clears the user slices in order and leaves auth, dialogs and the alert alone", () => {
    const { dispatch, getState, types } = recordingStore({
      ...signedIn,
      playlists: {
        currentPlaylistId: 3,
        playlistsById: { 3: { id: 3, name: "Mix", playlist: null, password: "c2VjcmV0" } },
      },
    });
    dispatch(showModal("FRESH_INSTALL_MODAL"));
    dispatch(showErrorAlert("Still here"));
    dispatch(clearAllData());
    expect(types().slice(2)).toEqual(CLEARING);
    expect(getState().user.username).toBe("");
    expect(getState().playlists).toEqual({ currentPlaylistId: null, playlistsById: null });
    expect(getState().auth.userToken).toBe("t");
    expect(getState().modal.modalStack).toHaveLength(1);
    expect(getState().alertToast.message).toBe("Still here");
  });

  it("logout empties auth after clearing", () => {
    const { dispatch, getState, types } = recordingStore(signedIn);
    dispatch(logout());
    expect(types()).toEqual([...CLEARING, "LOGOUT"]);
    expect(getState().auth).toMatchObject({ userId: "", userToken: "", tokenStatus: "", errorMessage: "" });
  });

  it("an expired session ends once, however often it is reported", () => {
    const { dispatch, getState, types } = recordingStore(signedIn);
    dispatch(sessionExpired());
    const afterFirst = types().length;
    dispatch(sessionExpired());
    expect(types()).toHaveLength(afterFirst);
    expect(getState().auth).toMatchObject({
      userToken: "",
      tokenStatus: "INVALID_TOKEN",
      errorMessage: "User session expired. Please log in again.",
    });
  });
});
