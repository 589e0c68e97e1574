/**
 * Holds the texts and levels of the alerts for failed playlist calls. Entries are grouped by
 * operation, and the ones built by `operation` keep their text under `GENERIC`, which is where the
 * calls read `failureMessage` from. The 403 entry is written out by hand because its level is
 * `warning`.
 */
type AlertEntry<L extends string> = { message: string; level: L };
type OperationEntry = { GENERIC: AlertEntry<"error"> };

/**
 * The declared return type keeps `level` as the literal `"error"`; without it the property would
 * widen to `string`, as the `as const` on the table doesn't reach into a function's result.
 */
const operation = (message: string): OperationEntry => ({ GENERIC: { message, level: "error" } });

/** The playlist calls' alerts: one per operation, and the one every call shows for a refusal. */
export const PLAYLIST_ERROR_MESSAGES = {
  PLAYLISTS: {
    GENERAL: {
      403: {
        message: "Hiccup detected, you don't currently have permission for that right now.",
        level: "warning",
      } satisfies AlertEntry<"warning">,
    },
    GET_USER_PLAYLISTS: operation("Whoops! Hiccup detected while fetching your playlists. Keep on rollin'!"),
    GET_PLAYLIST: operation("Whoops! Hiccup detected while fetching this playlist. Keep driving forward!"),
    CREATE_PLAYLIST: operation("Whoops! Hiccup detected while creating the playlist. Keep driving forward!"),
    UPDATE_PLAYLIST: operation("Whoops! Hiccup detected while editing this playlist. Keep driving forward!"),
    DELETE_PLAYLIST_FILE: operation(
      "Whoops! Hiccup detected while deleting the playlist file. Keep driving forward!",
    ),
    CASCADE_FILE_CHANGE_TO_RECORDING: operation(
      "Whoops! Hiccup detected while updating the recording. Keep driving forward!",
    ),
    ADD_PLAYLIST_COVER_IMAGE: operation(
      "Whoops! Hiccup detected while adding the playlist cover image. Stay in the groove!",
    ),
    ADD_PLAYLIST_HEADER_IMAGE: operation(
      "Whoops! Hiccup detected while adding the playlist header image. Keep on jammin'!",
    ),
  },
} as const;

/**
 * A bare string, not an entry with a level, and tied to no single operation.
 */
export const PLAYLISTS_DEFAULT_ERROR_MESSAGE =
  "Hiccup detected while syncing playlists with the cloud. Please try again.";
