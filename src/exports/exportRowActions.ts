import type { MouseEvent } from "react";
import { DELETE_FILE_MODAL, EXPORT_PREVIEW_MODAL } from "../frame/app/modals/modalTypeNames";
import type { MenuOption } from "../frame/controls/MoreOptionsMenu";
import { theme } from "../frame/controls/theme";
import type { ProjectId } from "../frame/glue/projectIds";
import { showModal } from "../frame/store/modalActions";
import type { AppDispatch } from "../frame/store/store";
import { deleteRecordingExport } from "./exportCalls";
import type { ExportRecord } from "./exportRecords";

export const EXPORT_PREVIEW_OPTION = "Preview";

/** Opens an export's preview over the whole window. */
export function openExportPreview(dispatch: AppDispatch, exportId: ProjectId): void {
  dispatch(showModal(EXPORT_PREVIEW_MODAL, { size: "lg", hideHeader: true, fullscreen: true, exportId }));
}

/** The menu of an export: "Preview", and "Delete" with the edit right. */
export function getExportRowActions(
  record: ExportRecord,
  dispatch: AppDispatch,
  canEdit: boolean,
): MenuOption[] {
  const preview: MenuOption = {
    name: EXPORT_PREVIEW_OPTION,
    leftIcon: "fas fa-eye",
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      openExportPreview(dispatch, record.id);
    },
  };
  if (!canEdit) return [preview];
  const remove: MenuOption = {
    name: "Delete",
    leftIcon: "fas fa-trash-alt",
    style: { color: theme.error },
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      dispatch(
        showModal(DELETE_FILE_MODAL, {
          size: "md",
          isExport: true,
          onDelete: () => dispatch(deleteRecordingExport(record.id)),
        }),
      );
    },
  };
  return [preview, remove];
}
