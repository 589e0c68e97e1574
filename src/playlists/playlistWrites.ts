/*
 * Changes a playlist on the service by sending the whole of it, never a partial patch. Each
 * exported thunk waits for its playlist's turn in the queue, then hands a complete record to one
 * shared PUT, whose answer replaces the stored entry. The edits for access, fields and files are
 * functions over the stored record, read only once the turn has come, so a later edit builds on
 * what the earlier answer stored. Reading the record before the turn would let one edit undo
 * another.
 */
import { filesApi } from "../frame/services/clients";
import type { CallOutcome } from "../frame/services/callRunner";
import type { ServiceDispatch } from "../frame/services/serviceStore";
import { idKey } from "../frame/glue/projectIds";
import type { AppThunk, RootState } from "../frame/store/store";
import { accessFields } from "./playlistAccess";
import { isStoredPlaylist, requestPlaylist } from "./playlistCalls";
import { runPlaylistCall } from "./playlistCallRunner";
import { PLAYLIST_ERROR_MESSAGES } from "./playlistErrorMessages";
import { inPlaylistTurn } from "./playlistQueue";
import type {
  Playlist,
  PlaylistAccess,
  PlaylistFields,
  PlaylistFileSource,
  PlaylistId,
  PlaylistWrite,
  ShareLinkRecord,
} from "./playlistRecords";
import { mapPlaylist, playlistUpdateBody } from "./playlistTranslators";
import { setFullPlaylists } from "./playlistsActions";

function sendPlaylistUpdate(dispatch: ServiceDispatch, playlist: PlaylistWrite): Promise<CallOutcome> {
  return runPlaylistCall({
    dispatch,
    requestLabel: "UPDATE_PLAYLIST_REQUEST",
    failureMessage: PLAYLIST_ERROR_MESSAGES.PLAYLISTS.UPDATE_PLAYLIST.GENERIC.message,
    // The answer is stored before success is signalled, so whatever follows success finds the new
    // record in the slice.
    run: async (succeeded) => {
      const { data } = await filesApi.put<{ share_link: ShareLinkRecord }>(
        "/share",
        playlistUpdateBody(playlist),
      );
      dispatch(setFullPlaylists([mapPlaylist(data.share_link)]));
      succeeded();
      return {};
    },
  });
}

/** The stored full record, fetched first when only the list's entry is held; null for an unknown playlist. */
async function fullPlaylist(
  dispatch: ServiceDispatch,
  getState: () => RootState,
  playlistId: PlaylistId,
): Promise<Playlist | null> {
  // A function rather than a value, because the request below replaces the state and the entry
  // must be read again afterwards.
  const stored = () => getState().playlists.playlistsById?.[idKey(playlistId)];
  const entry = stored();
  if (!entry) return null;
  if (entry.playlist) return entry.playlist;
  if (!(await dispatch(requestPlaylist(playlistId)))) return null;
  return stored()?.playlist ?? null;
}

/** Sends the given whole playlist in its turn; nothing for a playlist the slice no longer holds. */
export function updatePlaylist(playlist: PlaylistWrite): AppThunk<Promise<CallOutcome>> {
  // The check runs inside the turn, since the playlist may be deleted while this write waits; it
  // then resolves to false without a request.
  return (dispatch, getState) =>
    inPlaylistTurn(playlist.id, () =>
      isStoredPlaylist(getState, playlist.id)
        ? sendPlaylistUpdate(dispatch, playlist)
        : Promise.resolve(false),
    );
}

/** A whole-playlist write built in its turn from the record the previous answer stored. */
function rewritePlaylist(
  playlistId: PlaylistId,
  change: (playlist: Playlist) => PlaylistWrite,
): AppThunk<Promise<CallOutcome>> {
  return (dispatch, getState) =>
    inPlaylistTurn(playlistId, async () => {
      const playlist = await fullPlaylist(dispatch, getState, playlistId);
      return playlist ? sendPlaylistUpdate(dispatch, change(playlist)) : false;
    });
}

export function setPlaylistAccess(
  playlistId: PlaylistId,
  access: PlaylistAccess,
  password: string,
  allowDownloads: boolean,
): AppThunk<Promise<CallOutcome>> {
  return rewritePlaylist(playlistId, (playlist) => ({
    ...playlist,
    ...accessFields(access, password),
    allowDownloads,
  }));
}

/**
 * Keys absent from the given fields keep their stored values; a given files list replaces the
 * stored one entirely.
 */
export function mergePlaylistFields(
  playlistId: PlaylistId,
  fields: Partial<Omit<PlaylistFields, "id">>,
): AppThunk<Promise<CallOutcome>> {
  return rewritePlaylist(playlistId, (playlist) => ({ ...playlist, ...fields }));
}

/** The given files in front; one already in the playlist keeps its place and name, and repeats go. */
function withFilesFirst(given: PlaylistFileSource[], current: PlaylistFileSource[]): PlaylistFileSource[] {
  // Keys added along the way also catch repeats within the given files: given 5, 7, 5 and current
  // 7, 2, only the first 5 is added, and the result is 5, 7, 2.
  const present = new Set(current.map((file) => idKey(file.id)));
  const added = given.filter((file) => {
    const key = idKey(file.id);
    if (present.has(key)) return false;
    present.add(key);
    return true;
  });
  return [...added, ...current];
}

export function prependPlaylistFiles(
  playlistId: PlaylistId,
  files: PlaylistFileSource[],
): AppThunk<Promise<CallOutcome>> {
  return rewritePlaylist(playlistId, (playlist) => ({
    ...playlist,
    files: withFilesFirst(files, playlist.files ?? []),
  }));
}
