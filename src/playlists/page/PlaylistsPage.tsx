import { useEffect, useRef } from "react";
import { generatePath, useLocation, useNavigate } from "react-router";
import { RouteSwitch } from "../../frame/app/RouteSwitch";
import { routes } from "../../frame/app/routes";
import { idKey } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { inBackground } from "../../projects/page/inBackground";
import { PlaylistDetailsPage } from "../details/PlaylistDetailsPage";
import { fetchUserPlaylists } from "../playlistCalls";
import { PlaylistsDashboard } from "./PlaylistsDashboard";
import { PlaylistSubmenu } from "./PlaylistSubmenu";
import "./playlistsPage.css";

/** Fetches the list on opening and whenever another playlist opens, never twice at once. */
function useListFetch() {
  const dispatch = useAppDispatch();
  const currentPlaylistId = useAppSelector((state) => state.playlists.currentPlaylistId);
  // A fetch that got no answer keeps the mark: no further list fetch until the page opens anew.
  const inFlight = useRef(false);
  useEffect(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    const call = dispatch(fetchUserPlaylists()).then(() => {
      inFlight.current = false;
    });
    inBackground(call);
  }, [dispatch, currentPlaylistId]);
}

/** "/playlists" with a known open playlist goes on to that playlist's page. */
function useReopenLastPlaylist() {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const currentPlaylistId = useAppSelector((state) => state.playlists.currentPlaylistId);
  const isHeld = useAppSelector(
    (state) =>
      currentPlaylistId !== null && Boolean(state.playlists.playlistsById?.[idKey(currentPlaylistId)]),
  );
  useEffect(() => {
    if (pathname === routes.Playlists.path && currentPlaylistId !== null && isHeld) {
      void navigate(generatePath(routes.PlaylistDetails.path, { playlistId: idKey(currentPlaylistId) }), {
        replace: true,
      });
    }
  }, [navigate, pathname, currentPlaylistId, isHeld]);
}

/** The playlists screen: the list on the left, the dashboard or the open playlist on the right. */
export function PlaylistsPage() {
  const currentPlaylistId = useAppSelector((state) => state.playlists.currentPlaylistId);
  useListFetch();
  useReopenLastPlaylist();
  // Both are made anew for each open playlist: the search text clears and the details page starts fresh.
  const key = String(currentPlaylistId);
  return (
    <div className="row g-0 h-100">
      <div className="col-3 col-xl-2 h-100 playlists-page__submenu">
        <PlaylistSubmenu key={key} />
      </div>
      <div className="col h-100 overflow-auto">
        <RouteSwitch
          cases={[
            { paths: [routes.Playlists.path], exact: true, element: <PlaylistsDashboard /> },
            { paths: [routes.PlaylistDetails.path], exact: true, element: <PlaylistDetailsPage key={key} /> },
          ]}
        />
      </div>
    </div>
  );
}
