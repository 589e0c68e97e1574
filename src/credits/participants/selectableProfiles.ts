import { matchSorter } from "match-sorter";
import { isSameId } from "../../frame/glue/projectIds";
import type { SavedProfile } from "../profiles/profileRecords";
import { isSameParticipant, type Participant } from "./participantRecords";

/** The saved profiles not yet on the recording, by id or as the same participant. */
export function selectableProfiles(
  profiles: readonly SavedProfile[] | null,
  participants: readonly Participant[],
): SavedProfile[] {
  return (profiles ?? []).filter(
    (profile) =>
      !participants.some(
        (participant) => isSameId(participant.id, profile.id) || isSameParticipant(participant, profile),
      ),
  );
}

/** The candidates whose credited name the search finds, best match first; an empty search keeps them all. */
export function matchingProfiles(candidates: readonly SavedProfile[], search: string): SavedProfile[] {
  if (search === "") return [...candidates];
  return matchSorter(candidates, search, { keys: [(profile) => profile.creditedName ?? ""] });
}

/** Why the list is empty: nothing matches the search, the user has no profile, or all are on the recording. */
export function noProfilesMessage(search: string, profiles: readonly SavedProfile[] | null): string {
  if (search.trim() !== "") return "No profiles found.";
  if (!profiles || profiles.length === 0) return "You don't have any saved profiles.";
  return "No profiles available for this recording.";
}
