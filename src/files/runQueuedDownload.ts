import axios from "axios";
import { handleFilesRequestError } from "./filesRequestError";
import { getFileDownloadLink } from "./fileRequests";
import type { AppDispatch, AppThunk } from "../frame/store/store";
import {
  cancelFileDownload,
  clearDownloadFromQueue,
  fileDownloadError,
  fileDownloadSuccess,
  setFileDownloadAbortController,
  setFileDownloadProgress,
  startFileDownload,
} from "./filesActions";
import { trackTransfer } from "./transfers";
import { TransferStatus } from "./transferStatus";

export const CLEAR_FINISHED_DOWNLOAD_MS = 10_000;
const DOWNLOAD_FAILED = "Whoops! Hiccup detected while downloading the file.";

// The stored bytes are read straight from their address: no service headers, no retry.
const directDownloads = axios.create({ adapter: "fetch" });

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function reportFailure(dispatch: AppDispatch, downloadId: string, error: unknown): void {
  dispatch(fileDownloadError(downloadId, messageOf(error)));
  try {
    handleFilesRequestError(error, dispatch, DOWNLOAD_FAILED);
  } catch {
    // Without an answer there is no alert; the entry already shows the message.
  }
}

// Counts the bytes on their way into the file; without a stated length the file's recorded size serves.
function progressCounter(
  dispatch: AppDispatch,
  downloadId: string,
  size: number,
): TransformStream<Uint8Array, Uint8Array> {
  let loaded = 0;
  let shown = 0;
  return new TransformStream({
    transform(chunk, controller) {
      loaded += chunk.byteLength;
      const percent = size > 0 ? Math.min(100, Math.round((100 * loaded) / size)) : 0;
      if (percent !== shown) {
        shown = percent;
        dispatch(setFileDownloadProgress(downloadId, percent));
      }
      controller.enqueue(chunk);
    },
  });
}

/**
 * Streams one queued download into the file the user chose. The entry is DONE only once every byte is
 * written and the file closed; a cancel or a failure leaves the chosen file without the partial bytes.
 */
export function runQueuedDownload(downloadId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const entry = getState().files.downloadQueueById[downloadId];
    // Only a pending entry starts, so a second start of the same entry does nothing.
    if (entry?.status !== TransferStatus.PENDING) return;
    dispatch(startFileDownload(downloadId));
    const controller = new AbortController();
    const forget = trackTransfer(controller);
    dispatch(setFileDownloadAbortController(downloadId, controller));
    const { signal } = controller;
    try {
      const { fileId, versionId } = entry.metadata;
      const { data: link } = await getFileDownloadLink(fileId, versionId === null ? null : String(versionId));
      signal.throwIfAborted();
      const answer = await directDownloads.get<ReadableStream<Uint8Array>>(link.asset_link, {
        responseType: "stream",
        signal,
      });
      const size = Number(answer.headers["content-length"]) || entry.metadata.fileSize;
      const target = await entry.fileHandle.createWritable();
      await answer.data
        .pipeThrough(progressCounter(dispatch, downloadId, size), { signal })
        .pipeTo(target, { signal });
      dispatch(setFileDownloadProgress(downloadId, 100));
      dispatch(fileDownloadSuccess(downloadId));
      setTimeout(() => dispatch(clearDownloadFromQueue(downloadId)), CLEAR_FINISHED_DOWNLOAD_MS);
    } catch (error) {
      if (signal.aborted) dispatch(cancelFileDownload(downloadId));
      else reportFailure(dispatch, downloadId, error);
    } finally {
      forget();
    }
  };
}
