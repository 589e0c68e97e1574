import { registerHeaderItem } from "../frame/app/layout/headerItems";
import { registerLayoutOverlay } from "../frame/app/layoutOverlays";
import { lazyScreen } from "../frame/app/loading/lazyScreen";
import {
  CORRUPTED_FILES_MODAL,
  CROP_IMAGE_MODAL,
  EDIT_FILE_TAG_MODAL,
  FILE_PREVIEW_MODAL,
  RENAME_FILE_MODAL,
  SHARE_FILES_MODAL,
  UPLOAD_FILES_MODAL,
} from "../frame/app/modals/modalTypeNames";
import { registerDialog } from "../frame/app/modals/modalTypes";
import { registerSessionEndStep } from "../frame/app/sessionEndSteps";
import { registerStartupFigure } from "../frame/app/startupFigures";
import { registerFileDropArea } from "../frame/glue/fileDropAreas";
import { storageUsageRefresh } from "../frame/glue/storageUsageRefresh";
import { registerSignInAnswerStep } from "../frame/signIn/signInAnswerSteps";
import { registerAreaSlice } from "../frame/store/areaSlices";
import { DownloadManager } from "./DownloadManager";
import { clearFilesState, setStorageUsage } from "./filesActions";
import { fetchStorageUsage, getFileLabelDetails } from "./filesCalls";
import { filesReducer } from "./filesSlice";
import { abortAllTransfers } from "./transfers";
import { UploadsButton } from "./UploadsButton";

// Files, chosen targets and cancel handles of the transfer queues; upload ids are storage keys, dots included.
const LIVE_TRANSFER_VALUES =
  /^files\.(uploadsQueueById|downloadQueueById)\..+\.(file|fileHandle|abort|abortController)$/;

/**
 * Adds the files area to the frame: its slice, the downloads panel, the uploads button, the start-up figures
 * it keeps (file labels, storage usage), the stop of every transfer when a session ends, the audio drop area
 * of the synced-lyrics page, and the file dialogs and preview.
 */
export function registerFilesArea(): void {
  registerAreaSlice("files", filesReducer, [LIVE_TRANSFER_VALUES]);
  registerSessionEndStep("transfers", abortAllTransfers);
  registerSessionEndStep("files", clearFilesState);
  registerLayoutOverlay("downloads", DownloadManager);
  registerHeaderItem("uploads", UploadsButton);
  registerStartupFigure("file labels", {
    isMissing: (state) => state.files.fileLabelDetails === null,
    load: getFileLabelDetails,
    loadAtStart: true,
  });
  registerStartupFigure("storage usage", {
    isMissing: (state) => state.files.storageUsage.used === null,
    load: fetchStorageUsage,
    loadAtStart: false,
  });
  registerSignInAnswerStep("storage usage", (figures) => setStorageUsage(figures.storage_usage ?? null));
  storageUsageRefresh.register(fetchStorageUsage);
  registerFileDropArea(
    "playableAudio",
    lazyScreen(() => import("./FileDndArea").then((module) => module.PlayableAudioDropArea)),
  );
  registerFilesDialogs();
}

// The file dialogs, the upload dialogs and the preview, each a chunk of its own.
function registerFilesDialogs(): void {
  registerDialog(
    RENAME_FILE_MODAL,
    lazyScreen(() => import("./dialogs/RenameFileModal").then((module) => module.RenameFileModal)),
    ["fileId"],
  );
  registerDialog(
    EDIT_FILE_TAG_MODAL,
    lazyScreen(() => import("./dialogs/EditFileTagModal").then((module) => module.EditFileTagModal)),
    ["fileId"],
  );
  registerDialog(
    CROP_IMAGE_MODAL,
    lazyScreen(() => import("./dialogs/CropImageModal").then((module) => module.CropImageModal)),
    ["aspectRatio", "onSave", "title", "outputType"],
  );
  registerDialog(
    SHARE_FILES_MODAL,
    lazyScreen(() => import("./dialogs/ShareFilesModal").then((module) => module.ShareFilesModal)),
    ["fileIds", "recordingId", "albumId"],
  );
  registerDialog(
    FILE_PREVIEW_MODAL,
    lazyScreen(() =>
      import("./previews/ProjectFilePreviewModal").then((module) => module.ProjectFilePreviewModal),
    ),
    ["fileId"],
  );
  registerDialog(
    UPLOAD_FILES_MODAL,
    lazyScreen(() => import("./uploadDialog/UploadFilesModal").then((module) => module.UploadFilesModal)),
    ["recordingId", "albumId", "navigateToFilesOnUpload", "title"],
  );
  registerDialog(
    CORRUPTED_FILES_MODAL,
    lazyScreen(() =>
      import("./uploadDialog/CorruptedFilesModal").then((module) => module.CorruptedFilesModal),
    ),
    ["corruptedFileNames"],
  );
}
