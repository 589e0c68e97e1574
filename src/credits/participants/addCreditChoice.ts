import { fetchCreatorProfile } from "../../frame/app/userData";
import { createCallRunner, type CallOutcome } from "../../frame/services/callRunner";
import { showAlertToast } from "../../frame/store/alertToastActions";
import { hideAlertToastAfter } from "../../frame/store/alertToastTimer";
import type { AppThunk } from "../../frame/store/store";
import { mapCreatorIdResult, type CreatorIdProfile, type CreatorRecord } from "../profiles/creatorProfiles";
import { mapFullProfile, type SavedProfile } from "../profiles/profileRecords";
import { getCloudProfile } from "../profiles/profileRequests";
import { aliasesOf } from "./participantNames";
import type { Participant } from "./participantRecords";

export const CHOICE_FAILED_MESSAGE =
  "Whoops, probabably a good idea to review what you just entered to make sure it properly saved.";
export const CHOICE_FAILED_ALERT_MS = 1_500;

export type ParticipantSuggestion = SavedProfile | CreatorIdProfile;

export function isCreatorSuggestion(option: ParticipantSuggestion): option is CreatorIdProfile {
  return (option as Partial<CreatorIdProfile>).isCloudProfile === true;
}

// What the search knows of a suggestion stays out of the new participant: its profile or creator id (the dialog
// offers no deletion for someone not yet added), the store's full-profile flag and the creator's picture.
function asTemplate({
  id: _id,
  isFullProfile: _full,
  imagePath: _picture,
  isCloudProfile: _creator,
  ...fields
}: SavedProfile & Partial<CreatorIdProfile>): Participant {
  return fields;
}

const runChoice = createCallRunner({
  // Whatever failed, the user hears of it briefly and the choice is dropped.
  handleError: (_failure, dispatch) => {
    dispatch(showAlertToast(CHOICE_FAILED_MESSAGE, "danger"));
    void dispatch(hideAlertToastAfter(CHOICE_FAILED_MESSAGE, CHOICE_FAILED_ALERT_MS));
  },
});

export interface ChosenParticipant {
  participant: Participant;
  /** A creator without a credited name but with several aliases: the user picks the name to credit first. */
  choosesCreditedName: boolean;
}

/** The new participant for a chosen suggestion: a creator or a light profile is fetched whole first. */
export const chooseSuggestion =
  (option: ParticipantSuggestion): AppThunk<Promise<CallOutcome<ChosenParticipant>>> =>
  (dispatch) =>
    runChoice({
      dispatch,
      run: async () => {
        if (isCreatorSuggestion(option)) {
          const { data } = await fetchCreatorProfile(option.id ?? "");
          const participant = asTemplate(mapCreatorIdResult(data as CreatorRecord));
          return {
            participant,
            choosesCreditedName: !participant.creditedName && aliasesOf(participant).length > 1,
          };
        }
        if (option.isFullProfile) return { participant: asTemplate(option), choosesCreditedName: false };
        const { data } = await getCloudProfile(option.id ?? "");
        return { participant: asTemplate(mapFullProfile(data, option.id ?? "")), choosesCreditedName: false };
      },
    });

/** The participant crediting the alias at `index` (none found: an empty name), every alias kept as one text. */
export function withChosenCreditedName(participant: Participant, index: number): Participant {
  const aliases = aliasesOf(participant);
  return {
    ...participant,
    creditedName: aliases[index] ?? "",
    otherAliases: Array.isArray(participant.otherAliases) ? aliases.join(", ") : participant.otherAliases,
  };
}
