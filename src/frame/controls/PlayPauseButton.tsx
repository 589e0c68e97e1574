import type { MouseEvent, Ref } from "react";
import { IconButton } from "./IconButton";
import { theme } from "./theme";

export interface PlayPauseButtonProps {
  isPlaying: boolean;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  isLoading?: boolean;
  className?: string;
  ref?: Ref<HTMLButtonElement>;
}

export function PlayPauseButton({
  isPlaying,
  onClick,
  isLoading = false,
  className = "",
  ref,
}: PlayPauseButtonProps) {
  return (
    <IconButton
      ref={ref}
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
