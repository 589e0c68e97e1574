import { registerHeaderItem } from "../frame/app/layout/headerItems";
import { registerLayoutOverlay } from "../frame/app/layoutOverlays";
import { lazyScreen } from "../frame/app/loading/lazyScreen";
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
 * it keeps (file labels, storage usage), the stop of every transfer when a session ends and the audio drop area
 * of the synced-lyrics page.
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
}
