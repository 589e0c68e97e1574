import { profilesApi } from "../../frame/services/clients";
import { noteFailure } from "../../frame/services/failureLog";
import { withUnauthorizedHook } from "../../frame/services/handleUnauthorized";
import type { CallOutcome, Callback } from "../../frame/services/callRunner";
import type { AppThunk } from "../../frame/store/store";
import { runProfileCall } from "./profileCallRunner";
import { serializeProfile, type SavedProfile } from "./profileRecords";
import { createCloudProfile, type CreatedProfileAnswer } from "./profileRequests";
import { addProfiles, editProfile } from "./profilesActions";

export const SAVE_PROFILE_FAILED_MESSAGE = "Whoops! Hiccup detected while saving the profile.";
export const SAVE_PROFILE_CHANGES_FAILED_MESSAGE = "Whoops! Hiccup detected while saving profile changes.";

/** Updates the profile on the service, then in the slice as given. */
export const saveProfile =
  (profile: SavedProfile): AppThunk<Promise<CallOutcome>> =>
  (dispatch) =>
    runProfileCall({
      dispatch,
      failureMessage: SAVE_PROFILE_CHANGES_FAILED_MESSAGE,
      run: async (succeeded) => {
        await withUnauthorizedHook(
          profilesApi.post("/", {
            profile_id: profile.id,
            name: profile.creditedName,
            profile: serializeProfile(profile),
          }),
        );
        dispatch(editProfile(profile));
        succeeded();
        return {};
      },
    });

/**
 * Creates the profile on the service and stores it, whole, under the service's id; then sends it once more with
 * that id, without waiting, so `onSaved` may run before the update has answered.
 */
export const saveNewProfile =
  (
    profile: SavedProfile,
    onSaved?: Callback<[SavedProfile]>,
    onError?: Callback<[unknown]>,
  ): AppThunk<Promise<CallOutcome<{ profile: SavedProfile }>>> =>
  (dispatch) =>
    runProfileCall({
      dispatch,
      failureMessage: SAVE_PROFILE_FAILED_MESSAGE,
      run: async () => {
        let created: CreatedProfileAnswer;
        try {
          ({ data: created } = await createCloudProfile(serializeProfile(profile)));
        } catch (failure) {
          await onError?.(failure);
          throw failure;
        }
        const stored: SavedProfile = {
          ...structuredClone(profile),
          isFullProfile: true,
          id: created.profile_id,
        };
        dispatch(addProfiles([stored]));
        // Nobody awaits the update: its handler reports an answered failure, an unanswered one is only logged.
        dispatch(saveProfile(stored)).catch(noteFailure);
        await onSaved?.(stored);
        return { profile: stored };
      },
    });
