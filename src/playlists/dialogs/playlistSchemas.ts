/*
 * Holds the starting values and validation rules behind the playlist forms. The dialogs pass the
 * schemas to their form resolver, and the messages here are shown under the fields.
 */
import * as yup from "yup";
import { PlaylistAccess, type PlaylistForm } from "../playlistRecords";

/** A new playlist: empty, hidden and downloadable. */
export const NEW_PLAYLIST_DEFAULTS: PlaylistForm = {
  name: "",
  headerImagePath: null,
  thumbnailImagePath: null,
  allowDownloads: true,
  isPublished: false,
  isPasswordProtected: false,
  password: null,
  playLimit: null,
  files: [],
};

/**
 * An empty string fails required just as a missing value does.
 */
export const playlistNameSchema = yup.object({ name: yup.string().required("Required") });

export type ShareValues = { accessControlType: PlaylistAccess; password: string; allowDownloads: boolean };

/**
 * The password rule depends on the chosen mode: an empty password passes for a private or public
 * playlist and fails for a protected one.
 */
export const sharePlaylistSchema: yup.ObjectSchema<ShareValues> = yup.object({
  accessControlType: yup.mixed<PlaylistAccess>().oneOf(Object.values(PlaylistAccess)).required(),
  password: yup
    .string()
    .default("")
    .when("accessControlType", {
      is: PlaylistAccess.PASSWORD,
      then: (schema) => schema.required("Required"),
    }),
  allowDownloads: yup.boolean().required(),
});
