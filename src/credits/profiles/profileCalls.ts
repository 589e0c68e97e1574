import { profilesApi } from "../../frame/services/clients";
import { getCloudProfile } from "../../frame/services/serviceCalls";
import { showErrorAlert } from "../../frame/store/alertToastSlice";
import type { AppThunk } from "../../frame/store/store";
import type { CallOutcome } from "../../frame/services/callRunner";
import { idKey } from "../../frame/glue/projectIds";
import { updateLocalRecording } from "../../projects/projectsActions";
import { updateCurrentRecording } from "../../projects/recordingCalls";
import { mergeProfilesIntoRecording } from "./profileMerge";
import { mapFullProfile, mapLightProfile, type ProfileListItem, type SavedProfile } from "./profileRecords";
import {
  addProfiles,
  editProfile,
  FETCH_FULL_PROFILE_REQUEST,
  FETCH_USER_PROFILES_REQUEST,
  profileRequestSuccess,
  startProfileRequest,
} from "./profilesActions";
import { handleProfilesRequestError, PROFILES_DEFAULT_ERROR_MESSAGE } from "./profilesRequestError";
import type { ProjectId } from "../../frame/glue/projectIds";

export const FETCH_PROFILES_FAILED_MESSAGE = "Whoops! Hiccup detected while fetching profiles.";
export const FETCH_PROFILE_FAILED_MESSAGE = "Whoops! Hiccup detected while fetching the profile.";

interface ProfileListAnswer {
  profiles?: ProfileListItem[];
}

/** Loads the signed-in user's saved profiles as light entries; a 401 ends the session through the error handler. */
export function fetchUserProfiles(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(startProfileRequest(FETCH_USER_PROFILES_REQUEST));
    let answer: ProfileListAnswer | undefined;
    try {
      ({ data: answer } = await profilesApi.get<ProfileListAnswer>("/"));
    } catch (error) {
      handleProfilesRequestError(error, dispatch, FETCH_PROFILES_FAILED_MESSAGE);
      return;
    }
    dispatch(profileRequestSuccess());
    dispatch(addProfiles((answer?.profiles ?? []).map(mapLightProfile)));
  };
}

/** Replaces the light entry by the whole profile; resolves with it once stored, or null when the service refused. */
export function fetchFullProfile(profileId: ProjectId): AppThunk<Promise<SavedProfile | null>> {
  return async (dispatch) => {
    dispatch(startProfileRequest(FETCH_FULL_PROFILE_REQUEST));
    try {
      const { data } = await getCloudProfile(profileId);
      const profile = mapFullProfile(data, profileId);
      dispatch(profileRequestSuccess());
      dispatch(editProfile(profile));
      return profile;
    } catch (error) {
      handleProfilesRequestError(error, dispatch, FETCH_PROFILE_FAILED_MESSAGE);
      return null;
    }
  };
}

function withoutFullFlag({ isFullProfile: _flag, ...profile }: SavedProfile): SavedProfile {
  return profile;
}

/** Adds the profiles that are not yet credited to the recording and saves it; the local entry changes only once saved. */
export function addProfilesToRecording(
  profiles: readonly SavedProfile[],
  recordingId: ProjectId,
  fetchFull = true,
): AppThunk<Promise<CallOutcome>> {
  return async (dispatch, getState) => {
    let prepared: readonly SavedProfile[] = profiles;
    if (fetchFull) {
      const full = await Promise.all(
        profiles.map(async (profile) => {
          if (profile.isFullProfile) return withoutFullFlag(profile);
          const fetched = await dispatch(fetchFullProfile(profile.id ?? ""));
          return fetched && withoutFullFlag(fetched);
        }),
      );
      // A profile that could not be fetched whole would arrive without its publishers and studios.
      if (full.some((profile) => !profile)) return false;
      prepared = full as SavedProfile[];
    }

    const recording = getState().projects.recordingsById?.[idKey(recordingId)];
    if (!recording?.recording) {
      dispatch(showErrorAlert(PROFILES_DEFAULT_ERROR_MESSAGE));
      return false;
    }
    const recordingForm = mergeProfilesIntoRecording(prepared, recording);
    const saved = await dispatch(updateCurrentRecording({ recordingForm }));
    if (!saved) return false;
    dispatch(updateLocalRecording({ recordingForm }));
    return { ok: true };
  };
}
