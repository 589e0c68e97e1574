/*
 * Two full panels that stand in for a viewer, one for a kind without a preview and one for a
 * failed load, sharing the same faded icon.
 */
import { Button } from "../../frame/controls/Button";

function FadedFileIcon() {
  return <i className="fas fa-file file-preview-panel-icon" aria-hidden="true" />;
}

export function NoPreviewAvailable() {
  return (
    <div className="file-preview-panel">
      <FadedFileIcon />
      <p className="file-preview-panel-title mb-0">NO PREVIEW AVAILABLE</p>
      <p className="file-preview-panel-title">FOR THIS FILE TYPE</p>
      <small>Sorry about that.</small>
    </div>
  );
}

/**
 * Keeps no state: what a retry does, and when this panel goes away, is up to the caller.
 */
export function PreviewError({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="file-preview-panel">
      <FadedFileIcon />
      <p className="file-preview-panel-title mb-0">WHOOPS!</p>
      <p className="file-preview-panel-title">AN ERROR OCCRRED</p>
      <Button label="Retry" leftIcon="fas fa-redo" theme="dark" onClick={onRetry} />
    </div>
  );
}
