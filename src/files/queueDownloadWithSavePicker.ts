import type { AppDispatch } from "../frame/store/store";
import { addToDownloadQueue } from "./filesActions";
import type { ProjectFile } from "./fileRecords";
import { pickSaveTarget } from "./saveTarget";

/** Asks where to save the file and queues its download there; a cancelled chooser queues nothing. */
export async function queueDownloadWithSavePicker(
  file: Pick<ProjectFile, "id" | "fileName">,
  dispatch: AppDispatch,
): Promise<void> {
  const fileHandle = await pickSaveTarget(file.fileName);
  if (fileHandle) dispatch(addToDownloadQueue(file.id, fileHandle));
}
