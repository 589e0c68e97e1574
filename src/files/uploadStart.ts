import type { ServiceDispatch } from "../frame/services/serviceStore";
import { showErrorAlert } from "../frame/store/alertToastActions";
import type { UploadEntry } from "./fileRecords";
import { fileUploadError, startFileUpload } from "./filesActions";
import { trackTransfer } from "./transfers";

/** An entry handed to the runner: in progress, and among the running transfers, from its first step. */
export interface StartedUpload {
  entry: UploadEntry;
  /** Times it has started again with fresh credentials. */
  restarts: number;
  controller: AbortController;
  forget: () => void;
}

/** Marks the entries in progress and tracks them, before anything is awaited: none is handed over twice. */
export function beginUploads(
  dispatch: ServiceDispatch,
  given: { entry: UploadEntry; restarts: number }[],
): StartedUpload[] {
  return given.map(({ entry, restarts }) => {
    dispatch(startFileUpload(entry.id));
    const controller = new AbortController();
    return { entry, restarts, controller, forget: trackTransfer(controller) };
  });
}

/** Ends every entry of a run that could not start, with the alert given; a run the session's end stopped says nothing. */
export function failStartedUploads(dispatch: ServiceDispatch, runs: StartedUpload[], alert: string): void {
  for (const run of runs) run.forget();
  if (runs.every((run) => run.controller.signal.aborted)) return;
  dispatch(showErrorAlert(alert));
  for (const { entry } of runs) dispatch(fileUploadError(entry.id, "Error: Funk not found"));
}
