/*
 * Builds the submenu column from the store's playlist map and a search text held in local state.
 * Typing updates the text, listedPlaylists sorts and filters the map by it, and PlaylistList draws
 * the outcome. While the map is null the search field is loading and PlaylistList shows its
 * placeholders; once it is known and nothing is left to list, EmptyListMessage takes its place.
 */
import { useMemo, useState } from "react";
import { CREATE_PLAYLIST_MODAL } from "../../frame/app/modals/modalTypeNames";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { showModal } from "../../frame/store/modalActions";
import { SubLink } from "../../credits/editor/SubLink";
import { listedPlaylists } from "./playlistListOrder";
import { PillSearchBar } from "./PillSearchBar";
import { PlaylistList } from "./PlaylistList";
import "../../credits/editor/editor.css";

/**
 * An empty search text means the user has no playlists at all; otherwise the search matched none,
 * and the text is quoted as typed.
 */
function EmptyListMessage({ searchText }: { searchText: string }) {
  return (
    <p className="text-center mt-3" style={{ fontSize: "0.9rem" }}>
      {searchText ? (
        <>
          No playlists found matching <b>{`'${searchText}'`}</b>
        </>
      ) : (
        <>
          You don't have any playlists yet. Get started by clicking the{" "}
          <b>
            <i className="fas fa-plus-square" aria-hidden="true" /> New Playlist
          </b>{" "}
          button.
        </>
      )}
    </p>
  );
}

/** The left column: "New Playlist", the search box and the user's playlists. */
export function PlaylistSubmenu() {
  const dispatch = useAppDispatch();
  const playlistsById = useAppSelector((state) => state.playlists.playlistsById);
  // Local to this mount: PlaylistsPage gives the component a new key when the open playlist
  // changes, which resets the search to "".
  const [searchText, setSearchText] = useState("");
  const playlists = useMemo(() => listedPlaylists(playlistsById, searchText), [playlistsById, searchText]);
  return (
    <div className="d-flex flex-column h-100 p-3">
      <SubLink
        isAction
        label={
          <>
            <i className="fas fa-plus-square me-2" aria-hidden="true" />
            New Playlist
          </>
        }
        onClick={() => dispatch(showModal(CREATE_PLAYLIST_MODAL, { size: "md" }))}
      />
      <h2 className="h5 mt-3">Playlists</h2>
      <PillSearchBar
        className="mb-3"
        placeholder="Search Playlists..."
        value={searchText}
        onChange={(event) => setSearchText(event.target.value)}
        isLoading={playlistsById === null}
      />
      {playlistsById === null || playlists.length > 0 ? (
        <PlaylistList className="flex-grow-1" playlists={playlists} />
      ) : (
        <EmptyListMessage searchText={searchText} />
      )}
    </div>
  );
}
