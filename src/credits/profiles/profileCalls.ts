import { profilesApi } from "../../frame/services/clients";
import { getCloudProfile } from "./profileRequests";
import { showErrorAlert } from "../../frame/store/alertToastActions";
import type { AppThunk } from "../../frame/store/store";
import { expectOk, ReportedFailure, type CallOutcome } from "../../frame/services/callRunner";
import { idKey, type ProjectId } from "../../frame/glue/projectIds";
import { updateLocalRecording } from "../../projects/projectsActions";
import { updateCurrentRecording } from "../../projects/recordingCalls";
import { runProfileCall } from "./profileCallRunner";
import { mergeProfilesIntoRecording } from "./profileMerge";
import { mapFullProfile, mapLightProfile, type ProfileListItem, type SavedProfile } from "./profileRecords";
import {
  addProfiles,
  editProfile,
  FETCH_FULL_PROFILE_REQUEST,
  FETCH_USER_PROFILES_REQUEST,
} from "./profilesActions";
import { PROFILES_DEFAULT_ERROR_MESSAGE } from "./profilesRequestError";

export const FETCH_PROFILES_FAILED_MESSAGE = "Whoops! Hiccup detected while fetching profiles.";
export const FETCH_PROFILE_FAILED_MESSAGE = "Whoops! Hiccup detected while fetching the profile.";

interface ProfileListAnswer {
  profiles?: ProfileListItem[];
}

/** Loads the signed-in user's saved profiles as light entries; a 401 ends the session through the error handler. */
export const fetchUserProfiles = (): AppThunk<Promise<CallOutcome>> => (dispatch) =>
  runProfileCall({
    dispatch,
    requestLabel: FETCH_USER_PROFILES_REQUEST,
    failureMessage: FETCH_PROFILES_FAILED_MESSAGE,
    run: async (succeeded) => {
      const { data } = await profilesApi.get<ProfileListAnswer>("/");
      succeeded();
      dispatch(addProfiles((data?.profiles ?? []).map(mapLightProfile)));
      return {};
    },
  });

/** Replaces the light entry by the whole profile, and resolves with it once stored. */
export const fetchFullProfile =
  (profileId: ProjectId): AppThunk<Promise<CallOutcome<{ profile: SavedProfile }>>> =>
  (dispatch) =>
    runProfileCall({
      dispatch,
      requestLabel: FETCH_FULL_PROFILE_REQUEST,
      failureMessage: FETCH_PROFILE_FAILED_MESSAGE,
      run: async (succeeded) => {
        const { data } = await getCloudProfile(profileId);
        const profile = mapFullProfile(data, profileId);
        succeeded();
        dispatch(editProfile(profile));
        return { profile };
      },
    });

function withoutFullFlag({ isFullProfile: _flag, ...profile }: SavedProfile): SavedProfile {
  return profile;
}

/** Adds the profiles that are not yet credited to the recording and saves it; the local entry changes only once saved. */
export const addProfilesToRecording =
  (
    profiles: readonly SavedProfile[],
    recordingId: ProjectId,
    fetchFull = true,
  ): AppThunk<Promise<CallOutcome>> =>
  (dispatch, getState) =>
    runProfileCall({
      dispatch,
      run: async () => {
        let prepared: readonly SavedProfile[] = profiles;
        if (fetchFull) {
          const outcomes = await Promise.all(
            profiles.map(async (profile) =>
              profile.isFullProfile
                ? { ok: true as const, profile }
                : dispatch(fetchFullProfile(profile.id ?? "")),
            ),
          );
          // A profile that could not be fetched whole would arrive without its publishers and studios.
          prepared = outcomes.map((outcome) => withoutFullFlag(expectOk(outcome).profile));
        }

        const recording = getState().projects.recordingsById?.[idKey(recordingId)];
        if (!recording?.recording) {
          dispatch(showErrorAlert(PROFILES_DEFAULT_ERROR_MESSAGE));
          throw new ReportedFailure();
        }
        const recordingForm = mergeProfilesIntoRecording(prepared, recording);
        expectOk(await dispatch(updateCurrentRecording({ recordingForm })));
        dispatch(updateLocalRecording({ recordingForm }));
        return {};
      },
    });
