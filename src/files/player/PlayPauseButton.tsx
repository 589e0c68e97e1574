/*
 * Draws a round icon button showing what a click will do: pause while playing, play otherwise. It
 * keeps no state, so the caller must update isPlaying from onClick.
 */
import { IconButton } from "../../frame/controls/IconButton";
import { theme } from "../../frame/controls/theme";

export interface PlayPauseButtonProps {
  isPlaying: boolean;
  onClick: () => void;
  /**
   * Disables the button; the icon still follows isPlaying.
   */
  isLoading?: boolean;
  className?: string;
}

export function PlayPauseButton({
  isPlaying,
  onClick,
  isLoading = false,
  className = "",
}: PlayPauseButtonProps) {
  return (
    <IconButton
      icon={isPlaying ? "fas fa-pause" : "fas fa-play"}
      tooltipText={isPlaying ? "Pause" : "Play"}
      onClick={onClick}
      isDisabled={isLoading}
      color="white"
      backgroundColor={theme.primary}
      iconSize="1.5rem"
      className={className}
      style={{ width: "3.5rem", height: "3.5rem", borderRadius: "50%" }}
    />
  );
}
