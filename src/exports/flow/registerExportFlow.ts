import { lazyScreen } from "../../frame/app/loading/lazyScreen";
import { EXPORT_SELECTION_MODAL } from "../../frame/app/modals/modalTypeNames";
import { registerDialog } from "../../frame/app/modals/modalTypes";

/** The export flow's dialogs and pages, each a chunk of its own. */
export function registerExportFlow(): void {
  registerDialog(
    EXPORT_SELECTION_MODAL,
    lazyScreen(() => import("./ExportSelectionModal").then((module) => module.ExportSelectionModal)),
    [],
  );
}
