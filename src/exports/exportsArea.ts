import { lazyScreen } from "../frame/app/loading/lazyScreen";
import { lazyStep } from "../frame/glue/lazyStep";
import {
  EXPORT_PREVIEW_MODAL,
  GENERATE_CODES_MODAL,
  GRID_INFO_NEEDED_MODAL,
  IMPORT_RIN_MODAL,
} from "../frame/app/modals/modalTypeNames";
import { registerDialog } from "../frame/app/modals/modalTypes";
import { registerExportFlow } from "./flow/registerExportFlow";
import { registerSessionEndStep } from "../frame/app/sessionEndSteps";
import { registerSignedInPage } from "../frame/app/signedInPages";
import { albumGridGeneration } from "../frame/glue/albumGridGeneration";
import { recordingGridGeneration } from "../frame/glue/recordingGridGeneration";
import { registerAreaSlice } from "../frame/store/areaSlices";
import { clearExportsData } from "./clearExportsData";
import { exportsReducer } from "./exportsSlice";
import { registerUnionForms } from "./union/registerUnionForms";

/** Adds the exports area to the frame: its slice, the generated codes page, the RIN import and the album GRid request. */
export function registerExportsArea(): void {
  registerAreaSlice("exports", exportsReducer);
  registerSessionEndStep("exports", clearExportsData);
  registerSignedInPage(
    "GeneratedCodes",
    lazyScreen(() =>
      import("./generatedCodes/GeneratedCodesPage").then((module) => module.GeneratedCodesPage),
    ),
  );
  registerDialog(
    IMPORT_RIN_MODAL,
    lazyScreen(() => import("./rinImport/ImportRinModal").then((module) => module.ImportRinModal)),
    ["albumId", "clearCurrentAlbumIdAfterImport"],
  );
  albumGridGeneration.register(
    lazyStep(() => import("./generateAlbumGrid").then((module) => module.generateAlbumGrid)),
  );
  registerExportFlow();
  registerUnionForms();
  registerCodeRequests();
  registerProjectFilesPage();
}

// A project's files page lists its exports beside its files, so it belongs to the area that may use both.
function registerProjectFilesPage(): void {
  const ProjectFiles = lazyScreen(() =>
    import("./filesPage/ProjectFiles").then((module) => module.ProjectFiles),
  );
  registerSignedInPage("RecordingFiles", ProjectFiles);
  registerSignedInPage("AlbumFiles", ProjectFiles);
  registerDialog(
    EXPORT_PREVIEW_MODAL,
    lazyScreen(() => import("./ExportPreviewModal").then((module) => module.ExportPreviewModal)),
    ["exportId"],
  );
}

// The song page's ISRC dialog, the release page's GRid information and its GRid request for a lone recording.
function registerCodeRequests(): void {
  registerDialog(
    GENERATE_CODES_MODAL,
    lazyScreen(() => import("./GenerateCodesModal").then((module) => module.GenerateCodesModal)),
    [],
  );
  registerDialog(
    GRID_INFO_NEEDED_MODAL,
    lazyScreen(() => import("./GridInfoNeededModal").then((module) => module.GridInfoNeededModal)),
    ["errorList"],
  );
  recordingGridGeneration.register(
    lazyStep(() => import("./generateRecordingGrid").then((module) => module.generateRecordingGrid)),
  );
}
