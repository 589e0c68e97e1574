/*
 * Connects the playlists area to the frame through one registration call, which hands over the
 * slice, the session end step, the page, the dialogs and the steps other areas trigger. Pages,
 * most dialogs and the request steps sit behind dynamic imports inside callbacks, so importing
 * this module does not itself load them. The reducer, the queue and the plain actions are imported
 * directly, because registration needs them at once.
 */
import { lazyScreen } from "../frame/app/loading/lazyScreen";
import { lazyStep } from "../frame/glue/lazyStep";
import {
  ADD_FILES_TO_PLAYLIST_MODAL,
  ADD_FROM_PROJECT_FILES_MODAL,
  CREATE_PLAYLIST_MODAL,
  EDIT_PLAYLIST_FILE_MODAL,
  EDIT_PLAYLIST_MODAL,
  LOADING_MESSAGE_MODAL,
  PLAYLISTS_RUNDOWN_MODAL,
  SHARE_PLAYLIST_MODAL,
  UPLOAD_FILES_TO_PLAYLIST_MODAL,
} from "../frame/app/modals/modalTypeNames";
import { registerDialog } from "../frame/app/modals/modalTypes";
import { registerSignedInPage } from "../frame/app/signedInPages";
import { registerSessionEndStep } from "../frame/app/sessionEndSteps";
import { playlistsRefresh } from "../frame/glue/playlistsRefresh";
import { uploadJoinsPlaylist, type UploadedPlaylistFile } from "../frame/glue/uploadJoinsPlaylist";
import { uploadsLeavePlaylist } from "../frame/glue/uploadsLeavePlaylist";
import { registerAreaSlice } from "../frame/store/areaSlices";
import type { AppThunk } from "../frame/store/store";
import { MessageLoader } from "./MessageLoader";
import { dropWaitingPlaylistCalls } from "./playlistQueue";
import { clearPlaylists, deleteUploadsFromPlaylist } from "./playlistsActions";
import { playlistsReducer } from "./playlistsSlice";

// The calls still waiting for their playlist belong to the session that ends with the slice.
function endPlaylistsSession(): AppThunk<void> {
  // Waiting calls are dropped before the slice is cleared, so the queue holds no work for
  // playlists that are about to disappear from the state.
  return (dispatch) => {
    dropWaitingPlaylistCalls();
    dispatch(clearPlaylists());
  };
}

/**
 * Adds the playlists area to the frame: its slice, its dialogs, the list refresh after project deletions,
 * and the steps that put a finished upload first in its playlist and take it off the playlist's uploads.
 */
export function registerPlaylistsArea(): void {
  registerAreaSlice("playlists", playlistsReducer);
  registerSessionEndStep("playlists", endPlaylistsSession);
  registerSignedInPage(
    "Playlists",
    lazyScreen(() => import("./page/PlaylistsPage").then((module) => module.PlaylistsPage)),
  );
  registerDialog(
    PLAYLISTS_RUNDOWN_MODAL,
    lazyScreen(() => import("./PlaylistsRundownModal").then((module) => module.PlaylistsRundownModal)),
    [],
  );
  // The one dialog here that is imported directly instead of through a lazy screen.
  registerDialog(LOADING_MESSAGE_MODAL, MessageLoader, ["message"]);
  playlistsRefresh.register(
    lazyStep(() => import("./playlistCalls").then((module) => module.fetchUserPlaylists)),
  );
  // The finished upload is wrapped in a list of one and takes the same queued whole-playlist write
  // as other additions. A file the playlist already holds therefore keeps its place and name
  // instead of appearing twice.
  uploadJoinsPlaylist.register(
    lazyStep(() =>
      import("./playlistWrites").then(
        (module) => (playlistId: string | number, file: UploadedPlaylistFile) =>
          module.prependPlaylistFiles(playlistId, [file]),
      ),
    ),
  );
  // A plain action creator is enough here: it only removes ids from the entry's local uploads,
  // with no request and no module to load.
  uploadsLeavePlaylist.register(deleteUploadsFromPlaylist);
  registerPlaylistDialogs();
}

// The playlist dialogs, each a chunk of its own.
function registerPlaylistDialogs(): void {
  // The last argument differs by dialog: this one passes an empty list, while the dialogs that
  // work on an existing playlist name the playlist id, and the file dialog names the file id too.
  registerDialog(
    CREATE_PLAYLIST_MODAL,
    lazyScreen(() => import("./dialogs/CreatePlaylistModal").then((module) => module.CreatePlaylistModal)),
    [],
  );
  registerDialog(
    SHARE_PLAYLIST_MODAL,
    lazyScreen(() => import("./dialogs/SharePlaylistModal").then((module) => module.SharePlaylistModal)),
    ["playlistId"],
  );
  registerDialog(
    EDIT_PLAYLIST_MODAL,
    lazyScreen(() =>
      import("./dialogs/EditPlaylistDetailsModal").then((module) => module.EditPlaylistDetailsModal),
    ),
    ["playlistId"],
  );
  registerDialog(
    ADD_FILES_TO_PLAYLIST_MODAL,
    lazyScreen(() =>
      import("./dialogs/AddFilesToPlaylistModal").then((module) => module.AddFilesToPlaylistModal),
    ),
    ["playlistId"],
  );
  registerDialog(
    EDIT_PLAYLIST_FILE_MODAL,
    lazyScreen(() =>
      import("./details/EditPlaylistFileModal").then((module) => module.EditPlaylistFileModal),
    ),
    ["playlistId", "fileId"],
  );
  registerDialog(
    UPLOAD_FILES_TO_PLAYLIST_MODAL,
    lazyScreen(() =>
      import("./upload/UploadFilesToPlaylistModal").then((module) => module.UploadFilesToPlaylistModal),
    ),
    ["playlistId", "initialFiles"],
  );
  // This dialog names a submit callback and no playlist id, so what happens to the chosen files is
  // up to whoever opens it.
  registerDialog(
    ADD_FROM_PROJECT_FILES_MODAL,
    lazyScreen(() =>
      import("./picker/AddFromExistingProjectFilesModal").then(
        (module) => module.AddFromExistingProjectFilesModal,
      ),
    ),
    ["onSubmit"],
  );
}
