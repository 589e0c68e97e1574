// What the required-information check reads of a payload; the payload is loose data, so every field may be missing.

export interface ExportValidationRole {
  category?: unknown;
  detail?: unknown;
}

export interface ExportValidationPublisherEntry {
  publisherId?: unknown;
  splitPercentage?: unknown;
}

export interface ExportValidationParticipant {
  creditedName?: unknown;
  email?: unknown;
  pro?: unknown;
  ipiCae?: unknown;
  isFeatured?: unknown;
  roles?: ExportValidationRole[] | null;
  publishers?: ExportValidationPublisherEntry[] | null;
}

export interface ExportValidationPublisher {
  id?: unknown;
  name?: unknown;
  ipi?: unknown;
}

export interface ExportValidationAlbum {
  title?: unknown;
  artistName?: unknown;
  trackNumber?: unknown;
  recordLabel?: unknown;
  genre?: unknown;
  releaseDate?: unknown;
  upcEan?: unknown;
}

export interface ExportValidationRecording {
  title?: unknown;
  mainArtist?: unknown;
  lyrics?: unknown;
  releaseDate?: unknown;
  isrc?: unknown;
  recordLabel?: unknown;
  duration?: unknown;
  genre?: unknown;
  participants?: ExportValidationParticipant[] | null;
  publishers?: ExportValidationPublisher[] | null;
  albums?: ExportValidationAlbum[] | null;
}

/** A payload the rules cannot judge (a publisher or album entry the tests rely on is missing). */
export class MalformedExportPayload extends Error {}

/** A failed check: every message, in the order the user reads them. */
export class ExportValidationFailure extends Error {
  constructor(readonly errors: string[]) {
    super("The export is missing required information");
  }
}
