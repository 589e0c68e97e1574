import { lazyScreen } from "../frame/app/loading/lazyScreen";
import { lazyStep } from "../frame/glue/lazyStep";
import {
  COPY_CREDITS_FROM_MODAL,
  COPY_CREDITS_TO_MODAL,
  DELETE_ALL_PROFILES_MODAL,
  DELETE_PARTICIPANT_MODAL,
  MOODS_INFO_NEEDED_MODAL,
} from "../frame/app/modals/modalTypeNames";
import { registerDialog } from "../frame/app/modals/modalTypes";
import { registerSessionEndStep } from "../frame/app/sessionEndSteps";
import { registerSignedInPage } from "../frame/app/signedInPages";
import { savedProfilesLoad } from "../frame/app/userData";
import { registerAreaSlice } from "../frame/store/areaSlices";
import { clearParticipants } from "./participants/participantsActions";
import { participantsReducer } from "./participants/participantsSlice";
import { clearProfiles } from "./profiles/profilesActions";
import { profilesReducer } from "./profiles/profilesSlice";

/**
 * Adds the credits area to the frame: its profiles and participants slices, the saved-profiles load, the
 * recording editor with its synced-lyrics and credits sections, the saved-profiles and settings pages, and their
 * dialogs.
 */
export function registerCreditsArea(): void {
  registerAreaSlice("profiles", profilesReducer);
  registerAreaSlice("participants", participantsReducer);
  registerSessionEndStep("participants", clearParticipants);
  registerSessionEndStep("profiles", clearProfiles);
  savedProfilesLoad.register(
    lazyStep(() => import("./profiles/profileCalls").then((module) => module.fetchUserProfiles)),
  );
  registerSignedInPage(
    "Editor",
    lazyScreen(() => import("./editor/EditorPage").then((module) => module.EditorPage)),
  );
  registerDialog(
    MOODS_INFO_NEEDED_MODAL,
    lazyScreen(() => import("./editor/MoodsInfoNeededModal").then((module) => module.MoodsInfoNeededModal)),
    ["errorList"],
  );
  registerSignedInPage(
    "SyncedLyrics",
    lazyScreen(() => import("./syncedLyrics/SyncedLyricsPage").then((module) => module.SyncedLyricsPage)),
  );
  registerDialog(
    COPY_CREDITS_FROM_MODAL,
    lazyScreen(() =>
      import("./participants/CopyCreditsFromRecordingModal").then(
        (module) => module.CopyCreditsFromRecordingModal,
      ),
    ),
    [],
  );
  registerDialog(
    COPY_CREDITS_TO_MODAL,
    lazyScreen(() =>
      import("./participants/CopyCreditsToRecordingsModal").then(
        (module) => module.CopyCreditsToRecordingsModal,
      ),
    ),
    [],
  );
  registerSignedInPage(
    "EditRecordingCredits",
    lazyScreen(() => import("./participants/ParticipantsPage").then((module) => module.ParticipantsPage)),
  );
  registerSignedInPage(
    "SavedProfiles",
    lazyScreen(() => import("./profiles/SavedProfilesPage").then((module) => module.SavedProfilesPage)),
  );
  registerSignedInPage(
    "Settings",
    lazyScreen(() => import("./profiles/SettingsPage").then((module) => module.SettingsPage)),
  );
  registerDialog(
    DELETE_PARTICIPANT_MODAL,
    lazyScreen(() =>
      import("./participants/DeleteParticipantModal").then((module) => module.DeleteParticipantModal),
    ),
    ["participant", "deleteFromRecording", "recordingId", "onClose"],
  );
  registerDialog(
    DELETE_ALL_PROFILES_MODAL,
    lazyScreen(() =>
      import("./profiles/DeleteAllProfilesModal").then((module) => module.DeleteAllProfilesModal),
    ),
    [],
  );
}
