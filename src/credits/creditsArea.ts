import { lazyScreen } from "../frame/app/loading/lazyScreen";
import { MOODS_INFO_NEEDED_MODAL } from "../frame/app/modals/modalTypeNames";
import { registerDialog } from "../frame/app/modals/modalTypes";
import { registerSessionEndStep } from "../frame/app/sessionEndSteps";
import { registerSignedInPage } from "../frame/app/signedInPages";
import { savedProfilesLoad } from "../frame/app/userData";
import { registerAreaSlice } from "../frame/store/areaSlices";
import { clearParticipants } from "./participants/participantsActions";
import { participantsReducer } from "./participants/participantsSlice";
import { fetchUserProfiles } from "./profiles/profileCalls";
import { clearProfiles } from "./profiles/profilesActions";
import { profilesReducer } from "./profiles/profilesSlice";

/**
 * Adds the credits area to the frame: its profiles and participants slices, the saved-profiles load, the
 * recording editor and its dialogs.
 */
export function registerCreditsArea(): void {
  registerAreaSlice("profiles", profilesReducer);
  registerAreaSlice("participants", participantsReducer);
  registerSessionEndStep("participants", clearParticipants);
  registerSessionEndStep("profiles", clearProfiles);
  savedProfilesLoad.register(fetchUserProfiles);
  registerSignedInPage(
    "Editor",
    lazyScreen(() => import("./editor/EditorPage").then((module) => module.EditorPage)),
  );
  registerDialog(
    MOODS_INFO_NEEDED_MODAL,
    lazyScreen(() => import("./editor/MoodsInfoNeededModal").then((module) => module.MoodsInfoNeededModal)),
    ["errorList"],
  );
}
