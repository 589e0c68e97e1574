import { failureAnswer } from "../frame/services/areaErrorHandler";
import { ReportedFailure, type CallOutcome } from "../frame/services/callRunner";
import type { AppDispatch, AppThunk } from "../frame/store/store";
import { runFileCall } from "./fileCallRunner";
import type { DownloadEntry } from "./fileRecords";
import { getFileDownloadLink } from "./fileRequests";
import { directDownloads } from "./storedBytes";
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

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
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

async function streamInto(
  dispatch: AppDispatch,
  downloadId: string,
  entry: DownloadEntry,
  signal: AbortSignal,
): Promise<void> {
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
}

/**
 * Streams one queued download into the file the user chose. The entry is DONE only once every byte is
 * written and the file closed; a cancel or a failure leaves the chosen file without the partial bytes.
 * A failure shows on the entry; one with an answer also raises the files alert.
 */
export function runQueuedDownload(downloadId: string): AppThunk<Promise<CallOutcome>> {
  return async (dispatch, getState) => {
    const entry = getState().files.downloadQueueById[downloadId];
    // Only a pending entry starts, so a second start of the same entry does nothing.
    if (entry?.status !== TransferStatus.PENDING) return false;
    dispatch(startFileDownload(downloadId));
    const controller = new AbortController();
    const forget = trackTransfer(controller);
    dispatch(setFileDownloadAbortController(downloadId, controller));
    const { signal } = controller;
    return runFileCall({
      dispatch,
      failureMessage: DOWNLOAD_FAILED,
      run: async () => {
        try {
          await streamInto(dispatch, downloadId, entry, signal);
        } catch (error) {
          if (signal.aborted) {
            dispatch(cancelFileDownload(downloadId));
            throw new ReportedFailure();
          }
          dispatch(fileDownloadError(downloadId, messageOf(error)));
          // Without an answer there is no alert; the entry already shows the message.
          throw failureAnswer(error) ? error : new ReportedFailure();
        }
        dispatch(setFileDownloadProgress(downloadId, 100));
        dispatch(fileDownloadSuccess(downloadId));
        setTimeout(() => dispatch(clearDownloadFromQueue(downloadId)), CLEAR_FINISHED_DOWNLOAD_MS);
        return {};
      },
      settle: forget,
    });
  };
}
