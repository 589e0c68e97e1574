/*
 * Turns the record-company fields of a finalize form into a new profile and reports progress
 * through the alert toast. The thunk shows the saving alert, waits for the save, then either stops
 * with false or shows the saved alert and returns { ok: true }.
 */
import { saveNewProfile } from "../../../credits/profiles/profileSaveCalls";
import { withProfileDefaults } from "../../../credits/profiles/profileRecords";
import type { CallOutcome } from "../../../frame/services/callRunner";
import { showAlertToast, showErrorAlert } from "../../../frame/store/alertToastActions";
import { hideAlertToastAfter } from "../../../frame/store/alertToastTimer";
import type { AppThunk } from "../../../frame/store/store";
import type { RepresentativeFields } from "../dialogs/SelectRepresentativeProfileModal";

export const SAVING_PROFILE_MESSAGE = "Saving Profile...";
export const PROFILE_SAVED_MESSAGE = "Profile Saved";
export const PROFILE_SAVED_ALERT_MS = 3_000;
export const SAVE_REPRESENTATIVE_FAILED_MESSAGE =
  "Whoops! Something went awry while saving your profile. Let's try that again and get you back rockin'.";

/** Saves the record-company fields as a new saved profile, whatever they hold, empty ones included. */
export const saveRepresentativeProfile =
  ({
    recordCompany,
    recordCompanyAddress,
    recordCompanyRepName,
    recordCompanyRepPhone,
  }: RepresentativeFields): AppThunk<Promise<CallOutcome>> =>
  async (dispatch) => {
    // The profile has no field for a company, so its name is kept in otherAliases;
    // withProfileDefaults supplies the fields not given here.
    const profile = withProfileDefaults({
      creditedName: recordCompanyRepName,
      phone: recordCompanyRepPhone,
      address1: recordCompanyAddress,
      otherAliases: recordCompany,
    });
    dispatch(showAlertToast(SAVING_PROFILE_MESSAGE, "editor"));
    // A rejected save is turned into false, so callers get a result to test and need no catch of
    // their own.
    const saved = await dispatch(
      saveNewProfile(profile, null, () => void dispatch(showErrorAlert(SAVE_REPRESENTATIVE_FAILED_MESSAGE))),
    ).catch(() => false as const);
    if (!saved) return false;
    dispatch(showAlertToast(PROFILE_SAVED_MESSAGE, "editor"));
    // Not awaited: the caller gets its result at once, not when the alert closes 3 seconds later.
    void dispatch(hideAlertToastAfter(PROFILE_SAVED_MESSAGE, PROFILE_SAVED_ALERT_MS));
    return { ok: true };
  };
