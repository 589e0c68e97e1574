import { includesId, isSameId } from "../../frame/glue/projectIds";
import { generateLocalId } from "../participants/localId";
import type { RecordingEntry, RecordingForm } from "../../projects/projectRecords";
import {
  isSameParticipant,
  type Participant,
  type PublisherEntry,
  type PublisherRecord,
  type StudioRecord,
  type SubPublisherEntry,
} from "../participants/participantRecords";
import type { SavedProfile } from "./profileRecords";
import { mergeAfter } from "../participants/publisherRecords";
import {
  addNewStudios,
  remapRoleStudioIds,
  roleStudioRecords,
  sameStudioName,
} from "../participants/studioRecords";
import type { ProjectId } from "../../frame/glue/projectIds";

type ProfileToAdd = Partial<SavedProfile>;

function freshId(taken: ProjectId[]): number {
  let id = generateLocalId();
  while (includesId(taken, id)) id = generateLocalId();
  taken.push(id);
  return id;
}

/** For each new participant, its own publisher record ids mapped to the ids of the merged records standing for them. */
function mergeNewPublishers(
  recordingPublishers: readonly PublisherRecord[],
  newcomers: readonly ProfileToAdd[],
): { publishers: PublisherRecord[]; renamed: ((id: ProjectId | undefined) => ProjectId | undefined)[] } {
  const own = newcomers.map((profile) => profile.associatedPublishers ?? []);
  const merged = mergeAfter(recordingPublishers, own.flat());

  let offset = 0;
  const renamed = own.map((records) => {
    const start = offset;
    offset += records.length;
    return (id: ProjectId | undefined) => {
      const position = records.findIndex((record) => isSameId(record.id, id));
      return position < 0 ? id : merged.records[merged.standsFor[start + position]].id;
    };
  });
  return { publishers: merged.records, renamed };
}

function repointEntries(
  entries: readonly PublisherEntry[] | undefined,
  rename: (id: ProjectId | undefined) => ProjectId | undefined,
): PublisherEntry[] | undefined {
  const repoint = <E extends SubPublisherEntry>(entry: E): E =>
    entry.publisherId === undefined ? entry : { ...entry, publisherId: rename(entry.publisherId) };
  return entries?.map((entry) => ({
    ...repoint(entry),
    ...(entry.subPublishers && { subPublishers: entry.subPublishers.map(repoint) }),
  }));
}

function firstOfEachName(studios: readonly StudioRecord[]): StudioRecord[] {
  return studios.filter(
    (studio, index) => studios.findIndex((other) => sameStudioName(other, studio)) === index,
  );
}

/** The recording's details with the profiles that are not yet credited added as participants, their links re-pointed. */
export function mergeProfilesIntoRecording(
  profiles: readonly ProfileToAdd[],
  recording: RecordingEntry,
): RecordingForm {
  const form = recording.recording as RecordingForm;
  const existing = (form.participants ?? []) as Participant[];
  const takenIds = existing.flatMap((participant) => (participant.id === undefined ? [] : [participant.id]));
  const newcomers = profiles
    .filter((profile) => !existing.some((participant) => isSameParticipant(participant, profile)))
    .map((profile) => ({ ...structuredClone(profile), id: freshId(takenIds) }));

  const { publishers, renamed } = mergeNewPublishers((form.publishers ?? []) as PublisherRecord[], newcomers);
  // Names that roles go by without a record of their profile are added too, so no role loses its studio.
  const studios = addNewStudios(
    (form.studios ?? []) as StudioRecord[],
    firstOfEachName([
      ...newcomers.flatMap((profile) => profile.associatedStudios ?? []),
      ...newcomers.flatMap((profile) => roleStudioRecords(profile.associatedStudios ?? [], profile.roles)),
    ]),
  );

  const added: Participant[] = newcomers.map((profile, index) => {
    const { associatedPublishers: _publishers, associatedStudios, ...participant } = profile;
    return {
      ...participant,
      ...(participant.publishers && { publishers: repointEntries(participant.publishers, renamed[index]) }),
      ...(participant.roles && {
        roles: remapRoleStudioIds(studios, associatedStudios ?? [], participant.roles),
      }),
    };
  });
  return {
    ...form,
    publishers,
    studios: studios as RecordingForm["studios"],
    participants: [...existing, ...added],
  };
}
