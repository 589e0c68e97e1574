import { useCallback, useEffect, useRef, useState, type MouseEvent } from "react";
import { LoadingScreen } from "../../frame/app/loading/LoadingScreen";
import type { MenuOption } from "../../frame/controls/MoreOptionsMenu";
import { useAppDispatch } from "../../frame/store/hooks";
import { hideModal } from "../../frame/store/modalActions";
import { getFileExtension } from "../fileExtensions";
import { handleFilesRequestError } from "../filesRequestError";
import { FilePreviewHeader, type PreviewRecord } from "./FilePreviewHeader";
import type { PreviewData } from "./previewData";
import { PreviewError } from "./PreviewPanels";
import { PreviewViewer } from "./PreviewViewer";
import "./filePreview.css";

export const PREVIEW_FAILED_MESSAGE = "Whoops! The file preview wouldn't load, keep rockin'!";

export interface FilePreviewProps<R extends PreviewRecord> {
  file: R | undefined;
  getPreviewDataFn: (file: R) => Promise<PreviewData>;
  downloadFileFn: () => Promise<unknown>;
  previewOptions: readonly MenuOption[];
}

/** The not-yet-loaded state of the preview data. */
const NOT_LOADED = undefined;

/**
 * One file or export over the whole window: loaded once per opening, then its viewer, the no-preview panel
 * or the error panel, whose Retry loads again. A click on the dark layer around the content closes it.
 */
export function FilePreview<R extends PreviewRecord>({
  file,
  getPreviewDataFn,
  downloadFileFn,
  previewOptions,
}: FilePreviewProps<R>) {
  const dispatch = useAppDispatch();
  const [data, setData] = useState<PreviewData | typeof NOT_LOADED>(NOT_LOADED);
  const [failed, setFailed] = useState(false);
  // Guards the load itself, so effects that run twice still start one request.
  const loading = useRef(false);

  useEffect(() => {
    if (!file || data !== NOT_LOADED || failed || loading.current) return;
    loading.current = true;
    getPreviewDataFn(file)
      .then(setData, (failure: unknown) => {
        try {
          handleFilesRequestError(failure, dispatch, PREVIEW_FAILED_MESSAGE);
        } catch {
          // Without an answer there is nothing to tell beyond the error panel.
        }
        setFailed(true);
        setData(null);
      })
      .finally(() => {
        loading.current = false;
      });
  }, [file, data, failed, getPreviewDataFn, dispatch]);

  const retry = useCallback(() => {
    setFailed(false);
    setData(NOT_LOADED);
  }, []);

  const closeOnLayer = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) dispatch(hideModal());
  };

  let content;
  if (failed) content = <PreviewError onRetry={retry} />;
  else if (data === NOT_LOADED)
    content = (
      <div className="file-preview-panel">
        <LoadingScreen />
      </div>
    );
  else content = <PreviewViewer extension={getFileExtension(file ?? {})} data={data} />;

  return (
    // The dialog's own Escape key closes it; this layer only adds the click beside the content.
    <div className="file-preview-layer" role="presentation" onClick={closeOnLayer}>
      <FilePreviewHeader file={file} downloadFileFn={downloadFileFn} previewOptions={previewOptions} />
      {content}
    </div>
  );
}
