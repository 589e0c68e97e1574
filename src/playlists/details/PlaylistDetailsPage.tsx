/*
 * Shows the playlist whose id is in the route. The page reads the id from the path, picks that
 * entry out of the store, records the id as the current playlist, and hands the entry to the fetch
 * hook only once the store agrees that this playlist is open. Until the entry holds its playlist
 * record, a loader stands in for the body. The body then builds rows from several store slices,
 * narrows them by the search text, and passes the table both lists along with the row actions.
 * Those actions open modals, and the callbacks given to the delete and cover modals do the real
 * work.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { useLocation } from "react-router";
import { LoadingScreen } from "../../frame/app/loading/LoadingScreen";
import {
  CONFIRM_DELETE_MODAL,
  CROP_IMAGE_MODAL,
  EDIT_PLAYLIST_FILE_MODAL,
  UPLOAD_FILES_TO_PLAYLIST_MODAL,
} from "../../frame/app/modals/modalTypeNames";
import { Button } from "../../frame/controls/Button";
import { idKey, isSameId, type ProjectId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { showModal } from "../../frame/store/modalActions";
import { uploadFileCoverImage } from "../../files/filesCalls";
import { EmptyPlaceholder } from "../EmptyPlaceholder";
import { PillSearchBar } from "../page/PillSearchBar";
import { deletePlaylistFile, fetchPlaylist } from "../playlistCalls";
import type { PlaylistEntry, PlaylistId } from "../playlistRecords";
import { setCurrentPlaylistId } from "../playlistsActions";
import type { PlaylistRowActions } from "./PlaylistFileRow";
import { PlaylistDetailsActions } from "./PlaylistDetailsActions";
import { PlaylistDetailsHeader } from "./PlaylistDetailsHeader";
import { PlaylistFileTable } from "./PlaylistFileTable";
import { isCoverEditable, playlistRows, searchPlaylistRows, type PlaylistRow } from "./playlistRows";
import { routePlaylistId } from "./routePlaylistId";
import { useFileDrop } from "./useFileDrop";
import { usePlaylistFetch } from "./usePlaylistFetch";
import "./playlistDetails.css";

/** Every row of the playlist: its running uploads, then its files, with the names searched by. */
function useAllRows(entry: PlaylistEntry): PlaylistRow[] {
  // An upload in the entry is only an id. Its file name, status and project ids are found through
  // this queue, so a change there rebuilds the rows.
  const uploadsQueueById = useAppSelector((state) => state.files.uploadsQueueById);
  const labels = useAppSelector((state) => state.files.fileLabelDetails);
  const recordingsById = useAppSelector((state) => state.projects.recordingsById);
  const albumsById = useAppSelector((state) => state.projects.albumsById);
  // The memo matters beyond speed: the table compares its rows by identity and takes a new array
  // as fresh input. Without it, any render of the body would discard the order shown after a drag.
  return useMemo(() => {
    // An unknown record gives null, which lets the row fall back to its album. A known record with
    // a null title still counts: a title of null and artist "A" become "" and "A", and the album
    // is not consulted.
    const project = (record: { title?: string | null; artist?: string | null } | undefined) =>
      record ? { title: record.title ?? "", artist: record.artist ?? "" } : null;
    // Used for upload rows, which name their projects by id; the playlist's files bring their own
    // recording and album. A null id or a map not yet loaded gives null.
    const lookUp = (recordingId: ProjectId | null | undefined, albumId: ProjectId | null | undefined) => ({
      recording: recordingId == null ? null : project(recordingsById?.[idKey(recordingId)]),
      album: albumId == null ? null : project(albumsById?.[idKey(albumId)]),
    });
    return playlistRows(entry, uploadsQueueById, labels, lookUp);
  }, [entry, uploadsQueueById, labels, recordingsById, albumsById]);
}

/**
 * Builds the handlers behind the row buttons. They are memoised because the table's renderRow
 * depends on this object, so a new one on each render would also mean a new renderRow.
 */
function useRowActions(playlistId: PlaylistId, playlistName: string): PlaylistRowActions {
  const dispatch = useAppDispatch();
  const editableRecordingIds = useAppSelector((state) => state.projects.userEditableRecordingIds);
  const editableAlbumIds = useAppSelector((state) => state.projects.userEditableAlbumIds);
  return useMemo(
    () => ({
      editFile: (row) =>
        dispatch(showModal(EDIT_PLAYLIST_FILE_MODAL, { size: "md", playlistId, fileId: row.id })),
      deleteFile: (row) =>
        dispatch(
          showModal(CONFIRM_DELETE_MODAL, {
            size: "md",
            title: "DELETE FILE FROM PLAYLIST",
            body: (
              <>
                Are you sure you want to delete{" "}
                <b>
                  <i>{row.displayName}</i>
                </b>{" "}
                from{" "}
                <b>
                  <i>{playlistName}</i>
                </b>
                ?
              </>
            ),
            // The click on the row's button deletes nothing. The call waits in this callback,
            // which travels with the modal and already holds the ids of the playlist and the file.
            onDelete: () => dispatch(deletePlaylistFile(playlistId, row.id)),
          }),
        ),
      editCover: (row) =>
        dispatch(
          showModal(CROP_IMAGE_MODAL, {
            size: "lg",
            aspectRatio: 1,
            outputType: "blob",
            title: `EDIT COVER IMAGE FOR ${row.displayName}`,
            onSave: async (image: Blob) => {
              // The order counts: the playlist is read again after the upload has finished, so the
              // new record can take in the change. A falsy result skips the fetch and leaves the
              // rows alone.
              if (await dispatch(uploadFileCoverImage(row.id, image)))
                await dispatch(fetchPlaylist(playlistId));
            },
          }),
        ),
      // The inner call is to the imported function, not to this property. It refuses upload rows,
      // and files that name a recording or album outside the lists of editable ids.
      isCoverEditable: (row) => isCoverEditable(row, editableRecordingIds, editableAlbumIds),
    }),
    [dispatch, playlistId, playlistName, editableRecordingIds, editableAlbumIds],
  );
}

/**
 * Rendered when no row is left to show. Any typed text, even a single space, selects the search
 * message, also in a playlist that has no files at all.
 */
function NoRows({ searchText }: { searchText: string }) {
  return (
    <div style={{ height: "40vh" }}>
      {searchText ? (
        <EmptyPlaceholder icon="fas fa-search" title="NO RESULTS FOUND" />
      ) : (
        <div className="select-project-files__empty-placeholder d-flex flex-column align-items-center justify-content-center text-center h-100">
          <i className="fas fa-file" aria-hidden="true" />
          <h3 className="h5">NO FILES IN PLAYLIST</h3>
          <p>
            Start adding files to this playlist by clicking the{" "}
            <b>
              <i className="fas fa-plus" aria-hidden="true" /> Add
            </b>{" "}
            button!
          </p>
        </div>
      )}
    </div>
  );
}

/**
 * The search text lives here and not in the store, so it starts empty each time the body is
 * mounted.
 */
function PlaylistBody({ entry, scrollElement }: { entry: PlaylistEntry; scrollElement: HTMLElement | null }) {
  const [searchText, setSearchText] = useState("");
  const allRows = useAllRows(entry);
  // The table needs allRows as well, because a drop under a search is placed in the full order.
  // With files 1, 2, 3, 4 and only 1 and 3 shown, dropping 1 on 3 sends 2, 3, 1, 4.
  const rows = useMemo(() => searchPlaylistRows(allRows, searchText), [allRows, searchText]);
  const actions = useRowActions(entry.id, entry.name);
  return (
    <>
      <PlaylistDetailsHeader />
      <div className="d-flex align-items-center justify-content-between my-3">
        <PlaylistDetailsActions />
        <PillSearchBar
          theme="light"
          placeholder="Search..."
          value={searchText}
          onChange={(event) => setSearchText(event.target.value)}
        />
      </div>
      <PlaylistFileTable
        playlistId={entry.id}
        allRows={allRows}
        rows={rows}
        actions={actions}
        scrollElement={scrollElement}
      />
      {rows.length === 0 && <NoRows searchText={searchText} />}
    </>
  );
}

/** The open playlist: its header, actions, search and files; the loader until its record has arrived. */
export function PlaylistDetailsPage() {
  const dispatch = useAppDispatch();
  const { pathname } = useLocation();
  // Null when the path holds no digits-only id; the entry is then null too and the loader stays.
  // The text goes through Number, so "007" looks up the key "7".
  const playlistId = routePlaylistId(pathname);
  // The route's id comes first: a page made anew never shows or fetches the playlist open before it.
  const entry = useAppSelector((state) =>
    playlistId === null ? null : (state.playlists.playlistsById?.[String(playlistId)] ?? null),
  );
  // Usually false on the first render, since the effect below sets the current id after that
  // render. Until they match, the fetch hook receives null in place of the entry.
  const isOpen = useAppSelector((state) => isSameId(state.playlists.currentPlaylistId, playlistId));
  useEffect(() => {
    dispatch(setCurrentPlaylistId(playlistId));
  }, [dispatch, playlistId]);
  // Only the page made for the open playlist fetches it: the one it replaces fetches nothing.
  const { failed, retry } = usePlaylistFetch(isOpen ? entry : null);

  // These elements are kept in state, not in a ref object, because a ref would not cause a render.
  // Both are null at first; once mounted, they reach the table and the drop hook through the
  // render that follows.
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const [overlay, setOverlay] = useState<HTMLDivElement | null>(null);
  const openUpload = useCallback(
    (files: File[]) =>
      dispatch(showModal(UPLOAD_FILES_TO_PLAYLIST_MODAL, { size: "xl", playlistId, initialFiles: files })),
    [dispatch, playlistId],
  );
  // The hook and the overlay feed each other: dropShown mounts the overlay, and its ref then hands
  // the element back to the hook. The element returns to null when the overlay is removed.
  const dropShown = useFileDrop(area, overlay, openUpload, [entry]);

  return (
    <div ref={setArea} className="playlist-details h-100 overflow-auto position-relative">
      {entry?.playlist ? (
        <div className="p-4">
          <PlaylistBody entry={entry} scrollElement={area} />
        </div>
      ) : (
        <div className="d-flex flex-column h-100 align-items-center justify-content-center">
          <LoadingScreen />
          {failed && <Button label="Try again" onClick={retry} />}
        </div>
      )}
      {dropShown && (
        <div ref={setOverlay} className="playlist-details__drop-overlay">
          <i className="fas fa-cloud-upload-alt" aria-hidden="true" />
          Drop file(s) anywhere to upload to playlist
        </div>
      )}
    </div>
  );
}
