import { formatDateYmd, toIsoWithoutZone } from "../../frame/store/dates";
import { freezeTable } from "../../data/frozenTable";
import { includesId, isSameId } from "../../frame/glue/projectIds";
import {
  EMPTY_PARTICIPANT,
  type Participant,
  type ParticipantDetailFields,
  type ParticipantDetails,
  type ParticipantRole,
  type PublisherRecord,
  type StudioRecord,
} from "../participants/participantRecords";
import {
  flattenPublishers,
  publisherRecordsFromEntries,
  stripPublisherSplits,
  withoutSplitPercentages,
} from "../participants/publisherRecords";
import {
  addNewStudios,
  normalizeRoleStudio,
  remapRoleStudioIds,
  studiosFromRoles,
} from "../participants/studioRecords";
import type { ProjectId } from "../../frame/glue/projectIds";

/** A participant's reusable details, kept on the saved-profiles service for the signed-in user. */
export type SavedProfile = ParticipantDetails & {
  associatedStudios: StudioRecord[];
  associatedPublishers: PublisherRecord[];
  /** The service's `profile_id`. */
  id?: ProjectId;
  /** Known to the store only: true once the whole profile was fetched or saved here, never sent. */
  isFullProfile?: boolean;
};

export type SavedProfileTemplate = ParticipantDetailFields & {
  associatedStudios: StudioRecord[];
  associatedPublishers: PublisherRecord[];
};

const { participationDate: _participationDate, ...participantDefaults } = structuredClone(EMPTY_PARTICIPANT);
const emptySavedProfile: SavedProfileTemplate = {
  ...participantDefaults,
  associatedStudios: [],
  associatedPublishers: [],
};
freezeTable(emptySavedProfile);

/** The new saved profile: a participant's defaults without the participation date, and no linked records. */
export const EMPTY_SAVED_PROFILE: Readonly<SavedProfileTemplate> = emptySavedProfile;

/** The template's fields in order, each taken from the profile where it has one, then the profile's other fields. */
export function withProfileDefaults(profile: Partial<SavedProfile>): SavedProfile {
  const result: SavedProfile = structuredClone(EMPTY_SAVED_PROFILE);
  for (const [field, value] of Object.entries(profile)) if (value !== undefined) result[field] = value;
  return result;
}

/** The profile as the service stores it: the birth date as a zone-less ISO time, and no store-only flag. */
export function serializeProfile({ isFullProfile: _flag, ...profile }: SavedProfile): SavedProfile {
  return { ...profile, dateOfBirth: toIsoWithoutZone(profile.dateOfBirth) };
}

function roleStudioId(role: ParticipantRole): ProjectId | null | undefined {
  return role.studio?.studioId ?? role.studios?.[0]?.studioId;
}

function studiosNamedByRoles(roles: readonly ParticipantRole[], recordingStudios: readonly StudioRecord[]) {
  const ids: ProjectId[] = [];
  for (const role of roles) {
    const id = roleStudioId(role);
    if (id !== undefined && id !== null && id !== "" && !includesId(ids, id)) ids.push(id);
  }
  return ids.flatMap((id) => {
    const record = recordingStudios.find((studio) => isSameId(studio.id, id));
    return record ? [structuredClone(record)] : [];
  });
}

/** A saved profile made from a recording's participant, carrying the publisher and studio records it points at. */
export function participantToProfile(
  participant: Participant,
  recordingPublishers: readonly PublisherRecord[] | null | undefined,
  recordingStudios: readonly StudioRecord[] | null | undefined,
  removeStudios = false,
): SavedProfile {
  const { participationDate: _participationDate, ...copy } = structuredClone(participant);
  if (copy.publishers) copy.publishers = withoutSplitPercentages(copy.publishers);
  const associatedPublishers = flattenPublishers(copy.publishers).flatMap((entry) => {
    const record = (recordingPublishers ?? []).find((publisher) => isSameId(publisher.id, entry.publisherId));
    return record ? [structuredClone(record)] : [];
  });
  if (removeStudios) {
    return {
      ...copy,
      ...(copy.roles && { roles: copy.roles.map((role) => ({ ...role, studio: null })) }),
      associatedPublishers,
      associatedStudios: [],
    };
  }
  const associatedStudios = studiosNamedByRoles(copy.roles ?? [], recordingStudios ?? []);
  return { ...copy, associatedPublishers, associatedStudios };
}

function pointsNowhere<T extends { id: ProjectId | null }>(id: unknown, records: readonly T[]): boolean {
  return !records.some((record) => isSameId(record.id, id as ProjectId));
}

/** The whole profile from the service's record, with links that older saves left dangling rebuilt. */
export function mapFullProfile(record: Record<string, unknown>, profileId: ProjectId): SavedProfile {
  const { associated_publishers, ...rest } = structuredClone(record) as Partial<SavedProfile> & {
    associated_publishers?: PublisherRecord[];
  };
  const profile: SavedProfile = {
    ...rest,
    id: profileId,
    isFullProfile: true,
    associatedPublishers: rest.associatedPublishers ?? associated_publishers ?? [],
    associatedStudios: rest.associatedStudios ?? [],
    dateOfBirth: formatDateYmd(rest.dateOfBirth),
  };
  const entries = flattenPublishers(profile.publishers);
  if (entries.some((entry) => pointsNowhere(entry.publisherId, profile.associatedPublishers))) {
    profile.associatedPublishers = publisherRecordsFromEntries(profile);
    profile.publishers = stripPublisherSplits(profile.publishers);
  }
  if (!profile.roles) return profile;
  profile.roles = profile.roles.map(normalizeRoleStudio);
  const unlinked = profile.roles.some(
    (role) => !role.studio || pointsNowhere(role.studio.studioId, profile.associatedStudios),
  );
  if (unlinked) {
    const own = studiosFromRoles(profile);
    profile.associatedStudios = addNewStudios([], own);
    profile.roles = remapRoleStudioIds(profile.associatedStudios, own, profile.roles);
  }
  return profile;
}

/** One item of the service's profile list. */
export interface ProfileListItem {
  profile_id: ProjectId;
  name?: string;
  [field: string]: unknown;
}

// The list carries what each profile was last saved with, so the entry keeps every field as sent.
export function mapLightProfile({ profile_id, name, ...fields }: ProfileListItem): SavedProfile {
  return {
    ...(fields as Partial<SavedProfile>),
    id: profile_id,
    creditedName: name,
    isFullProfile: false,
  } as SavedProfile;
}
