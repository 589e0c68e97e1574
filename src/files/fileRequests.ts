import type { AxiosResponse } from "axios";
import { filesApi } from "../frame/services/clients";
import type { ProjectId } from "../frame/glue/projectIds";

export interface FileDownloadLinkAnswer {
  asset_link: string;
}

export function getFileDownloadLink(
  fileId: ProjectId,
  versionId: string | null,
): Promise<AxiosResponse<FileDownloadLinkAnswer>> {
  return filesApi.get<FileDownloadLinkAnswer>("/file/download", {
    params: { file_id: fileId, version_id: versionId },
  });
}
