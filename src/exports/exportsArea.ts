import { lazyScreen } from "../frame/app/loading/lazyScreen";
import { IMPORT_RIN_MODAL } from "../frame/app/modals/modalTypeNames";
import { registerDialog } from "../frame/app/modals/modalTypes";
import { registerSessionEndStep } from "../frame/app/sessionEndSteps";
import { registerSignedInPage } from "../frame/app/signedInPages";
import { albumGridGeneration } from "../frame/glue/albumGridGeneration";
import { registerAreaSlice } from "../frame/store/areaSlices";
import { clearExportsData } from "./clearExportsData";
import { exportsReducer } from "./exportsSlice";
import { generateAlbumGrid } from "./generateAlbumGrid";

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
  albumGridGeneration.register(generateAlbumGrid);
}
