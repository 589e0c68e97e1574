/*
 * Draws the bar above a preview: the file's name, date and size at the left, and the download,
 * menu and close buttons at the right. Closing goes through the store, while the download and the
 * menu entries come from the caller. The only state kept here is whether a download is running.
 */
import { useState } from "react";
import { IconButton } from "../../frame/controls/IconButton";
import { formatByteSize } from "../../frame/controls/formatByteSize";
import { MoreOptionsMenu, type MenuOption } from "../../frame/controls/MoreOptionsMenu";
import { useAppDispatch } from "../../frame/store/hooks";
import { formatDateTime } from "../../frame/store/dates";
import { hideModal } from "../../frame/store/modalActions";

/** What the preview's header shows of a project file or an export. */
export interface PreviewRecord {
  /**
   * Each detail is optional, since the header is also drawn while no record is at hand.
   */
  fileName?: string;
  updatedAt?: Date;
  /**
   * In bytes; a missing size or 0 leaves the size line out.
   */
  fileSize?: number;
}

export interface FilePreviewHeaderProps {
  file: PreviewRecord | undefined;
  /**
   * The button shows its loading state until this promise settles.
   */
  downloadFileFn: () => Promise<unknown>;
  /**
   * An empty list removes the menu button altogether.
   */
  previewOptions: readonly MenuOption[];
}

export function FilePreviewHeader({ file, downloadFileFn, previewOptions }: FilePreviewHeaderProps) {
  const dispatch = useAppDispatch();
  const [downloading, setDownloading] = useState(false);
  // An empty result hides the "Updated" line.
  const updated = formatDateTime(file?.updatedAt);

  const download = () => {
    // Set before the call, so the button changes as soon as it is clicked. The catch comes ahead
    // of the finally, so a failed download leaves no unhandled rejection and still ends the
    // loading state.
    setDownloading(true);
    // However the download ends, its own part reports it; the button only waits.
    void downloadFileFn()
      .catch(() => undefined)
      .finally(() => setDownloading(false));
  };

  return (
    <header className="file-preview-header">
      <div className="file-preview-header-details">
        <h2 className="h6 mb-0">{file?.fileName}</h2>
        {updated && <small>Updated {updated}</small>}
        {Boolean(file?.fileSize) && <small>Size: {formatByteSize(Number(file?.fileSize))}</small>}
      </div>
      <div className="d-flex align-items-center gap-2">
        <IconButton
          icon="fas fa-download"
          color="white"
          tooltipText="Download"
          isLoading={downloading}
          loadingVariant="light"
          onClick={download}
        />
        {previewOptions.length > 0 && (
          <MoreOptionsMenu
            options={previewOptions}
            id="file-preview-overflow-menu"
            tooltipText="More Options"
            color="white"
          />
        )}
        <IconButton
          icon="fas fa-times"
          color="white"
          tooltipText="Close"
          onClick={() => dispatch(hideModal())}
        />
      </div>
    </header>
  );
}
