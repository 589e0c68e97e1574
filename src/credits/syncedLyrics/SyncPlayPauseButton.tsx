import type { MouseEvent, Ref } from "react";
import { IconButton } from "../../frame/controls/IconButton";
import { theme } from "../../frame/controls/theme";

export interface SyncPlayPauseButtonProps {
  isPlaying: boolean;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  isLoading?: boolean;
  className?: string;
  ref?: Ref<HTMLButtonElement>;
}

export function SyncPlayPauseButton({
  isPlaying,
  onClick,
  isLoading = false,
  className = "",
  ref,
}: SyncPlayPauseButtonProps) {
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
