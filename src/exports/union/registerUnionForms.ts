/*
 * Adds the union export page to the signed-in pages and three dialogs to the dialog registry. Each
 * component sits behind an `import()` inside a callback, so loading this code does not load the
 * wizard or its dialogs; the registrations need only the type names.
 */
import { lazyScreen } from "../../frame/app/loading/lazyScreen";
import {
  EDIT_HOME_ADDRESS_MODAL,
  EXIT_UNION_FORM_MODAL,
  SELECT_REPRESENTATIVE_PROFILE_MODAL,
} from "../../frame/app/modals/modalTypeNames";
import { registerDialog } from "../../frame/app/modals/modalTypes";
import { registerSignedInPage } from "../../frame/app/signedInPages";

/** The union wizard's page and dialogs, loaded on first use. */
export function registerUnionForms(): void {
  // `import()` resolves to the whole module, so `then` picks the one named export to show.
  registerSignedInPage(
    "UnionFormExport",
    lazyScreen(() => import("./wizard/UnionFormExportPage").then((module) => module.UnionFormExportPage)),
  );
  registerDialog(
    EXIT_UNION_FORM_MODAL,
    lazyScreen(() => import("./wizard/ExitUnionFormModal").then((module) => module.ExitUnionFormModal)),
    ["onSave", "onDiscard", "onDismiss"],
  );
  registerDialog(
    EDIT_HOME_ADDRESS_MODAL,
    lazyScreen(() => import("./dialogs/EditHomeAddressModal").then((module) => module.EditHomeAddressModal)),
    ["initialValues", "onSubmit", "title", "validate"],
  );
  registerDialog(
    SELECT_REPRESENTATIVE_PROFILE_MODAL,
    lazyScreen(() =>
      import("./dialogs/SelectRepresentativeProfileModal").then(
        (module) => module.SelectRepresentativeProfileModal,
      ),
    ),
    ["setRepresentative"],
  );
}
