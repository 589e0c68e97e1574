/*
 * Sends playlist reads and writes to the files service and puts the playlists it answers with into
 * the slice. Exported creators return thunks whose request runs inside `runPlaylistCall`. Writes
 * to an existing playlist first go through `inStoredPlaylistTurn`, so they wait for earlier calls
 * on that playlist and send nothing once the slice has lost it. Listing and creating have no
 * single playlist to wait for and go out at once. An answered request calls `succeeded` and
 * returns an object, which for a creation carries the new id.
 */
import { filesApi } from "../frame/services/clients";
import type { Callback, CallOutcome } from "../frame/services/callRunner";
import type { ServiceDispatch } from "../frame/services/serviceStore";
import { idKey } from "../frame/glue/projectIds";
import type { AppThunk, RootState } from "../frame/store/store";
import type { FileId } from "../files/fileRecords";
import { inBackground } from "../projects/page/inBackground";
import { fetchUserProjects } from "../projects/projectListCalls";
import { runPlaylistCall } from "./playlistCallRunner";
import { PLAYLIST_ERROR_MESSAGES } from "./playlistErrorMessages";
import { inPlaylistTurn } from "./playlistQueue";
import type { PlaylistForm, PlaylistId, ShareLinkRecord } from "./playlistRecords";
import { mapLightPlaylists, mapPlaylist, playlistCreateBody } from "./playlistTranslators";
import { deleteLocalPlaylist, setFullPlaylists, setUserPlaylists } from "./playlistsActions";

const MESSAGES = PLAYLIST_ERROR_MESSAGES.PLAYLISTS;

type ShareLinkAnswer = { share_link: ShareLinkRecord };
type ShareLinksAnswer = { share_links?: ShareLinkRecord[] | null };

/**
 * `setFullPlaylists` takes a list, so the single record of an answer is mapped and wrapped in an
 * array of one.
 */
function storeShareLink(dispatch: ServiceDispatch, record: ShareLinkRecord): void {
  dispatch(setFullPlaylists([mapPlaylist(record)]));
}

/**
 * Light entries count as stored too: `{ id: 3, playlist: null }` gives true, because the entry
 * itself is tested and not its `playlist`. The lookup goes through `idKey` as the slice keys ids
 * as text, and a slice without `playlistsById` gives false.
 */
export function isStoredPlaylist(getState: () => RootState, playlistId: PlaylistId): boolean {
  return Boolean(getState().playlists.playlistsById?.[idKey(playlistId)]);
}

/**
 * A write in the playlist's turn. A playlist the slice no longer holds (deleted meanwhile) is sent
 * nothing: the write resolves `false` with nothing to report.
 */
function inStoredPlaylistTurn(
  getState: () => RootState,
  playlistId: PlaylistId,
  call: () => Promise<CallOutcome>,
): Promise<CallOutcome> {
  // The check sits inside the queued callback, so it reads the state when the turn comes and not
  // when the write was asked for. With a delete and a rename queued together, the rename finds the
  // entry gone and resolves `false` without a request.
  return inPlaylistTurn(playlistId, () =>
    isStoredPlaylist(getState, playlistId) ? call() : Promise.resolve(false),
  );
}

/** The user's playlists as light entries; the ones already held in full stay as they are. */
export function fetchUserPlaylists(): AppThunk<Promise<CallOutcome>> {
  return (dispatch) =>
    runPlaylistCall({
      dispatch,
      requestLabel: "FETCH_USER_PLAYLISTS_REQUEST",
      failureMessage: MESSAGES.GET_USER_PLAYLISTS.GENERIC.message,
      run: async (succeeded) => {
        const { data } = await filesApi.get<ShareLinksAnswer>("/share");
        // A missing or null list is read as an empty one, so `mapLightPlaylists` is always given
        // an array.
        dispatch(setUserPlaylists(mapLightPlaylists(data.share_links ?? [])));
        succeeded();
        return {};
      },
    });
}

/** The fetch itself, for a call that already holds the playlist's turn. */
export function requestPlaylist(playlistId: PlaylistId): AppThunk<Promise<CallOutcome>> {
  // Takes no turn itself; two of these dispatched outside a turn could overlap with each other or
  // with a write.
  return (dispatch) =>
    runPlaylistCall({
      dispatch,
      requestLabel: "FETCH_PLAYLIST_REQUEST",
      failureMessage: MESSAGES.GET_PLAYLIST.GENERIC.message,
      run: async (succeeded) => {
        const { data } = await filesApi.get<ShareLinkAnswer>("/share/link", {
          params: { share_link_id: playlistId },
        });
        storeShareLink(dispatch, data.share_link);
        succeeded();
        return {};
      },
    });
}

export function fetchPlaylist(playlistId: PlaylistId): AppThunk<Promise<CallOutcome>> {
  // Unlike the writes, this doesn't ask whether the slice holds the playlist, so one not loaded
  // yet can be fetched. Code already running in the playlist's turn must dispatch
  // `requestPlaylist` instead: awaiting this there would wait for a turn that can't end before the
  // wait does.
  return (dispatch) => inPlaylistTurn(playlistId, () => dispatch(requestPlaylist(playlistId)));
}

/** Creates the playlist; the callback gets its id once the new entry is in the slice. */
export function createPlaylist(
  form: PlaylistForm,
  onCreated?: Callback<[PlaylistId]>,
): AppThunk<Promise<CallOutcome<{ id: PlaylistId }>>> {
  // No turn is taken, since turns are keyed by playlist id and the id is known only from the
  // answer.
  return (dispatch) =>
    runPlaylistCall({
      dispatch,
      requestLabel: "CREATE_PLAYLIST_REQUEST",
      failureMessage: MESSAGES.CREATE_PLAYLIST.GENERIC.message,
      run: async (succeeded) => {
        const { data } = await filesApi.post<ShareLinkAnswer>("/share", playlistCreateBody(form));
        storeShareLink(dispatch, data.share_link);
        succeeded();
        const { id } = data.share_link;
        // Awaited after the entry is stored, so the callback can look the playlist up by its id,
        // and the outcome resolves only when an asynchronous callback has finished.
        await onCreated?.(id);
        return { id };
      },
    });
}

export function deletePlaylistFile(playlistId: PlaylistId, fileId: FileId): AppThunk<Promise<CallOutcome>> {
  return (dispatch, getState) =>
    inStoredPlaylistTurn(getState, playlistId, () =>
      runPlaylistCall({
        dispatch,
        requestLabel: "DELETE_PLAYLIST_FILE_REQUEST",
        failureMessage: MESSAGES.DELETE_PLAYLIST_FILE.GENERIC.message,
        run: async (succeeded) => {
          const { data } = await filesApi.delete<ShareLinkAnswer>("/share/file", {
            params: { share_link_id: playlistId, file_id: fileId },
          });
          // The file isn't removed locally: the file list comes from the share link in the answer,
          // so a failed request leaves the stored one untouched.
          storeShareLink(dispatch, data.share_link);
          succeeded();
          // Not awaited, so neither the caller nor the next call in this playlist's queue waits
          // for the project list.
          inBackground(dispatch(fetchUserProjects()));
          return {};
        },
      }),
    );
}

export type PlaylistFileName = { id: FileId; displayName: string };

/**
 * Names travel as a map from file id to name: `[{ id: 5, displayName: "Intro" }]` is sent as `{
 * "5": "Intro" }`. If an id appears twice, the later name wins.
 */
export function changePlaylistFileNames(
  playlistId: PlaylistId,
  files: PlaylistFileName[],
): AppThunk<Promise<CallOutcome>> {
  return (dispatch, getState) =>
    inStoredPlaylistTurn(getState, playlistId, () =>
      runPlaylistCall({
        dispatch,
        requestLabel: "CHANGE_PLAYLIST_FILE_NAMES_REQUEST",
        run: async (succeeded) => {
          const { data } = await filesApi.put<ShareLinkAnswer>("/share/change-file-names", {
            share_link_id: playlistId,
            file_names: Object.fromEntries(files.map((file) => [idKey(file.id), file.displayName])),
          });
          storeShareLink(dispatch, data.share_link);
          succeeded();
          return {};
        },
      }),
    );
}

/** Sends each file's place in the given order; an answer without the playlist leaves the stored order. */
export function reorderPlaylistFiles(
  playlistId: PlaylistId,
  files: { id: FileId }[],
): AppThunk<Promise<CallOutcome>> {
  return (dispatch, getState) =>
    inStoredPlaylistTurn(getState, playlistId, () =>
      runPlaylistCall({
        dispatch,
        requestLabel: "REORDER_PLAYLIST_FILES_REQUEST",
        // Positions count from zero and travel as values: files 9 and 4, in that order, are sent
        // as `{ "9": 0, "4": 1 }`. The order of the keys therefore carries no meaning.
        run: async (succeeded) => {
          const { data } = await filesApi.put<Partial<ShareLinkAnswer> | undefined>("/share/reorder-files", {
            share_link_id: playlistId,
            files: Object.fromEntries(files.map((file, position) => [idKey(file.id), position])),
          });
          if (data?.share_link) storeShareLink(dispatch, data.share_link);
          succeeded();
          return {};
        },
      }),
    );
}

/**
 * Both image kinds share this body; `path` is the storage key of an image, which
 * `uploadPlaylistImage` passes on only after the upload succeeded.
 */
function addPlaylistImage(
  playlistId: PlaylistId,
  path: string,
  isHeader: boolean,
): AppThunk<Promise<CallOutcome>> {
  // Endpoint, request label and failure message are picked as one row, so a header request can't
  // end up with the cover's message.
  const [endpoint, requestLabel, entry] = isHeader
    ? ["/share/add-header-image", "ADD_PLAYLIST_HEADER_IMAGE_REQUEST", MESSAGES.ADD_PLAYLIST_HEADER_IMAGE]
    : ["/share/add-cover-image", "ADD_PLAYLIST_COVER_IMAGE_REQUEST", MESSAGES.ADD_PLAYLIST_COVER_IMAGE];
  return (dispatch, getState) =>
    inStoredPlaylistTurn(getState, playlistId, () =>
      runPlaylistCall({
        dispatch,
        requestLabel,
        failureMessage: entry.GENERIC.message,
        run: async (succeeded) => {
          const { data } = await filesApi.put<ShareLinkAnswer>(endpoint, { share_link_id: playlistId, path });
          succeeded();
          storeShareLink(dispatch, data.share_link);
          return {};
        },
      }),
    );
}

export const addPlaylistCoverImage = (playlistId: PlaylistId, path: string) =>
  addPlaylistImage(playlistId, path, false);

export const addPlaylistHeaderImage = (playlistId: PlaylistId, path: string) =>
  addPlaylistImage(playlistId, path, true);

export function deletePlaylist(playlistId: PlaylistId): AppThunk<Promise<CallOutcome>> {
  return (dispatch, getState) =>
    inStoredPlaylistTurn(getState, playlistId, () =>
      runPlaylistCall({
        dispatch,
        requestLabel: "DELETE_PLAYLIST_REQUEST",
        run: async (succeeded) => {
          // The answer's body isn't used. A rejected request leaves `run` here, before the local
          // entry is touched.
          await filesApi.delete("/share", { params: { share_link_id: playlistId } });
          succeeded();
          // Removed while the delete still holds the turn, so writes waiting behind it see that
          // the playlist is gone.
          dispatch(deleteLocalPlaylist(playlistId));
          inBackground(dispatch(fetchUserProjects()));
          return {};
        },
      }),
    );
}
