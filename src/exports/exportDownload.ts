import { BrowserDownloadTarget } from "../files/saveTarget";
import { createCallRunner, type CallOutcome } from "../frame/services/callRunner";
import type { AppThunk } from "../frame/store/store";
import type { ProjectId } from "../frame/glue/projectIds";
import { runExportCall } from "./exportCallRunner";
import { getExportDownload } from "./exportRequests";
import { exportRequestSuccess, startExportRequest } from "./exportsActions";
import { safeSaveName } from "./safeSaveName";

export const DOWNLOAD_EXPORT_REQUEST = "DOWNLOAD_EXPORT_REQUEST";

// The caller that asks for the failure shows its own state: nothing is reported for it.
const runRethrowingExportCall = createCallRunner({
  start: startExportRequest,
  success: exportRequestSuccess,
  handleError: (failure) => {
    throw failure;
  },
});

async function handToBrowser(bytes: ArrayBuffer, fileName: string): Promise<void> {
  const writer = (await new BrowserDownloadTarget(safeSaveName(fileName)).createWritable()).getWriter();
  await writer.write(new Uint8Array(bytes));
  await writer.close();
}

/** Downloads an export's file under its name, made safe; with `rethrow` a failure goes back to the caller. */
export const downloadExport =
  (exportId: ProjectId, fileName: string, rethrow = false): AppThunk<Promise<CallOutcome>> =>
  (dispatch) =>
    (rethrow ? runRethrowingExportCall : runExportCall)({
      dispatch,
      requestLabel: DOWNLOAD_EXPORT_REQUEST,
      run: async (succeeded) => {
        const answer = await getExportDownload(exportId);
        succeeded();
        await handToBrowser(answer.data, fileName);
        return {};
      },
    });
