import type { CallOutcome } from "../../frame/services/callRunner";
import type { AppThunk } from "../../frame/store/store";
import { runQuietCall } from "../../projects/deletion/quietCallRunner";
import type { SavedProfile } from "./profileRecords";
import { deleteCloudProfile } from "./profileRequests";
import { deleteLocalProfile } from "./profilesActions";

/**
 * Deletes a saved profile on the service, then from the list. A failure leaves it listed without a message;
 * a 401 still ends the session through the request's own hook.
 */
export const deleteSavedProfile =
  (profile: SavedProfile): AppThunk<Promise<CallOutcome>> =>
  (dispatch) =>
    runQuietCall({
      dispatch,
      run: async () => {
        await deleteCloudProfile(profile.id ?? "");
        dispatch(deleteLocalProfile(profile));
        return {};
      },
    });

/**
 * Deletes every saved profile at once; each leaves the list as soon as its own deletion succeeded. Resolves
 * once all have settled: false when any failed (those stay listed), so "Delete" is offered again only then.
 */
export const deleteAllSavedProfiles = (): AppThunk<Promise<CallOutcome>> => async (dispatch, getState) => {
  const profiles = getState().profiles.profiles ?? [];
  const outcomes = await Promise.all(profiles.map((profile) => dispatch(deleteSavedProfile(profile))));
  return outcomes.every(Boolean) ? { ok: true } : false;
};
