import type { AppThunk } from "../frame/store/store";
import { TransferStatus } from "./transferStatus";
import { startQueuedUploads } from "./uploadRunner";

/**
 * Hands every pending entry, in queue order, to the runner in one call. It reads the queue as it runs, so
 * a second call right after (an effect run twice) finds them in progress already and hands over nothing.
 */
export function handOverPendingUploads(): AppThunk<void> {
  return (dispatch, getState) => {
    const pending = Object.values(getState().files.uploadsQueueById).filter(
      (entry) => entry.status === TransferStatus.PENDING,
    );
    if (pending.length > 0) void dispatch(startQueuedUploads(pending));
  };
}
