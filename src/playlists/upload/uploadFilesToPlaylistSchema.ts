/*
 * Validates the upload dialog's form: at least one file, no two rows with the same file name, and
 * per row the fields its mode needs. A linked row must have a project, an unlinked one a title and
 * an artist.
 */
import { array, boolean, mixed, object, string } from "yup";
import type { ProjectValue } from "./projectOptions";
import type { PlaylistUploadRow } from "./playlistUploadRows";
import "./uniqueRule";

// A null text counts as the empty text.
const text = () =>
  string()
    .default("")
    .nullable()
    .transform((value: string | null) => value ?? "");

const rowSchema = object({
  fileName: text(),
  displayName: text().when("useDifferentDisplayName", {
    is: true,
    // Since null has become the empty text and required refuses empty text, a cleared field gets
    // this message too. With the option off, an empty name passes.
    then: (schema) => schema.required("Enter a Display Name"),
  }),
  useDifferentDisplayName: boolean(),
  isLinkedToProject: boolean(),
  associatedProjectId: mixed<ProjectValue>()
    .nullable()
    .when("isLinkedToProject", {
      is: true,
      then: (schema) => schema.required("Select a Project"),
    }),
  projectTitle: text().when("isLinkedToProject", {
    is: false,
    then: (schema) => schema.required("Enter a title"),
  }),
  projectArtist: text().when("isLinkedToProject", {
    is: false,
    then: (schema) => schema.required("Enter an Artist"),
  }),
});

/**
 * The name comparison is exact, so "a.mp3" and "A.mp3" may stand together.
 */
export const uploadFilesToPlaylistSchema = object({
  files: array(rowSchema)
    .required("Please select at least one file")
    .min(1, "Please select at least one file")
    .unique("Duplicate file names. Make sure that all files are named differently", (row) => row.fileName),
});

export type UploadFilesToPlaylistForm = { files: PlaylistUploadRow[] };
