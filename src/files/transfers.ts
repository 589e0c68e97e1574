import type { AppThunk } from "../frame/store/store";

const running = new Set<AbortController>();

/** Keeps a running transfer's cancel handle from its very start; the returned function forgets it again. */
export function trackTransfer(controller: AbortController): () => void {
  running.add(controller);
  return () => {
    running.delete(controller);
  };
}

/**
 * Stops every running upload and download, including those not yet holding a cancel handle in the store,
 * so that none of them finishes under the identity of the next user.
 */
export function abortAllTransfers(): AppThunk<void> {
  return (_dispatch, getState) => {
    for (const controller of [...running]) controller.abort();
    const { uploadsQueueById, downloadQueueById } = getState().files;
    for (const upload of Object.values(uploadsQueueById)) upload.abort?.();
    for (const download of Object.values(downloadQueueById)) download.abortController?.abort();
  };
}
