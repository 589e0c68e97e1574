// The four shapes of a project: the service's record, the local entry, the details form and the write bodies.
import type { ProjectId } from "../frame/glue/projectIds";

/**
 * The object gives the two kinds as runtime values, and the type of the same name below gives
 * their union. The const assertion keeps the literals; without it both values would widen to
 * string.
 */
export const ProjectType = {
  Recording: "recording",
  Album: "album",
} as const;
/**
 * Works out to "recording" | "album", and a kind added to the object joins the union by itself.
 */
export type ProjectType = (typeof ProjectType)[keyof typeof ProjectType];

/** Position text ("1".."n") to recording id; always read in ascending numeric key order. */
export type TrackPositionMap = Record<string, ProjectId>;

/** A participant as far as the project records need to know it; the credits editor owns the full shape. */
export interface ProjectParticipant {
  id?: ProjectId;
  dateOfBirth?: string;
  participationDate?: string;
  /**
   * Extra fields pass through as unknown, so code that reads one has to narrow it first.
   */
  [key: string]: unknown;
}

export interface ProjectStudio {
  id?: ProjectId;
  [key: string]: unknown;
}

export interface ProjectPublisher {
  id?: ProjectId;
  [key: string]: unknown;
}

/**
 * The details form of a recording. Dates, tempo and sample rates are all held as text, and the
 * index signature lets undeclared keys through, so a misspelt field name on a read is typed
 * unknown instead of being rejected.
 */
export interface RecordingForm {
  title: string;
  mainArtist: string;
  version: string;
  genre: string;
  lyrics: string;
  recordingDate: string;
  keySignature: string;
  tempo: string;
  timeSignature: string;
  specialPurpose: string;
  duration: string;
  explicit: boolean;
  containsSamples: boolean;
  recordLabel: string;
  isIndie: boolean;
  hasUnregisteredRecordLabel: boolean;
  includesUnionSessions: boolean;
  createdAt: string;
  hasBeenSent: boolean;
  updatedSinceLastSend: boolean;
  isrc: string;
  iswc: string;
  sourceFormat: string;
  sourceSampleRate: string;
  sourceBitDepth: string;
  mixFormat: string;
  mixSampleRate: string;
  mixBitDepth: string;
  moods: string[];
  dateMastered: string;
  releaseDate: string;
  originalArtist: string;
  emails: unknown[];
  notes: string;
  privateNotes: string;
  acknowledgements: string;
  hashid: string;
  participants: ProjectParticipant[];
  studios: ProjectStudio[];
  sessions: unknown[];
  publishers: ProjectPublisher[];
  legalLines: string;
  id?: ProjectId;
  /**
   * Can be absent as well as null, so test for both before using it as an id.
   */
  albumId?: ProjectId | null;
  artist?: string;
  [key: string]: unknown;
}

/**
 * The album counterpart of RecordingForm, with differences that matter when copying between them:
 * the artist is artistName here and mainArtist there, and emails is one string here but an array
 * there.
 */
export interface AlbumForm {
  id: ProjectId | "";
  title: string;
  artistName: string;
  genre: string;
  recordLabel: string;
  createdAt: string;
  catalogId: string;
  emails: string;
  grid: string;
  notes: string;
  releaseDate: string;
  upcEan: string;
  version: string;
  projectId: string;
  trackNumber: string;
  discNumber: string;
  hashid: string;
  /**
   * Tracks keyed by position text, so "10" sorts before "2" if the keys are compared as strings.
   */
  recordings: TrackPositionMap;
  isSingle: boolean;
  [key: string]: unknown;
}

/**
 * The service's record of a recording, with snake_case names and timestamps as text. The nested
 * form keeps its camelCase names, so only the outer level needs renaming on the way to a
 * RecordingEntry.
 */
export interface CloudRecordingRecord {
  id: ProjectId;
  title: string;
  artist: string;
  user_id?: ProjectId;
  album_id?: ProjectId | null;
  created_at?: string;
  updated_at?: string;
  assets_count?: number;
  is_archived?: boolean;
  owner_name?: string;
  recording?: RecordingForm;
  [key: string]: unknown;
}

export interface CloudAlbumRecord {
  id: ProjectId;
  title: string;
  artist: string;
  user_id?: ProjectId;
  created_at?: string;
  updated_at?: string;
  assets_count?: number;
  is_single?: boolean;
  is_archived?: boolean;
  owner_name?: string;
  /**
   * Optional here but required in AlbumEntry, so a conversion has to supply a map when the record
   * has none.
   */
  recordings?: TrackPositionMap;
  album?: AlbumForm;
  [key: string]: unknown;
}

/**
 * The local form of a recording: camelCase names, timestamps as Date objects, and a list of export
 * ids that CloudRecordingRecord does not declare.
 */
export interface RecordingEntry {
  id: ProjectId;
  title: string;
  artist: string;
  userId?: ProjectId;
  albumId?: ProjectId | null;
  /**
   * Without this date a project sorts ahead of the dated ones in the project table.
   */
  createdAt?: Date;
  updatedAt?: Date;
  assetsCount?: number;
  exports?: ProjectId[];
  isArchived?: boolean;
  ownerName?: string;
  recording?: RecordingForm;
  [key: string]: unknown;
}

/**
 * The local form of an album. The track map holds recording ids, not recordings, so showing the
 * tracks means looking each id up among the recording entries.
 */
export interface AlbumEntry {
  id: ProjectId;
  title: string;
  artist: string;
  recordings: TrackPositionMap;
  userId?: ProjectId;
  createdAt?: Date;
  updatedAt?: Date;
  assetsCount?: number;
  exports?: ProjectId[];
  isSingle?: boolean;
  isArchived?: boolean;
  ownerName?: string;
  album?: AlbumForm | null;
  [key: string]: unknown;
}

/**
 * The body of putRecording. Title and artist stand beside the complete form, which has its own
 * title and mainArtist, so a caller has to keep the two levels in step.
 */
export interface RecordingPayload {
  title: string;
  artist: string;
  album_id?: ProjectId | null;
  recording_id?: ProjectId;
  is_archived?: boolean;
  recording: RecordingForm;
}

export interface AlbumPayload {
  /**
   * The same union as AlbumForm.id, so a form's id fits without narrowing.
   */
  album_id: ProjectId | "";
  title: string;
  artist: string;
  /**
   * The track map appears here and again inside the album form; the type does not force the two to
   * agree.
   */
  recordings: TrackPositionMap;
  album: AlbumForm;
  is_single: boolean;
}

/** One editor of a project as the service lists it. */
export interface EditorEntry {
  user_id?: ProjectId;
  name?: string;
  email?: string;
  invited_email?: string;
  image_path?: string;
  is_owner?: boolean;
  is_read_only?: boolean;
  is_accepted?: boolean;
  is_active_editor?: boolean;
  cloud_recording_id?: ProjectId;
  [key: string]: unknown;
}

/**
 * Object.freeze is shallow, which is why each array is frozen on its own. A spread copy still
 * shares those frozen arrays, so replace them with new ones; calling push on one throws.
 */
export const EMPTY_RECORDING: Readonly<RecordingForm> = Object.freeze({
  title: "",
  mainArtist: "",
  version: "",
  genre: "",
  lyrics: "",
  recordingDate: "",
  keySignature: "",
  tempo: "",
  timeSignature: "",
  specialPurpose: "",
  duration: "0:0:0",
  explicit: false,
  containsSamples: false,
  recordLabel: "",
  isIndie: false,
  hasUnregisteredRecordLabel: false,
  includesUnionSessions: false,
  createdAt: "",
  hasBeenSent: false,
  updatedSinceLastSend: false,
  isrc: "",
  iswc: "",
  sourceFormat: "",
  sourceSampleRate: "",
  sourceBitDepth: "",
  mixFormat: "",
  mixSampleRate: "",
  mixBitDepth: "",
  moods: Object.freeze([]) as unknown as string[],
  dateMastered: "",
  releaseDate: "",
  originalArtist: "",
  emails: Object.freeze([]) as unknown as unknown[],
  notes: "",
  privateNotes: "",
  acknowledgements: "",
  hashid: "",
  participants: Object.freeze([]) as unknown as ProjectParticipant[],
  studios: Object.freeze([]) as unknown as ProjectStudio[],
  sessions: Object.freeze([]) as unknown as unknown[],
  publishers: Object.freeze([]) as unknown as ProjectPublisher[],
  legalLines: "",
});

/**
 * The nested track map is frozen too, because freezing the outer object alone would leave it
 * writable. A spread of this object shares that map, so give the copy a new one before adding
 * positions.
 */
export const EMPTY_ALBUM: Readonly<AlbumForm> = Object.freeze({
  id: "",
  title: "",
  artistName: "",
  genre: "",
  recordLabel: "",
  createdAt: "",
  catalogId: "",
  emails: "",
  grid: "",
  notes: "",
  releaseDate: "",
  upcEan: "",
  version: "",
  projectId: "",
  trackNumber: "",
  discNumber: "",
  hashid: "",
  recordings: Object.freeze({}) as TrackPositionMap,
  isSingle: false,
});
