/*
 * Draws a picture in a fixed-size box, or an icon when there is no address, and lays an upload
 * button over it when the caller supplies an action. One hover flag, set by the pointer and by
 * keyboard focus alike, decides whether that button is visible.
 */
import { useState, type ReactNode } from "react";
import "./playlistDialogs.css";

/** The stand-in of a playlist without a picture: a music icon on a dimmed box. */
export function FallbackPlaylistImage({ fontSize = "4rem" }: { fontSize?: string }) {
  return (
    <div className="fallback-playlist-image">
      <i className="fas fa-music" style={{ fontSize }} aria-hidden="true" />
    </div>
  );
}

export interface PlaylistImageProps {
  /**
   * Missing, null and empty addresses all lead to the icon.
   */
  src?: string | null;
  height?: string;
  width?: string;
  fontSize?: string;
  /**
   * Its presence alone decides whether the overlay button is rendered.
   */
  onClickToUpload?: () => void;
  /**
   * Replaces the icon and the word UPLOAD inside the button; it has no effect without an upload
   * action.
   */
  onHoverContent?: ReactNode;
}

/** A playlist's or file's picture; with an upload action, the pointer over it offers the action. */
export function PlaylistImage({
  src,
  height = "18vh",
  width = "18vh",
  fontSize = "4rem",
  onClickToUpload,
  onHoverContent,
}: PlaylistImageProps) {
  // Hiding changes only a class and leaves the button mounted, so its focus handler can set the
  // flag without a pointer.
  const [hovered, setHovered] = useState(false);
  return (
    <div
      className="playlist-image__container"
      style={{ height, width }}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
    >
      {src ? (
        <img src={src} alt="playlist cover" draggable={false} />
      ) : (
        <FallbackPlaylistImage fontSize={fontSize} />
      )}
      {onClickToUpload && (
        <button
          type="button"
          className={`playlist-image__upload-overlay ${hovered ? "" : "playlist-image__upload-overlay--hidden"}`}
          onClick={onClickToUpload}
          onFocus={() => setHovered(true)}
          onBlur={() => setHovered(false)}
        >
          {onHoverContent ?? (
            <>
              <i className="fas fa-upload" aria-hidden="true" />
              <span>UPLOAD</span>
            </>
          )}
        </button>
      )}
    </div>
  );
}
