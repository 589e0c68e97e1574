import type { AppThunk } from "../frame/store/store";
import type { UploadEntry } from "./fileRecords";
import { UPLOAD_FAILED } from "./storageRefusals";
import { beginUploads, failStartedUploads } from "./uploadStart";

type UploadRuns = typeof import("./uploadRuns");
let loading: Promise<UploadRuns> | null = null;

// What follows the first step (credentials, the store, the registration) arrives with the first upload.
function loadUploadRuns(): Promise<UploadRuns> {
  loading ??= import("./uploadRuns").catch((failure: unknown) => {
    loading = null;
    throw failure;
  });
  return loading;
}

/**
 * Runs the entries: each is marked in progress at once, before anything is awaited, and kept among the
 * running transfers from then on. Settles once every upload has started, not when they end.
 */
export function startQueuedUploads(entries: UploadEntry[]): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const runs = beginUploads(
      dispatch,
      entries.map((entry) => ({ entry, restarts: 0 })),
    );
    let uploadRuns: UploadRuns;
    try {
      uploadRuns = await loadUploadRuns();
    } catch {
      return failStartedUploads(dispatch, runs, UPLOAD_FAILED);
    }
    await uploadRuns.runStartedUploads(dispatch, getState, runs);
  };
}
