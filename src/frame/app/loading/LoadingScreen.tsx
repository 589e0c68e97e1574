import type { CSSProperties, ReactNode } from "react";
import ProgressBar from "react-bootstrap/ProgressBar";
import { LoaderAnimation } from "./LoaderAnimation";
import type { LoaderTheme } from "./loaderAnimations";

export interface LoadingScreenProps {
  theme?: LoaderTheme | string;
  message?: ReactNode;
  style?: CSSProperties;
  /** 0 to 100; without it no progress bar is drawn. */
  progress?: number;
}

/** What a screen or dialog shows while it waits: the animated loader, a message and its progress. */
export function LoadingScreen({ theme = "light", message, style = {}, progress }: LoadingScreenProps) {
  const spokenMessage = typeof message === "string" && message !== "" ? message : "Loading";
  return (
    <div
      role="status"
      className="d-flex flex-column align-items-center justify-content-center"
      style={{ width: "100%", height: "100%", ...style }}
    >
      <LoaderAnimation theme={theme} style={{ width: 150, height: 150 }} />
      {message ? <p className="mb-0">{message}</p> : <span className="visually-hidden">Loading</span>}
      {progress !== undefined && (
        <ProgressBar className="w-50 mt-2">
          <ProgressBar now={progress} max={100} aria-label={spokenMessage} />
        </ProgressBar>
      )}
    </div>
  );
}
