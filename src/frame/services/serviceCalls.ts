import type { AxiosResponse } from "axios";
import { exportsApi, filesApi, notificationsApi, profilesApi, projectsApi, userDataApi } from "./clients";
import { withUnauthorizedHook } from "./handleUnauthorized";

// A service record as decoded, before an area translates it.
export type ServiceRecord = Record<string, unknown>;
export type ServiceId = string | number;

export interface RecordingAnswer {
  data: { recording: ServiceRecord };
}

export interface EditableProjectsAnswer {
  data: { albums: { id: ServiceId }[]; recordings: { id: ServiceId }[] };
}

export interface CreatedProfileAnswer {
  profile_id: ServiceId;
}

export interface CreatorProfileRecord {
  creditedName?: string;
  aliases?: string[];
  legal_name?: string;
  [field: string]: unknown;
}

export interface FileDownloadLinkAnswer {
  asset_link: string;
}

export interface CommentsAnswer {
  comments: ServiceRecord[];
}

export function getRecording(recordingId: ServiceId): Promise<AxiosResponse<RecordingAnswer>> {
  return projectsApi.get<RecordingAnswer>("/recording", { params: { recording_id: recordingId } });
}

export function getEditableProjects(): Promise<AxiosResponse<EditableProjectsAnswer>> {
  return projectsApi.get<EditableProjectsAnswer>("/user/editable");
}

export function createCloudProfile<P extends { creditedName: string }>(
  profile: P,
): Promise<AxiosResponse<CreatedProfileAnswer>> {
  return withUnauthorizedHook(
    profilesApi.post<CreatedProfileAnswer>("/", { name: profile.creditedName, profile: { ...profile } }),
  );
}

export function getCloudProfile(profileId: ServiceId): Promise<AxiosResponse<ServiceRecord>> {
  return withUnauthorizedHook(profilesApi.get<ServiceRecord>("/", { params: { profile_id: profileId } }));
}

export async function deleteCloudProfile(profileId: ServiceId): Promise<void> {
  await withUnauthorizedHook(profilesApi.post("/", { profile_id: profileId, delete: true }));
}

export function fetchCreatorProfile(id: ServiceId): Promise<AxiosResponse<CreatorProfileRecord>> {
  return userDataApi.post<CreatorProfileRecord>("fetch", { id });
}

export function getFileDownloadLink(
  fileId: ServiceId,
  versionId: string | null,
): Promise<AxiosResponse<FileDownloadLinkAnswer>> {
  return filesApi.get<FileDownloadLinkAnswer>("/file/download", {
    params: { file_id: fileId, version_id: versionId },
  });
}

export function getExportDownload(exportId: ServiceId): Promise<AxiosResponse<Blob>> {
  return withUnauthorizedHook(
    exportsApi.get<Blob>("/export/download", { params: { export_id: exportId }, responseType: "blob" }),
  );
}

export function postComment(recordingId: ServiceId, message: string): Promise<AxiosResponse<CommentsAnswer>> {
  return withUnauthorizedHook(
    notificationsApi.post<CommentsAnswer>("comment", { recording_id: recordingId, message }),
  );
}
