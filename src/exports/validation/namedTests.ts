/*
 * Holds the tests that look at roles, publishers and track numbers together, which a rule on one
 * field cannot do. Each test returns its messages, and an empty list means it passed. Most pick
 * out the participants with certain roles, then turn a table of conditions into messages in a
 * fixed order. Data that contradicts itself, such as a publisher id the recording does not have,
 * throws MalformedExportPayload instead of giving a message.
 */
import {
  MLC_WRITER_ROLES,
  NON_MUSICIAN_CATEGORIES,
  PRODUCER_ROLE,
  SPLIT_SHEET_WRITER_ROLES,
  hasRoleDetailIn,
} from "./exportRoleTables";
import {
  MalformedExportPayload,
  type ExportValidationParticipant,
  type ExportValidationPublisher,
  type ExportValidationRecording,
} from "./validationRecords";
import { isBlank, isMissingOrZero } from "./valueChecks";

/**
 * Spells out the five roles of MLC_WRITER_ROLES for the messages, so a change to that set has to
 * be made here too.
 */
const MLC_ROLES_TEXT = "Arranger, Songwriter, Translator, Lyricist or Sub-Arranger";
const SPLIT_ROLES_TEXT = "Songwriter, Composer or Lyricist";

export const NO_SPLIT_SHEET_WRITER = `There must be at least one participant with ${SPLIT_ROLES_TEXT} roles.`;

/** The recording's publishers by id, so each writer's entry is found without a scan. */
function publisherLookup(
  recording: ExportValidationRecording,
): (publisherId: unknown) => ExportValidationPublisher {
  // Ids are compared as text, so 11 and "11" meet. If two publishers share an id, the later one is
  // found.
  const byId = new Map((recording.publishers ?? []).map((publisher) => [String(publisher.id), publisher]));
  return (publisherId) => {
    const found = byId.get(String(publisherId));
    // Throwing ends the whole validation, since no single field could be named in a message.
    if (!found) throw new MalformedExportPayload("A participant's publisher is not among the recording's");
    return found;
  };
}

function participantsOf(recording: ExportValidationRecording): ExportValidationParticipant[] {
  return recording.participants ?? [];
}

/** Messages of the checks that failed, each once, in the checks' order. */
function failedMessages(checks: [failed: boolean, message: string][]): string[] {
  // The caller has already worked out every condition by the time this runs. A lookup that throws
  // in a later check therefore wins over messages of earlier ones.
  return checks.filter(([failed]) => failed).map(([, message]) => message);
}

/**
 * Checks the MLC writers as a group: each flag is raised by the first writer that fails, so a
 * message appears once however many writers share the problem.
 */
export function mlcParticipants(recording: ExportValidationRecording): string[] {
  const writers = participantsOf(recording).filter((participant) =>
    hasRoleDetailIn(participant, MLC_WRITER_ROLES),
  );
  // A recording without MLC writers passes here, whereas proParticipants reports it.
  if (writers.length === 0) return [];
  const lookUp = publisherLookup(recording);
  let notOnePublisher = false;
  let noSplit = false;
  let noName = false;
  let noIpi = false;
  for (const writer of writers) {
    const entries = writer.publishers ?? [];
    if (entries.length !== 1) {
      notOnePublisher = true;
      // With no publisher or several there is no single entry to judge, so name, split and IPI are
      // left unchecked for this writer and nothing is looked up.
      continue;
    }
    // The lookup stands outside the flags because ||= skips its right side once a flag is true;
    // here an unknown publisher is still noticed for each writer with one entry.
    const publisher = lookUp(entries[0].publisherId);
    noSplit ||= isMissingOrZero(entries[0].splitPercentage);
    noName ||= isBlank(publisher.name);
    // An IPI of 0 counts as present here, unlike in proParticipants, where it counts as missing.
    noIpi ||= publisher.ipi === undefined || publisher.ipi === null || publisher.ipi === "";
  }
  // Exactly 300 writers pass and 301 fail.
  return failedMessages([
    [
      writers.length > 300,
      `There can be no more than 300 total participants with the roles ${MLC_ROLES_TEXT}.`,
    ],
    [notOnePublisher, `Participants with ${MLC_ROLES_TEXT} roles must have 1 publisher assigned`],
    [
      noSplit,
      `A participant's publisher must have a split percentage if the participant has ${MLC_ROLES_TEXT} roles.`,
    ],
    [noName, `A participant's publisher must have a name if the participant has ${MLC_ROLES_TEXT} roles.`],
    [noIpi, `A participant's publisher must have an IPI if the participant has ${MLC_ROLES_TEXT} roles.`],
  ]);
}

/**
 * Demands at least one writer, and from each a name, a PRO, an IPI/CAE and complete publishers.
 * Several publishers are allowed, in contrast to mlcParticipants.
 */
export function proParticipants(recording: ExportValidationRecording): string[] {
  const writers = participantsOf(recording).filter((participant) =>
    hasRoleDetailIn(participant, MLC_WRITER_ROLES),
  );
  if (writers.length === 0) {
    // Returns at once, so this message stands alone whatever else is missing.
    return [`There must be at least one participant with ${MLC_ROLES_TEXT} role`];
  }
  const lookUp = publisherLookup(recording);
  // A writer without publishers is not incomplete by this test, because some() is false on an
  // empty list; the last check below reports that case.
  const incompletePublisher = (writer: ExportValidationParticipant) =>
    (writer.publishers ?? []).some((entry) => {
      const publisher = lookUp(entry.publisherId);
      return (
        isBlank(publisher.name) || isMissingOrZero(publisher.ipi) || isMissingOrZero(entry.splitPercentage)
      );
    });
  return failedMessages([
    [
      writers.some((writer) => isBlank(writer.creditedName)),
      `A participant with ${MLC_ROLES_TEXT} roles must have a credited name.`,
    ],
    [
      writers.some((writer) => isBlank(writer.pro)),
      `A participant with ${MLC_ROLES_TEXT} roles must have a PRO.`,
    ],
    [
      writers.some((writer) => isBlank(writer.ipiCae)),
      `A participant with ${MLC_ROLES_TEXT} roles must have an IPI/CAE.`,
    ],
    [
      writers.some(incompletePublisher),
      `A participant's publishers must have name, IPI and a split percentage if the participant has ${MLC_ROLES_TEXT} roles.`,
    ],
    [
      writers.some((writer) => (writer.publishers ?? []).length === 0),
      `A participant with ${MLC_ROLES_TEXT} roles must have at least one publisher.`,
    ],
  ]);
}

/**
 * Uses the split sheet's own set of writer roles, so an Arranger is not a writer here although the
 * MLC tests count one.
 */
export function splitSheetRoles(recording: ExportValidationRecording): string[] {
  const writers = participantsOf(recording).filter((participant) =>
    hasRoleDetailIn(participant, SPLIT_SHEET_WRITER_ROLES),
  );
  if (writers.length === 0) return [NO_SPLIT_SHEET_WRITER];
  const lookUp = publisherLookup(recording);
  // Pools the publisher entries of all writers. Writers without any add nothing, and are caught by
  // their own check.
  const entries = writers.flatMap((writer) => writer.publishers ?? []);
  return failedMessages([
    [
      writers.some((writer) => isBlank(writer.email)),
      `A participant with ${SPLIT_ROLES_TEXT} roles must have an email address.`,
    ],
    [
      writers.some((writer) => (writer.publishers ?? []).length === 0),
      `A participant with ${SPLIT_ROLES_TEXT} roles must have at least one publisher.`,
    ],
    [
      entries.some((entry) => isBlank(lookUp(entry.publisherId).name)),
      `Every publisher of a participant with ${SPLIT_ROLES_TEXT} roles must have a name.`,
    ],
    [
      entries.some((entry) => isMissingOrZero(entry.splitPercentage)),
      `Every publisher of a participant with ${SPLIT_ROLES_TEXT} roles must have a split percentage.`,
    ],
  ]);
}

/**
 * Asks for a writer but, unlike splitSheetRoles, makes no demand on e-mail or publishers.
 */
export function publishingLabelCopyRoles(recording: ExportValidationRecording): string[] {
  const hasWriter = participantsOf(recording).some((participant) =>
    hasRoleDetailIn(participant, SPLIT_SHEET_WRITER_ROLES),
  );
  return hasWriter ? [] : [NO_SPLIT_SHEET_WRITER];
}

/** A participant with a role outside the non-musician categories. */
export function isMusician(participant: ExportValidationParticipant): boolean {
  // One role outside the set is enough: "Guitar / Fretted" makes a musician, even beside a
  // "Production" role. A participant without roles is none.
  return (participant.roles ?? []).some((role) => !NON_MUSICIAN_CATEGORIES.has(String(role?.category ?? "")));
}

export function sideArtistAgreementRoles(participants: ExportValidationParticipant[]): string[] {
  const musicians = participants.filter(isMusician);
  if (musicians.length === 0) return ["There must be at least one participant with Musician roles."];
  return failedMessages([
    [
      musicians.some((musician) => isBlank(musician.email)),
      "A participant with Musician roles must have an email address.",
    ],
  ]);
}

/**
 * A set of one, so that hasRoleDetailIn can serve for a single role as well.
 */
const PRODUCER_ONLY = new Set([PRODUCER_ROLE]);

export function producerAgreementRoles(participants: ExportValidationParticipant[]): string[] {
  // Counts participants, not roles: one person listed twice as Producer is still one producer.
  const producers = participants.filter((participant) => hasRoleDetailIn(participant, PRODUCER_ONLY));
  const featured = participants.filter((participant) => Boolean(participant.isFeatured));
  // The producer's e-mail is looked at when there is exactly one, which also keeps producers[0]
  // from being read on an empty list. With nobody featured, the featured e-mail check stays
  // silent.
  return failedMessages([
    [producers.length !== 1, "There must be exactly one participant with Producer role."],
    [featured.length === 0, "There must be at least one Featured Performer participant."],
    [
      producers.length === 1 && isBlank(producers[0].email),
      "A participant with Producer role must have an email address.",
    ],
    [
      featured.some((participant) => isBlank(participant.email)),
      "All Featured Performers must have an email address.",
    ],
  ]);
}

export function atLeastOneFeatured(participants: ExportValidationParticipant[]): string[] {
  return participants.some((participant) => Boolean(participant.isFeatured))
    ? []
    : ["At Least One Participant Must Be A Featured Artist"];
}

export function mustNotSkipTrackNumbers(recordings: ExportValidationRecording[]): string[] {
  // A lone recording needs no album; once there are several, each must have one.
  if (recordings.length === 1 && !recordings[0].albums?.length) return [];
  const numbers = recordings
    .map((recording) => {
      // The first album entry decides; further ones are not looked at.
      const album = recording.albums?.[0];
      if (!album) throw new MalformedExportPayload("A recording of several carries no album entry");
      // A missing number becomes 0 and is filtered out below, so gaps are judged among the given
      // numbers alone. The comparison function sorts by value; the default would put 10 before 2.
      return Number(album.trackNumber ?? 0);
    })
    .filter((number) => number !== 0 && !Number.isNaN(number))
    .sort((a, b) => a - b);
  // The run may start anywhere: 2, 3, 4 passes, 1, 2, 4 fails because 4 is not 1 + 2, and 1, 1
  // fails because the second should be 2. With no numbers left it passes.
  const consecutive = numbers.every((number, index) => number === numbers[0] + index);
  return consecutive ? [] : ["Track numbers must not skip in order."];
}
