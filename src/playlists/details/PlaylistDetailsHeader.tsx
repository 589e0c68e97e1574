/*
 * Shows the head of the current playlist, with a closable tip above it. Everything is derived from
 * the selected store entry on each render: the access mode picks an icon and a text, and the entry
 * gives the public link. Clicking the cover opens the edit dialog and clicking the access line
 * opens the share dialog, both with the playlist's id. The link can be opened in a new tab or
 * copied, and both controls are disabled while there is no link.
 */
import { EDIT_PLAYLIST_MODAL, SHARE_PLAYLIST_MODAL } from "../../frame/app/modals/modalTypeNames";
import { IconButton } from "../../frame/controls/IconButton";
import { PillButton } from "../../frame/controls/PillButton";
import { showPlaylistDragAndDropTip } from "../../frame/store/sessionActions";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { showModal } from "../../frame/store/modalActions";
import { copyText } from "../dialogs/copyText";
import { PlaylistImage } from "../dialogs/PlaylistImage";
import { useCopiedMark } from "../dialogs/useCopiedMark";
import { getPlaylistAccess } from "../playlistAccess";
import { PlaylistAccess } from "../playlistRecords";
import { getPlaylistShareUrl } from "../playlistShareUrl";
import { selectCurrentPlaylist } from "../playlistsSelectors";

/**
 * Keyed by the values getPlaylistAccess returns. A new access mode needs its line here, or the
 * header would read an icon and a text from undefined.
 */
const ACCESS_LINES = {
  [PlaylistAccess.PASSWORD]: { icon: "fas fa-lock", text: "Password Locked" },
  [PlaylistAccess.PUBLIC]: { icon: "fas fa-globe", text: "Anyone with the Link" },
  [PlaylistAccess.PRIVATE]: { icon: "fas fa-eye-slash", text: "Hidden for Everyone" },
} as const;

/**
 * Whether the tip shows is kept in the session state and not in this component, so closing it
 * still counts after the header has been unmounted and drawn again.
 */
function DragAndDropTip() {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => state.session.showPlaylistDragAndDropTip);
  if (!shown) return null;
  return (
    <div className="d-flex justify-content-end align-items-center gap-2 small mb-2">
      <i className="fas fa-info-circle" aria-hidden="true" />
      TIP: Drag and drop files anywhere to upload them to the playlist
      <IconButton
        icon="fas fa-times"
        ariaLabel="Close tip"
        onClick={() => dispatch(showPlaylistDragAndDropTip(false))}
      />
    </div>
  );
}

/** The open playlist's cover, name, access mode and public link. */
export function PlaylistDetailsHeader() {
  const dispatch = useAppDispatch();
  const entry = useAppSelector(selectCurrentPlaylist);
  // The mark only switches the tooltip between its two texts; the accessible label stays the same,
  // so the button keeps its name for screen readers.
  const [copied, markCopied] = useCopiedMark(2_000);
  // An entry can be listed before its details are loaded. The name alone is not enough here, as
  // the cover and the access mode come from the nested playlist.
  if (!entry?.playlist) return null;
  const playlistId = entry.id;
  const shareUrl = getPlaylistShareUrl(entry);
  const access = ACCESS_LINES[getPlaylistAccess(entry.playlist)];
  return (
    <header>
      <DragAndDropTip />
      <div className="d-flex align-items-center gap-4">
        <PlaylistImage
          src={entry.playlist.coverUrl}
          onHoverContent={
            <>
              <i className="fas fa-pen" aria-hidden="true" />
              <span>EDIT</span>
            </>
          }
          onClickToUpload={() => dispatch(showModal(EDIT_PLAYLIST_MODAL, { size: "lg", playlistId }))}
        />
        <div className="d-flex flex-column gap-2">
          <h1 className="h3 mb-0">{entry.name}</h1>
          <button
            type="button"
            className="btn btn-link p-0 text-start text-reset text-decoration-none"
            onClick={() => dispatch(showModal(SHARE_PLAYLIST_MODAL, { size: "md", playlistId }))}
          >
            <i className={`${access.icon} me-2`} aria-hidden="true" />
            {access.text}
          </button>
          <div className="d-flex align-items-center gap-2">
            <i className="fas fa-link" aria-hidden="true" />
            <PillButton
              theme="solid-light"
              label={shareUrl.replace("https://", "")}
              rightIcon="fas fa-external-link-alt"
              tooltipText="Open Playlist Link"
              isDisabled={!shareUrl}
              onClick={() => window.open(shareUrl, "_blank", "noopener,noreferrer")}
            />
            <IconButton
              icon="fas fa-copy"
              tooltipText={copied ? "Copied!" : "Copy Playlist Link"}
              ariaLabel="Copy Playlist Link"
              isDisabled={!shareUrl}
              onClick={() => {
                // Copies the whole link, not the shortened label beside it.
                copyText(shareUrl);
                markCopied();
              }}
            />
          </div>
        </div>
      </div>
    </header>
  );
}
