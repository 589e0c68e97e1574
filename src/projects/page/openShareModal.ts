import { SHARE_PROJECT_MODAL } from "../../frame/app/modals/modalTypeNames";
import type { AppDispatch } from "../../frame/store/store";
import { showModal } from "../../frame/store/modalActions";
import { isAlbumRow, type ProjectCell } from "./projectCell";

/** The sharing dialog of one project row. */
export function openShareModal(cell: ProjectCell, dispatch: AppDispatch): void {
  const row = cell.row.original;
  dispatch(
    showModal(SHARE_PROJECT_MODAL, {
      size: "lg",
      albumId: isAlbumRow(row) ? row.id : false,
      recordingId: row.id,
    }),
  );
}
