import type { UploadCredentials } from "../frame/signIn/authSlice";
import { showErrorAlert } from "../frame/store/alertToastActions";
import type { AppThunk } from "../frame/store/store";
import type { ServiceDispatch } from "../frame/services/serviceStore";
import type { RootState } from "../frame/store/store";
import type { UploadEntry } from "./fileRecords";
import {
  cancelFileUpload,
  fileUploadError,
  setFileUploadAbortController,
  setFileUploadProgress,
  startFileUpload,
} from "./filesActions";
import { clearUploadsInProgress, uploadFileMetadata } from "./filesCalls";
import { trackTransfer } from "./transfers";
import { dropRefusedCredentials, heldUploadCredentials, withoutCredentials } from "./uploadCredentials";
import {
  failureName,
  loadStorage,
  MAX_CREDENTIAL_RESTARTS,
  refusedCredentials,
  UPLOAD_FAILED,
  type Storage,
  type StorageClient,
} from "./storageRefusals";
import { wholePercent } from "./uploadProgress";

type GetState = () => RootState;

const PERMISSIONS_FAILED = "Whoops! Hiccup detected while getting permissions for the file upload.";
const ENTRY_FAILED = "Error: Funk not found";

function failureText(failure: unknown, credentials: UploadCredentials | null): string {
  const text = failure instanceof Error ? failure.message : String(failure);
  return withoutCredentials(text, credentials);
}

interface Run {
  entry: UploadEntry;
  restarts: number;
  controller: AbortController;
  forget: () => void;
}

/**
 * Runs the entries: each is marked in progress at once, before anything is awaited, and kept among the
 * running transfers from then on. Settles once every upload has started, not when they end.
 */
export function startQueuedUploads(entries: UploadEntry[]): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    runUploads(
      dispatch,
      getState,
      entries.map((entry) => ({ entry, restarts: 0 })),
    );
}

async function runUploads(
  dispatch: ServiceDispatch,
  getState: GetState,
  given: { entry: UploadEntry; restarts: number }[],
): Promise<void> {
  const runs: Run[] = given.map(({ entry, restarts }) => {
    dispatch(startFileUpload(entry.id));
    const controller = new AbortController();
    return { entry, restarts, controller, forget: trackTransfer(controller) };
  });
  const failAll = (alert: string) => {
    for (const run of runs) run.forget();
    // A run that the end of the session stopped reports nothing: its entries are gone with the session.
    if (runs.every((run) => run.controller.signal.aborted)) return;
    dispatch(showErrorAlert(alert));
    for (const { entry } of runs) dispatch(fileUploadError(entry.id, ENTRY_FAILED));
  };

  let credentials: UploadCredentials | null;
  try {
    credentials = await dispatch(heldUploadCredentials());
  } catch {
    return failAll(PERMISSIONS_FAILED);
  }
  let storage: Storage;
  let clients: StorageClient[];
  try {
    storage = await loadStorage();
    // One client for each upload: a client's progress events do not say which upload they belong to.
    clients = runs.map(() => storage.createStorageClient(credentials));
  } catch {
    return failAll(UPLOAD_FAILED);
  }
  runs.forEach((run, index) => void runOne(dispatch, getState, storage, clients[index], credentials, run));
}

async function runOne(
  dispatch: ServiceDispatch,
  getState: GetState,
  storage: Storage,
  client: StorageClient,
  credentials: UploadCredentials | null,
  { entry, restarts, controller, forget }: Run,
): Promise<void> {
  // Stopped while the credentials were on their way (the session ended): it never starts.
  if (controller.signal.aborted) {
    forget();
    return void dispatch(cancelFileUpload(entry.id));
  }
  try {
    dispatch(setFileUploadAbortController(entry.id, () => controller.abort()));
    await storage.uploadToStorage({
      client,
      key: entry.metadata.path,
      body: entry.file,
      abortController: controller,
      onProgress: (loaded, total, key) => dispatch(setFileUploadProgress(key, wholePercent(loaded, total))),
    });
  } catch (failure) {
    if (controller.signal.aborted || failureName(failure) === "AbortError")
      return void dispatch(cancelFileUpload(entry.id));
    if (!refusedCredentials(failure))
      return void dispatch(fileUploadError(entry.id, failureText(failure, credentials)));
    dispatch(dropRefusedCredentials(credentials));
    if (restarts >= MAX_CREDENTIAL_RESTARTS)
      return void dispatch(fileUploadError(entry.id, failureText(failure, credentials)));
    // An entry cleared meanwhile stays cleared.
    if (getState().files.uploadsQueueById[entry.id])
      await runUploads(dispatch, getState, [{ entry, restarts: restarts + 1 }]);
    return;
  } finally {
    forget();
  }
  // The session ended as the last part went in: nobody is signed in to register the file.
  if (controller.signal.aborted) return void dispatch(cancelFileUpload(entry.id));
  await registerUpload(dispatch, entry);
}

// The entry leaves the queue once the files service has answered, whatever it answered; without any
// answer it stays, in error, so it is never left running.
async function registerUpload(dispatch: ServiceDispatch, entry: UploadEntry): Promise<void> {
  const registration = dispatch(uploadFileMetadata(entry.metadata, entry.playlistMetadata));
  dispatch(setFileUploadAbortController(entry.id, null));
  try {
    await registration;
  } catch (failure) {
    dispatch(fileUploadError(entry.id, failureText(failure, null)));
    return;
  }
  dispatch(clearUploadsInProgress([entry.id]));
}
