import type { AxiosResponse } from "axios";
import { containsText } from "../../frame/controls/tables/containsText";
import { userDataApi } from "../../frame/services/clients";
import { withUnauthorizedHook } from "../../frame/services/handleUnauthorized";
import { isSameParticipant, type Participant } from "../participants/participantRecords";
import { mapCreatorIdResult, type CreatorIdProfile, type CreatorRecord } from "./creatorProfiles";
import type { SavedProfile } from "./profileRecords";

export const SAVED_PROFILES_GROUP = "Saved Profiles";
export const CREATOR_IDS_GROUP = "Creator IDs";
const GROUP_SIZE = 5;

/** One group of the participant search's suggestions. */
export type ProfileSuggestionGroup =
  | { label: typeof SAVED_PROFILES_GROUP; options: SavedProfile[] }
  | { label: typeof CREATOR_IDS_GROUP; options: CreatorIdProfile[] };

interface CreatorSearchAnswer {
  results?: CreatorRecord[];
}

function searchCreators(lookup: string): Promise<AxiosResponse<CreatorSearchAnswer>> {
  return withUnauthorizedHook(userDataApi.post<CreatorSearchAnswer>("search", { lookup }));
}

/**
 * The saved profiles and the creators whose names hold the typed text, taken literally and regardless of case,
 * without the people already credited on the recording. A failed creator search fails the whole search.
 */
export async function searchProfiles(
  text: string,
  profiles: readonly SavedProfile[] | null,
  participants: readonly Participant[] = [],
): Promise<ProfileSuggestionGroup[]> {
  if (text === "") return [{ label: SAVED_PROFILES_GROUP, options: [...(profiles ?? [])] }];
  const { data } = await searchCreators(text);
  const creators = (data?.results ?? []).slice(0, GROUP_SIZE).map(mapCreatorIdResult);
  const saved = (profiles ?? [])
    .filter(
      (profile) =>
        containsText(profile.creditedName, text) &&
        !participants.some((participant) => isSameParticipant(participant, profile)),
    )
    .slice(0, GROUP_SIZE);
  return [
    { label: SAVED_PROFILES_GROUP, options: saved },
    { label: CREATOR_IDS_GROUP, options: creators },
  ];
}
