import { useEffect } from "react";
import { useLocation } from "react-router";
import { LoadingScreen } from "../../frame/app/loading/LoadingScreen";
import { Button } from "../../frame/controls/Button";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { setCurrentPlaylistId } from "../playlistsActions";
import { routePlaylistId } from "./routePlaylistId";
import { usePlaylistFetch } from "./usePlaylistFetch";

/** The open playlist: its header, actions, search and files; the loader until its record has arrived. */
export function PlaylistDetailsPage() {
  const dispatch = useAppDispatch();
  const { pathname } = useLocation();
  const playlistId = routePlaylistId(pathname);
  // The route's id comes first: a page made anew never shows or fetches the playlist open before it.
  const entry = useAppSelector((state) =>
    playlistId === null ? null : (state.playlists.playlistsById?.[String(playlistId)] ?? null),
  );
  useEffect(() => {
    dispatch(setCurrentPlaylistId(playlistId));
  }, [dispatch, playlistId]);
  const { failed, retry } = usePlaylistFetch(entry);

  if (!entry?.playlist)
    return (
      <div className="d-flex flex-column h-100 align-items-center justify-content-center">
        <LoadingScreen />
        {failed && <Button label="Try again" onClick={retry} />}
      </div>
    );
  return (
    <div className="p-4">
      <h1 className="h3">{entry.name}</h1>
    </div>
  );
}
