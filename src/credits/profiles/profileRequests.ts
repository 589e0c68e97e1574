/*
 * Wraps the profiles service's create, read and delete calls, each passing through the shared
 * handling of unauthorized answers. All of them use the path "/", so the method and the body tell
 * them apart.
 */
import type { AxiosResponse } from "axios";
import { profilesApi } from "../../frame/services/clients";
import { withUnauthorizedHook } from "../../frame/services/handleUnauthorized";
import type { ProjectId } from "../../frame/glue/projectIds";

/** A cloud profile as the profiles service keeps it, before the area translates it. */
export type CloudProfileRecord = Record<string, unknown>;

export interface CreatedProfileAnswer {
  profile_id: ProjectId;
}

export function createCloudProfile<P extends { creditedName?: string }>(
  profile: P,
): Promise<AxiosResponse<CreatedProfileAnswer>> {
  // A body without `profile_id` asks for a new profile. The name travels twice, beside the profile
  // and inside it.
  return withUnauthorizedHook(
    profilesApi.post<CreatedProfileAnswer>("/", { name: profile.creditedName, profile: { ...profile } }),
  );
}

export function getCloudProfile(profileId: ProjectId): Promise<AxiosResponse<CloudProfileRecord>> {
  return withUnauthorizedHook(
    profilesApi.get<CloudProfileRecord>("/", { params: { profile_id: profileId } }),
  );
}

/**
 * Deletion is a POST carrying a `delete` flag, and the answer's body is discarded.
 */
export async function deleteCloudProfile(profileId: ProjectId): Promise<void> {
  await withUnauthorizedHook(profilesApi.post("/", { profile_id: profileId, delete: true }));
}
