/*
 * Ties the export flow's dialog and page names to the components that show them. Importing this
 * module registers nothing; the names are put in place when registerExportFlow is called. Each
 * component sits behind a dynamic import inside a function, so its module is not pulled in by the
 * static imports here.
 */
import { lazyScreen } from "../../frame/app/loading/lazyScreen";
import {
  ALBUM_ARTWORK_MODAL,
  EXPORT_BROWSER_MODAL,
  EXPORT_SELECTION_MODAL,
  PROJECTS_FILE_PREVIEW_MODAL,
  SELECT_RECORDINGS_TO_EXPORT_MODAL,
} from "../../frame/app/modals/modalTypeNames";
import { registerDialog } from "../../frame/app/modals/modalTypes";
import { registerSignedInPage } from "../../frame/app/signedInPages";

/** The export flow's dialogs and pages, each a chunk of its own. */
export function registerExportFlow(): void {
  // The then step hands on the named component itself, not the module object that import()
  // resolves to, so renaming the exported component means changing this line too.
  registerDialog(
    EXPORT_SELECTION_MODAL,
    lazyScreen(() => import("./ExportSelectionModal").then((module) => module.ExportSelectionModal)),
    [],
  );
  registerDialog(
    SELECT_RECORDINGS_TO_EXPORT_MODAL,
    lazyScreen(() =>
      import("../pickers/SelectRecordingsToExportModal").then(
        (module) => module.SelectRecordingsToExportModal,
      ),
    ),
    ["onSubmit", "title", "recordingFilter", "recordingSortFn"],
  );
  registerDialog(
    ALBUM_ARTWORK_MODAL,
    lazyScreen(() =>
      import("../pickers/AlbumArtworkCropModal").then((module) => module.AlbumArtworkCropModal),
    ),
    ["onSubmit"],
  );
  registerDialog(
    EXPORT_BROWSER_MODAL,
    lazyScreen(() => import("../browser/ExportBrowserModal").then((module) => module.ExportBrowserModal)),
    ["albumId", "recordingId"],
  );
  registerDialog(
    PROJECTS_FILE_PREVIEW_MODAL,
    lazyScreen(() =>
      import("../pickers/StaticFilePreviewModal").then((module) => module.StaticFilePreviewModal),
    ),
    [],
  );
  // Pages are keyed by string literals here, while the dialogs above use shared constants, so a
  // renamed page has to be changed by its text.
  registerSignedInPage(
    "ExportPreview",
    lazyScreen(() => import("../previewPages/ExportPreviewPage").then((module) => module.ExportPreviewPage)),
  );
  registerSignedInPage(
    "SelectExportParticipants",
    lazyScreen(() =>
      import("../previewPages/SelectExportParticipantsPage").then(
        (module) => module.SelectExportParticipantsPage,
      ),
    ),
  );
  registerSignedInPage(
    "ExportValidation",
    lazyScreen(() =>
      import("../validationPage/ExportValidationPage").then((module) => module.ExportValidationPage),
    ),
  );
}
