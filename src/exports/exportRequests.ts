import type { AxiosResponse } from "axios";
import { exportsApi } from "../frame/services/clients";
import { withUnauthorizedHook } from "../frame/services/handleUnauthorized";
import type { ProjectId } from "../frame/glue/projectIds";

export function getExportDownload(exportId: ProjectId): Promise<AxiosResponse<Blob>> {
  return withUnauthorizedHook(
    exportsApi.get<Blob>("/export/download", { params: { export_id: exportId }, responseType: "blob" }),
  );
}
