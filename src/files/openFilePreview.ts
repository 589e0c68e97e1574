import { FILE_PREVIEW_MODAL } from "../frame/app/modals/modalTypeNames";
import { showModal } from "../frame/store/modalActions";
import type { AppDispatch } from "../frame/store/store";
import type { FileId } from "./fileRecords";

/** Opens a project file's preview over the whole window. */
export function openFilePreview(dispatch: AppDispatch, fileId: FileId): void {
  dispatch(showModal(FILE_PREVIEW_MODAL, { size: "lg", hideHeader: true, fullscreen: true, fileId }));
}
