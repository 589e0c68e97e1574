import { lazyScreen } from "../../frame/app/loading/lazyScreen";
import { EXPORT_SELECTION_MODAL } from "../../frame/app/modals/modalTypeNames";
import { registerDialog } from "../../frame/app/modals/modalTypes";
import { registerSignedInPage } from "../../frame/app/signedInPages";

/** The export flow's dialogs and pages, each a chunk of its own. */
export function registerExportFlow(): void {
  registerDialog(
    EXPORT_SELECTION_MODAL,
    lazyScreen(() => import("./ExportSelectionModal").then((module) => module.ExportSelectionModal)),
    [],
  );
  registerSignedInPage(
    "ExportValidation",
    lazyScreen(() =>
      import("../validationPage/ExportValidationPage").then((module) => module.ExportValidationPage),
    ),
  );
}
