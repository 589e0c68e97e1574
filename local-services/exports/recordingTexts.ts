/*
 * Turns a recording and its participants into the titles, credits and percentages that exports
 * print, and sorts participants by the roles they hold. The writer and producer tests match a
 * role's detail, while isMusician goes by its category. Nothing here keeps state or changes the
 * records it is given.
 */
import type { SourceParticipant, SourceRecording } from "./exportSources";

// Texts several layouts share: how a recording, a participant and its roles are named.

export const WRITER_ROLES: readonly string[] = ["Songwriter", "Composer", "Lyricist"];
export const MLC_WRITER_ROLES: readonly string[] = [
  "Arranger",
  "Songwriter",
  "Translator",
  "Lyricist",
  "Sub-Arranger",
];
const NON_MUSICIAN_CATEGORIES: readonly string[] = [
  "Production",
  "Contributor",
  "Studio",
  "Engineer",
  "Artist",
];

export const hasRoleIn = (participant: SourceParticipant, details: readonly string[]) =>
  participant.roles.some((role) => details.includes(role.detail));
export const isWriter = (participant: SourceParticipant) => hasRoleIn(participant, WRITER_ROLES);
export const isMlcWriter = (participant: SourceParticipant) => hasRoleIn(participant, MLC_WRITER_ROLES);
export const isProducer = (participant: SourceParticipant) => hasRoleIn(participant, ["Producer"]);
/**
 * Defined by exclusion: one role whose category is neither empty nor in the list is enough, so an
 * Engineer who also has a role of another category passes. A participant without roles does not.
 */
export const isMusician = (participant: SourceParticipant) =>
  participant.roles.some((role) => role.category !== "" && !NON_MUSICIAN_CATEGORIES.includes(role.category));

export function songTitle(recording: SourceRecording): string {
  return recording.version ? `${recording.title} (${recording.version})` : recording.title;
}

/** "3. Title (Version) — Artist", the number only inside an album. */
export function recordingHeading(recording: SourceRecording): string {
  // Compared with null instead of tested for truth, so a track number of 0 would still print as
  // "0. ".
  const number = recording.trackNumber === null ? "" : `${recording.trackNumber}. `;
  return `${number}${songTitle(recording)} — ${recording.mainArtist}`;
}

export function roleText(participant: SourceParticipant): string {
  // Roles without a detail are dropped before the join, which would otherwise leave stray commas.
  // A detail "Bass" with studio "Room A" reads "Bass (Room A)".
  return participant.roles
    .filter((role) => role.detail !== "")
    .map((role) => (role.studio ? `${role.detail} (${role.studio})` : role.detail))
    .join(", ");
}

/** Every role name of the recording with the participants credited for it, in credit order. */
export function creditsByRole(recording: SourceRecording): [role: string, names: string[]][] {
  const byRole = new Map<string, string[]>();
  for (const participant of recording.participants) {
    for (const role of participant.roles) {
      if (!role.detail) continue;
      const names = byRole.get(role.detail) ?? [];
      // Two participants who share a credited name appear once under a role they both hold.
      if (!names.includes(participant.creditedName)) names.push(participant.creditedName);
      byRole.set(role.detail, names);
    }
  }
  return [...byRole];
}

export function publisherText(participant: SourceParticipant): string {
  return participant.publishers
    .map((publisher) =>
      publisher.share === null ? publisher.name : `${publisher.name} (${publisher.share}%)`,
    )
    .join(", ");
}

/**
 * Null means no share is known and prints nothing, whereas a share of 0 prints "0%".
 */
export const shareText = (share: number | null) => (share === null ? "" : `${share}%`);
