/*
 * Opens the large upload dialog by dispatching showModal with both project ids, so that its
 * callers share one set of modal props.
 */
import { UPLOAD_FILES_MODAL } from "../../frame/app/modals/modalTypeNames";
import type { ProjectId } from "../../frame/glue/projectIds";
import { showModal } from "../../frame/store/modalActions";
import type { AppDispatch } from "../../frame/store/store";

export function openUploadFilesModal(
  dispatch: AppDispatch,
  recordingId: ProjectId | null | undefined,
  albumId: ProjectId | null | undefined,
): void {
  dispatch(showModal(UPLOAD_FILES_MODAL, { size: "lg", recordingId, albumId }));
}
