import { useAppSelector } from "../../../frame/store/hooks";
import { UnionFormWizard } from "./UnionFormWizard";

/**
 * The union form's page: a new export type, B4 type or active saved form gives a fresh wizard, which looks its
 * saved form up again.
 */
export function UnionFormExportPage() {
  const exportType = useAppSelector((state) => state.exports.exportType);
  const b4TypeId = useAppSelector((state) => state.exports.unionForm.b4Type?.id);
  const activeExportFormId = useAppSelector((state) => state.session.activeExportFormId);
  const key = [exportType ?? "", b4TypeId ?? "", activeExportFormId ?? ""].join("|");
  return <UnionFormWizard key={key} />;
}
