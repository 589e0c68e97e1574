import { includesId, isGivenId, isSameId, type ProjectId } from "../../frame/glue/projectIds";
import type { SavedProfile } from "../profiles/profileRecords";
import type { Participant, PublisherRecord, RoleStudio, StudioRecord } from "./participantRecords";
import { flattenPublishers } from "./publisherRecords";
import { hasWriterRole } from "./writerRoles";

/** One line of a row's studios cell: a studio's name, or a role that names none. */
export type StudioLine = { studio: string } | { roleWithoutStudio: string };

function roleDetail(role: unknown): string {
  if (typeof role === "string") return role;
  return (role as { detail?: string }).detail ?? "";
}

/**
 * The studios cell of a recording's row: with recording studios, those that some role names, in the
 * recording's order; without, each role's own studio; then one line per role without a studio.
 */
export function studioLines(
  participant: Participant,
  recordingStudios: readonly StudioRecord[],
): StudioLine[] {
  const roleStudios: RoleStudio[] = [];
  const withoutStudio: StudioLine[] = [];
  for (const role of participant.roles ?? []) {
    if (typeof role !== "string" && role.studio) roleStudios.push(role.studio);
    else withoutStudio.push({ roleWithoutStudio: roleDetail(role) });
  }
  const named: ProjectId[] = roleStudios.flatMap((studio) =>
    isGivenId(studio.studioId) ? [studio.studioId] : [],
  );
  const studios: StudioLine[] =
    recordingStudios.length > 0
      ? recordingStudios
          .filter((record) => record.id !== null && includesId(named, record.id))
          .map((record) => ({ studio: record.name ?? "" }))
      : roleStudios.map((studio) => ({ studio: studio.label ?? "" }));
  return [...studios, ...withoutStudio];
}

function uniqueIds(participant: Participant): ProjectId[] {
  const ids: ProjectId[] = [];
  for (const entry of flattenPublishers(participant.publishers)) {
    if (isGivenId(entry.publisherId) && !includesId(ids, entry.publisherId)) ids.push(entry.publisherId);
  }
  return ids;
}

function namesByIds(ids: readonly ProjectId[], records: readonly PublisherRecord[]): string[] {
  return ids.flatMap((id) => {
    const record = records.find((candidate) => isSameId(candidate.id, id));
    return record ? [record.name] : [];
  });
}

// A light profile lists its entries as last saved, which strips their names: those are found by id.
function lightProfileNames(profile: SavedProfile): string[] {
  return (profile.publishers ?? []).flatMap((entry) => {
    if (entry.name) return [entry.name];
    return isGivenId(entry.publisherId)
      ? namesByIds([entry.publisherId], profile.associatedPublishers ?? [])
      : [];
  });
}

/** Where a row finds its publishers' names: a saved profile's own records, or the recording's. */
export type PublisherSource = { profile: SavedProfile } | { recordingPublishers: readonly PublisherRecord[] };

/** The publishing-company cell: null for a participant without a writer role, else the publishers' names. */
export function publisherNames(participant: Participant, source: PublisherSource): string[] | null {
  if (!hasWriterRole(participant.roles)) return null;
  if ("profile" in source) {
    const { profile } = source;
    if (profile.isFullProfile !== true) return lightProfileNames(profile);
    return namesByIds(uniqueIds(participant), profile.associatedPublishers ?? []);
  }
  return namesByIds(uniqueIds(participant), source.recordingPublishers);
}
