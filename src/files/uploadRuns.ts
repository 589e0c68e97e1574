import type { UploadCredentials } from "../frame/signIn/authSlice";
import type { ServiceDispatch } from "../frame/services/serviceStore";
import type { RootState } from "../frame/store/store";
import type { UploadEntry } from "./fileRecords";
import {
  cancelFileUpload,
  fileUploadError,
  setFileUploadAbortController,
  setFileUploadProgress,
} from "./filesActions";
import { clearUploadsInProgress, uploadFileMetadata } from "./filesCalls";
import { beginUploads, failStartedUploads, type StartedUpload } from "./uploadStart";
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

function failureText(failure: unknown, credentials: UploadCredentials | null): string {
  const text = failure instanceof Error ? failure.message : String(failure);
  return withoutCredentials(text, credentials);
}

/** Gets the credentials and a client for each entry, then starts every upload; settles once all have started. */
export async function runStartedUploads(
  dispatch: ServiceDispatch,
  getState: GetState,
  runs: StartedUpload[],
): Promise<void> {
  let credentials: UploadCredentials | null;
  try {
    credentials = await dispatch(heldUploadCredentials());
  } catch {
    return failStartedUploads(dispatch, runs, PERMISSIONS_FAILED);
  }
  let storage: Storage;
  let clients: StorageClient[];
  try {
    storage = await loadStorage();
    // One client for each upload: a client's progress events do not say which upload they belong to.
    clients = runs.map(() => storage.createStorageClient(credentials));
  } catch {
    return failStartedUploads(dispatch, runs, UPLOAD_FAILED);
  }
  runs.forEach((run, index) => void runOne(dispatch, getState, storage, clients[index], credentials, run));
}

async function runOne(
  dispatch: ServiceDispatch,
  getState: GetState,
  storage: Storage,
  client: StorageClient,
  credentials: UploadCredentials | null,
  { entry, restarts, controller, forget }: StartedUpload,
): Promise<void> {
  // Stopped while the credentials were on their way (the session ended): it never starts.
  if (controller.signal.aborted) {
    forget();
    return void dispatch(cancelFileUpload(entry.id));
  }
  // The store reports every few kilobytes; the entry changes only when its whole percent does.
  let shown = 0;
  try {
    dispatch(setFileUploadAbortController(entry.id, () => controller.abort()));
    await storage.uploadToStorage({
      client,
      key: entry.metadata.path,
      body: entry.file,
      abortController: controller,
      onProgress: (loaded, total, key) => {
        const percent = wholePercent(loaded, total);
        if (percent === shown) return;
        shown = percent;
        dispatch(setFileUploadProgress(key, percent));
      },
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
      await runStartedUploads(
        dispatch,
        getState,
        beginUploads(dispatch, [{ entry, restarts: restarts + 1 }]),
      );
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
