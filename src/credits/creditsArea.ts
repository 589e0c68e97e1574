import { registerSessionEndStep } from "../frame/app/sessionEndSteps";
import { savedProfilesLoad } from "../frame/app/userData";
import { registerAreaSlice } from "../frame/store/areaSlices";
import { clearParticipants } from "./participants/participantsActions";
import { participantsReducer } from "./participants/participantsSlice";
import { fetchUserProfiles } from "./profiles/profileCalls";
import { clearProfiles } from "./profiles/profilesActions";
import { profilesReducer } from "./profiles/profilesSlice";

/** Adds the credits area to the frame: its profiles and participants slices and the saved-profiles load. */
export function registerCreditsArea(): void {
  registerAreaSlice("profiles", profilesReducer);
  registerAreaSlice("participants", participantsReducer);
  registerSessionEndStep("participants", clearParticipants);
  registerSessionEndStep("profiles", clearProfiles);
  savedProfilesLoad.register(fetchUserProfiles);
}
