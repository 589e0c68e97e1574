import { isValid, parseISO } from "date-fns";
import { array, object, string } from "yup";
import type { AlbumForm } from "../projectRecords";

/** One row of the track panel. */
export interface TrackNameRow {
  name: string;
}

/** The album form's own fields, without the open-ended rest, so that the form layer can name each. */
export type AlbumFormFields = Pick<
  AlbumForm,
  | "id"
  | "title"
  | "artistName"
  | "genre"
  | "recordLabel"
  | "createdAt"
  | "catalogId"
  | "emails"
  | "grid"
  | "notes"
  | "releaseDate"
  | "upcEan"
  | "version"
  | "projectId"
  | "trackNumber"
  | "discNumber"
  | "hashid"
  | "recordings"
  | "isSingle"
>;

export type NewProjectValues = AlbumFormFields & { recordingNames: TrackNameRow[] };

export interface NewRecordingValues {
  title: string;
  mainArtist: string;
}

// Reads null as the empty text, so that an optional field left null passes and a required one fails.
export const nullAsEmpty = () =>
  string()
    .transform((value: string | null) => value ?? "")
    .nullable();

// Taken as typed: blanks count as text.
export const newAlbumSchema = object({
  title: string().required("Album Title is required"),
  genre: string().required("Genre is required"),
  artistName: string().required("Main Artist is required"),
  recordLabel: string().required("Record Label is required"),
});

export const newRecordingSchema = object({
  title: string().trim().required("Song Name is required"),
  mainArtist: string().trim().required("Main Artist is required"),
});

export const newProjectSchema = object({
  artistName: string().trim().required("Artist name is required"),
  title: string().trim().required("Album title is required"),
  recordLabel: nullAsEmpty(),
  recordingNames: array(object({ name: string().trim().required("Recording title is required") })),
});

export const albumInfoSchema = object({
  title: nullAsEmpty().required("Title is required"),
  artistName: nullAsEmpty().required("Artist Name is required"),
  version: nullAsEmpty(),
  recordLabel: nullAsEmpty(),
  upcEan: nullAsEmpty(),
  grid: nullAsEmpty(),
  catalogId: nullAsEmpty(),
  genre: nullAsEmpty(),
  // The date field gives local year-month-day text, or nothing.
  releaseDate: nullAsEmpty().test("valid-date", "", (value) => !value || isValid(parseISO(value))),
});
