/*
 * Draws the controls of the playlist that the store holds as current, or nothing when there is
 * none. Apart from deletion, the work is left to dialogs that receive the playlist's id through
 * showModal. Deletion passes through a confirmation first, and only its callback calls the
 * service, clears the selection and leaves the page.
 */
import {
  ADD_FILES_TO_PLAYLIST_MODAL,
  CONFIRM_DELETE_MODAL,
  EDIT_PLAYLIST_MODAL,
  SHARE_PLAYLIST_MODAL,
} from "../../frame/app/modals/modalTypeNames";
import { useNavigate } from "react-router";
import { routes } from "../../frame/app/routes";
import { Button } from "../../frame/controls/Button";
import { MoreOptionsMenu } from "../../frame/controls/MoreOptionsMenu";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { showModal } from "../../frame/store/modalActions";
import { addFromProjectFilesModal } from "../dialogs/addFromProjectFilesModal";
import { deletePlaylist } from "../playlistCalls";
import { setCurrentPlaylistId } from "../playlistsActions";
import { selectCurrentPlaylist } from "../playlistsSelectors";

/** Add, Share, Transfer and the menu of the open playlist. */
export function PlaylistDetailsActions() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const entry = useAppSelector(selectCurrentPlaylist);
  if (!entry) return null;
  // The callbacks below keep the id of the render that made them, so a dialog opened from here
  // goes on working with this playlist even if the selection changes meanwhile.
  const playlistId = entry.id;
  // A deletion that got no answer rejects, and the page stays as it is.
  const removePlaylist = async () => {
    // The selection and the route change only after this has resolved, so a rejected deletion
    // leaves the user on the playlist.
    await dispatch(deletePlaylist(playlistId));
    dispatch(setCurrentPlaylistId(null));
    // React Router's navigate may return a promise; void marks it as deliberately not awaited.
    void navigate(routes.Playlists.path);
  };
  // Only opens the question. The deletion itself is handed over as onDelete and returns a promise,
  // which lets its caller wait for the end or see the failure. The name in the text is the one
  // shown when the dialog was opened.
  const confirmDelete = () =>
    dispatch(
      showModal(CONFIRM_DELETE_MODAL, {
        size: "md",
        title: "DELETE PLAYLIST",
        body: (
          <>
            Are you sure you want to delete{" "}
            <b>
              <i>{entry.name}</i>
            </b>
            ?
          </>
        ),
        onDelete: removePlaylist,
      }),
    );
  return (
    <div className="d-flex align-items-center gap-2">
      <Button
        label="Add"
        leftIcon="fas fa-plus"
        theme="dark"
        onClick={() => dispatch(showModal(ADD_FILES_TO_PLAYLIST_MODAL, { size: "md", playlistId }))}
      />
      <Button
        label="Share"
        leftIcon="fas fa-share"
        onClick={() => dispatch(showModal(SHARE_PLAYLIST_MODAL, { size: "md", playlistId }))}
      />
      <Button label="Transfer" leftIcon="fas fa-exchange-alt" tooltipText="Coming Soon" />
      <MoreOptionsMenu
        id="playlist-more-options"
        options={[
          {
            name: "Edit Details",
            leftIcon: "fas fa-edit",
            onClick: () => dispatch(showModal(EDIT_PLAYLIST_MODAL, { size: "lg", playlistId })),
          },
          {
            name: "Add from Existing Project",
            leftIcon: "fas fa-plus",
            // The helper builds the action that is dispatched here, and it also receives dispatch
            // itself as an argument.
            onClick: () => dispatch(addFromProjectFilesModal(dispatch, playlistId)),
          },
          { name: "Delete", leftIcon: "fas fa-trash", style: { color: "red" }, onClick: confirmDelete },
        ]}
      />
    </div>
  );
}
