import type { CallOutcome } from "../frame/services/callRunner";
import type { ServiceDispatch } from "../frame/services/serviceStore";
import { showErrorAlert } from "../frame/store/alertToastActions";
import type { AppThunk } from "../frame/store/store";
import type { FileId } from "./fileRecords";
import {
  failureName,
  loadStorage,
  MAX_CREDENTIAL_RESTARTS,
  refusedCredentials,
  UPLOAD_FAILED,
  type Storage,
  type StorageClient,
} from "./storageRefusals";
import { trackTransfer } from "./transfers";
import { dropRefusedCredentials, heldUploadCredentials } from "./uploadCredentials";

const IMAGE_FAILED = "Whoops! Hiccup detected while uploading the image(s). ";

/** A cover or header image to store outside the queue, under `metadata.path`. */
export interface ImageUpload {
  file: Blob;
  metadata: { path: string; fileId?: FileId; playlistId?: string | number };
}

/**
 * Stores the first image of the list; resolves once it is stored, or once its failure has been reported (a
 * restart after refused credentials is awaited). Fails when the credentials got no answer.
 */
export function uploadImagesToStorage(images: ImageUpload[]): AppThunk<Promise<CallOutcome>> {
  return async (dispatch) => {
    const [image] = images;
    if (!image) return false;
    return storeImage(dispatch, image, 0);
  };
}

async function storeImage(
  dispatch: ServiceDispatch,
  image: ImageUpload,
  restarts: number,
): Promise<CallOutcome> {
  const credentials = await dispatch(heldUploadCredentials());
  let storage: Storage;
  let client: StorageClient;
  try {
    storage = await loadStorage();
    client = storage.createStorageClient(credentials);
  } catch {
    dispatch(showErrorAlert(UPLOAD_FAILED));
    return false;
  }
  const controller = new AbortController();
  const forget = trackTransfer(controller);
  try {
    await storage.uploadToStorage({
      client,
      key: image.metadata.path,
      body: image.file,
      abortController: controller,
    });
    return { ok: true };
  } catch (failure) {
    // The end of the session stopped it: nothing to tell anybody.
    if (controller.signal.aborted) return false;
    if (refusedCredentials(failure) && restarts < MAX_CREDENTIAL_RESTARTS) {
      dispatch(dropRefusedCredentials(credentials));
      return storeImage(dispatch, image, restarts + 1);
    }
    dispatch(showErrorAlert(IMAGE_FAILED + failureName(failure)));
    return false;
  } finally {
    forget();
  }
}
