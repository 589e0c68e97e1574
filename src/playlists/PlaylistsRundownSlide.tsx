/*
 * Lays out one rundown slide as an image beside a title, a description and an optional button.
 */
import type { ReactNode } from "react";
import { PillButton } from "../frame/controls/PillButton";

export interface PlaylistsRundownSlideProps {
  title: ReactNode;
  description: ReactNode;
  image: string;
  /**
   * Without a label no button is drawn, and rightIcon and onButtonClick then have no effect. The
   * last rundown slide uses this and puts its own button in the description.
   */
  buttonLabel?: string;
  rightIcon?: string;
  /** What the button does: the carousel's next slide. */
  onButtonClick?: () => void;
}

export function PlaylistsRundownSlide({
  title,
  description,
  image,
  buttonLabel,
  rightIcon,
  onButtonClick,
}: PlaylistsRundownSlideProps) {
  return (
    <div className="playlists-rundown-slide">
      <div className="playlists-rundown-slide__image">
        <img src={image} alt="" />
      </div>
      <div className="playlists-rundown-slide__content">
        {title}
        {description}
        {buttonLabel && (
          <PillButton
            label={buttonLabel}
            rightIcon={rightIcon}
            theme="solid-light"
            className="px-3 py-2"
            onClick={onButtonClick}
          />
        )}
      </div>
    </div>
  );
}
