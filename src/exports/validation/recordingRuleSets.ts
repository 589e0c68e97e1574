/*
 * Builds, for each validation group, the ordered rules one recording must pass. Small factories
 * turn a field key, a list of participant checks or a list of album rules into a FieldCheck that
 * appends to a shared message array. Groups are put together from these pieces, and
 * recordingMessages runs the finished set. The order of the pieces is the order of the messages,
 * so moving one changes what the user reads first.
 */
import { MLC_WRITER_ROLES, hasRoleDetailIn } from "./exportRoleTables";
import { ExportValidationGroup } from "./exportValidationGroups";
import { requiredDate, requiredNumber, requiredText, type FieldRule } from "./fieldRules";
import {
  atLeastOneFeatured,
  mlcParticipants,
  producerAgreementRoles,
  proParticipants,
  publishingLabelCopyRoles,
  sideArtistAgreementRoles,
  splitSheetRoles,
} from "./namedTests";
import type { ExportValidationParticipant, ExportValidationRecording } from "./validationRecords";

/** One field of a rule set: adds its messages for a recording, in the field's own order. */
type FieldCheck = (recording: ExportValidationRecording, messages: string[]) => void;

/** A rule set: its fields in order, then the tests on the whole recording. */
export interface RecordingRuleSet {
  /**
   * Checks append to the array they are given, whereas the tests below return a list of their own.
   */
  fields: FieldCheck[];
  recordingTests: ((recording: ExportValidationRecording) => string[])[];
}

/**
 * Undefined is how a rule says that the value passed.
 */
function add(messages: string[], message: string | undefined): void {
  if (message !== undefined) messages.push(message);
}

/**
 * Binds a rule to one property; the value is read when the check runs, not when the set is built.
 */
function field(key: keyof ExportValidationRecording, rule: FieldRule): FieldCheck {
  return (recording, messages) => add(messages, rule(recording[key]));
}

const TRACK_NUMBER_TYPE = "Track Number Must Be A Number";
/**
 * Null and empty text are reported as required, "abc" as not a number, and 0 passes.
 */
const trackNumberRule = requiredNumber("Track Number Is Required", TRACK_NUMBER_TYPE);

const title = field("title", requiredText("Recording Song Name Is Required"));
const mainArtist = field("mainArtist", requiredText("Recording Artist Name Is Required"));
const lyrics = field("lyrics", requiredText("Lyrics Are Required"));
const releaseDate = field(
  "releaseDate",
  requiredDate("Release Date Is Required", "Release Date Must Be A Date"),
);
const isrc = field("isrc", requiredText("ISRC Is Required"));
const recordLabel = field("recordLabel", requiredText("Song Record Label Is Required"));

type ParticipantListTest = (participants: ExportValidationParticipant[]) => string[];
type ParticipantEntryCheck = (participant: ExportValidationParticipant, messages: string[]) => void;

const atLeastOneRole: ParticipantEntryCheck = (participant, messages) => {
  // Adds one message per participant, so two without roles give two equal lines in this array.
  if ((participant.roles ?? []).length < 1) messages.push("At Least One Role Per Participant Is Required");
};

/**
 * A split of 0 is a number and passes here; mlcParticipants, run later for the same group, reports
 * it.
 */
const splitPercentageRule = requiredNumber(
  "Publisher Split Percentage Is Required",
  "Publisher Split Percentage Must Be A Number",
);

// An MLC writer needs exactly one publisher, whose split is given; the entry's message comes before the list's.
const mlcWriterPublishers: ParticipantEntryCheck = (participant, messages) => {
  // Participants without an MLC writer role may have any number of publishers.
  if (!hasRoleDetailIn(participant, MLC_WRITER_ROLES)) return;
  const entries = participant.publishers ?? [];
  // Every entry is checked before the count: splits of 50 and 5 both pass, and then the two
  // entries are reported as not being one.
  for (const entry of entries) add(messages, splitPercentageRule(entry.splitPercentage));
  if (entries.length !== 1) {
    messages.push(
      "Arranger, Songwriter, Translator, Lyricist, and Sub-Arranger Participants Must Have 1 Publisher",
    );
  }
};

/**
 * Entry checks see one participant at a time, list tests the whole list. The second kind suits
 * rules such as "exactly one producer".
 */
function participantsField(
  entryChecks: ParticipantEntryCheck[],
  listTests: ParticipantListTest[] = [],
): FieldCheck {
  return (recording, messages) => {
    const participants = recording.participants ?? [];
    // Participants form the outer loop, so one participant's messages stay together.
    for (const participant of participants) for (const check of entryChecks) check(participant, messages);
    if (participants.length < 1) messages.push("At Least One Participant Is Required");
    // List tests run on an empty list too. A sound exchange export without participants thus gets
    // both the missing participant and the missing featured artist message.
    for (const test of listTests) messages.push(...test(participants));
  };
}

type AlbumRule = [
  key: "title" | "artistName" | "trackNumber" | "recordLabel" | "genre" | "releaseDate" | "upcEan",
  FieldRule,
];

function albumsField(rules: AlbumRule[]): FieldCheck {
  return (recording, messages) => {
    // Every album entry is checked, and a recording without albums gives no message, so album
    // fields are required just where an album exists.
    for (const album of recording.albums ?? [])
      for (const [key, rule] of rules) add(messages, rule(album[key]));
  };
}

const COMMON_ALBUM_RULES: AlbumRule[] = [
  ["title", requiredText("Album Title Is Required")],
  ["artistName", requiredText("Album Main Artist Name Is Required")],
];
/**
 * Kept apart from the common rules because only some groups need a track number.
 */
const TRACK_NUMBER_ALBUM_RULE: AlbumRule = ["trackNumber", trackNumberRule];

/**
 * These two serve as the defaults of common below and are shared by many groups, so a change here
 * reaches all of them.
 */
const commonParticipants = participantsField([atLeastOneRole]);
const commonAlbums = albumsField(COMMON_ALBUM_RULES);

/**
 * Extra fields come after the main artist and before the participants; a lyric sheet therefore
 * reports missing lyrics ahead of missing participants.
 */
function common(
  additions: FieldCheck[] = [],
  participants = commonParticipants,
  albums = commonAlbums,
): FieldCheck[] {
  return [title, mainArtist, ...additions, participants, albums];
}

function ruleSet(
  fields: FieldCheck[],
  recordingTests: RecordingRuleSet["recordingTests"] = [],
): RecordingRuleSet {
  return { fields, recordingTests };
}

const G = ExportValidationGroup;
/**
 * Several groups hold this very object, so changing its arrays at run time would change them all;
 * Object.freeze below protects the table, not the sets inside it.
 */
const basic = ruleSet(common());
const withTrackNumbers = ruleSet(
  common([], commonParticipants, albumsField([...COMMON_ALBUM_RULES, TRACK_NUMBER_ALBUM_RULE])),
);
/**
 * Has no participants check at all, so the union groups that use it accept an empty participant
 * list.
 */
const titleArtistAlbums = ruleSet([title, mainArtist, commonAlbums]);

/** The rule set every recording of a payload must pass, by validation group. */
export const exportValidationSchemas: Readonly<Record<ExportValidationGroup, RecordingRuleSet>> =
  Object.freeze({
    [G.BASIC]: basic,
    [G.SINGLE]: basic,
    [G.VINYL_LONG]: basic,
    [G.LYRIC_SHEET]: ruleSet(common([lyrics])),
    [G.SOUND_EXCHANGE]: ruleSet(
      common(
        [releaseDate],
        participantsField([atLeastOneRole], [atLeastOneFeatured]),
        albumsField([...COMMON_ALBUM_RULES, TRACK_NUMBER_ALBUM_RULE]),
      ),
    ),
    [G.PPL]: ruleSet(
      common(
        [isrc, recordLabel],
        commonParticipants,
        albumsField([...COMMON_ALBUM_RULES, ["recordLabel", requiredText("Album Record Label Is Required")]]),
      ),
    ),
    [G.RELEASE]: withTrackNumbers,
    [G.TRACK_LIST]: withTrackNumbers,
    [G.SPLIT_SHEET]: ruleSet(common(), [splitSheetRoles]),
    [G.PUBLISHING_LABEL_COPY]: ruleSet(common(), [publishingLabelCopyRoles]),
    [G.PRODUCER_AGREEMENT]: ruleSet(
      common([], participantsField([atLeastOneRole], [producerAgreementRoles])),
    ),
    [G.SIDE_ARTIST_AGREEMENT]: ruleSet(
      common([], participantsField([atLeastOneRole], [sideArtistAgreementRoles])),
    ),
    [G.DIGITAL_DISTRIBUTION]: ruleSet([
      title,
      mainArtist,
      commonParticipants,
      field("duration", requiredText("Song Duration Is Required")),
      field("genre", requiredText("Song Genre Is Required")),
      isrc,
      albumsField([
        ["title", requiredText("Album/Release Title Is Required")],
        ["artistName", requiredText("Album/Realease Main Artist Name Is Required")],
        TRACK_NUMBER_ALBUM_RULE,
        ["genre", requiredText("Album/Release Genre Is Required")],
        ["releaseDate", requiredText("Album/Release Release Date Is Required")],
        ["upcEan", requiredText("Album/Release UPC/EAN Is Required")],
      ]),
    ]),
    [G.MLC]: ruleSet(
      [title, mainArtist, participantsField([atLeastOneRole, mlcWriterPublishers]), commonAlbums],
      [mlcParticipants],
    ),
    [G.PRO_REGISTRATION]: ruleSet([title, mainArtist], [proParticipants]),
    [G.AFM_B4]: titleArtistAlbums,
    [G.AFM_B9]: titleArtistAlbums,
    [G.SAG_AFTRA]: titleArtistAlbums,
  });

/** Every message of one recording, field rules first, then the tests on the whole recording. */
export function recordingMessages(ruleSet: RecordingRuleSet, recording: ExportValidationRecording): string[] {
  // A fresh array per recording; equal messages are not merged at this point.
  const messages: string[] = [];
  for (const check of ruleSet.fields) check(recording, messages);
  // These run even when field checks have failed, so one cause can show in two messages, as with
  // an MLC writer who has two publishers.
  for (const test of ruleSet.recordingTests) messages.push(...test(recording));
  return messages;
}
