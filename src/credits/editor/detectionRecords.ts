/*
 * Turns a recording form into the bodies of two detection requests, one for moods and one for
 * explicit lyrics. Both builders read the same narrowed view of the form and share one rule for
 * the main artist, so the two services are told the same name. They are pure: the form is left
 * unchanged, and every call gives a new object. A null or missing form field becomes an empty
 * text.
 */
import type { RecordingForm } from "../../projects/projectRecords";

/** The recording a mood request carries: every field in the service's order, only five taken from the form. */
export interface MoodsRequestRecord {
  genre: string;
  moods: string[];
  notes: string;
  tempo: string;
  title: string;
  emails: unknown[];
  hashid: string;
  lyrics: string;
  isIndie: boolean;
  studios: unknown[];
  version: string;
  duration: string;
  explicit: boolean;
  sessions: unknown[];
  createdAt: string;
  mixFormat: string;
  legalLines: string;
  mainArtist: string;
  publishers: unknown[];
  hasBeenSent: boolean;
  mixBitDepth: string;
  recordLabel: string;
  releaseDate: string;
  dateMastered: string;
  keySignature: string;
  participants: unknown[];
  privateNotes: string;
  sourceFormat: string;
  mixSampleRate: string;
  recordingDate: string;
  timeSignature: string;
  originalArtist: string;
  sourceBitDepth: string;
  specialPurpose: string;
  containsSamples: boolean;
  acknowledgements: string;
  sourceSampleRate: string;
  updatedSinceLastSend: boolean;
  includesUnionSessions: boolean;
  hasUnregisteredRecordLabel: boolean;
}

export interface ExplicitRequestRecord {
  title: string;
  mainArtist: string;
  genre: string;
  lyrics: string;
}

/**
 * A whole RecordingForm fits this type. The artist field is here just as a fallback for the main
 * artist and is not sent under its own name.
 */
export type DetectionFields = Pick<
  RecordingForm,
  "title" | "mainArtist" | "genre" | "tempo" | "lyrics" | "artist"
>;

/**
 * Uses || where the other fields use ??, so an empty mainArtist also gives way: "" with artist
 * "Nora" yields "Nora", and two empty values yield "".
 */
const mainArtistOf = (form: DetectionFields) => form.mainArtist || form.artist || "";

/**
 * Moods, duration and the explicit flag go out as fixed blanks whatever the form holds, because
 * DetectionFields does not carry them. The return type makes a forgotten key a type error.
 */
export function moodsRequestRecord(form: DetectionFields): MoodsRequestRecord {
  return {
    genre: form.genre ?? "",
    moods: [],
    notes: "",
    tempo: form.tempo ?? "",
    title: form.title ?? "",
    emails: [],
    hashid: "",
    lyrics: form.lyrics ?? "",
    isIndie: false,
    studios: [],
    version: "",
    duration: "0:0:0",
    explicit: false,
    sessions: [],
    createdAt: "",
    mixFormat: "",
    legalLines: "",
    mainArtist: mainArtistOf(form),
    publishers: [],
    hasBeenSent: false,
    mixBitDepth: "",
    recordLabel: "",
    releaseDate: "",
    dateMastered: "",
    keySignature: "",
    participants: [],
    privateNotes: "",
    sourceFormat: "",
    mixSampleRate: "",
    recordingDate: "",
    timeSignature: "",
    originalArtist: "",
    sourceBitDepth: "",
    specialPurpose: "",
    containsSamples: false,
    acknowledgements: "",
    sourceSampleRate: "",
    updatedSinceLastSend: false,
    includesUnionSessions: false,
    hasUnregisteredRecordLabel: false,
  };
}

/**
 * Unlike the moods record, this one leaves out the tempo and sends no placeholder fields.
 */
export function explicitRequestRecord(form: DetectionFields): ExplicitRequestRecord {
  return {
    title: form.title ?? "",
    mainArtist: mainArtistOf(form),
    genre: form.genre ?? "",
    lyrics: form.lyrics ?? "",
  };
}
