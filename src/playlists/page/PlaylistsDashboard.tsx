/*
 * Renders a fixed introduction card with a button that opens the dialog for creating a playlist.
 * The click dispatches showModal with CREATE_PLAYLIST_MODAL and size "md", the same action as "New
 * Playlist" in PlaylistSubmenu, so a change to one call likely belongs in the other too.
 * PlaylistsPage shows this card on the exact Playlists path, next to the submenu.
 */
import { Button } from "../../frame/controls/Button";
import { CREATE_PLAYLIST_MODAL } from "../../frame/app/modals/modalTypeNames";
import { useAppDispatch } from "../../frame/store/hooks";
import { showModal } from "../../frame/store/modalActions";

/** What the right column shows while no playlist is open: the introduction and "Create New Playlist". */
export function PlaylistsDashboard() {
  // The component reads nothing from the store and holds no state; dispatch is its single link to
  // the rest of the app, and what follows the click is up to the modal code.
  const dispatch = useAppDispatch();
  return (
    <div className="d-flex h-100 align-items-center justify-content-center p-4">
      <div className="card playlists-dashboard__card p-4">
        <div className="row align-items-center">
          <div className="col-md-5 text-center">
            <h1 className="h4">TRANSFER MUSIC WITH VELMORA</h1>
            <img src="img/playlists-dashboard.png" alt="Computer with Velmora Playlists" />
          </div>
          <div className="col-md-7">
            <p>
              With Velmora Playlists, your music files are transferred and stored alongside their information,
              making it the best way for the music industry to transfer files.
            </p>
            <p>
              Processing all music industry file transfers through Velmora ensures that they can be connected
              to royalty registration and credit databases at the end of the project.
            </p>
            <p>
              By<b> always using Velmora to transfer your files</b>, you're protecting your project assets and
              streamlining your workflow alongside the top organizations and indies in the music industry.
            </p>
            <Button
              label="Create New Playlist"
              leftIcon="fas fa-plus-circle"
              theme="dark"
              size="lg"
              onClick={() => dispatch(showModal(CREATE_PLAYLIST_MODAL, { size: "md" }))}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
