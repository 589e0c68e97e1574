import {
  AUTH_API,
  CODES_API,
  EXPLICIT_ACCESS_CODE,
  EXPLICIT_API,
  EXPORTS_API,
  FILE_ARTIST_TITLE_PARSER_API,
  FILES_API,
  MOODS_API,
  NOTIFICATIONS_API,
  PROFILES_API,
  PROJECTS_API,
  PUBLISHERS_API,
  USER_DATA_API,
} from "../settings";
import { createServiceClient, type ServiceClientOptions } from "./serviceClient";
import { installServiceStore, type ServiceStore } from "./serviceStore";

export const EXPLICIT_ACCESS_HEADER = "velmora-lyrics-ai-code";

const withUser: ServiceClientOptions = { withUserHeaders: true };
const anonymous: ServiceClientOptions = { withUserHeaders: false };

// The sign-in and token-check calls carry the identity in their bodies.
export const authApi = createServiceClient(AUTH_API, anonymous);
export const projectsApi = createServiceClient(PROJECTS_API, withUser);
export const profilesApi = createServiceClient(PROFILES_API, withUser);
export const userDataApi = createServiceClient(USER_DATA_API, withUser);
export const filesApi = createServiceClient(FILES_API, withUser);
export const exportsApi = createServiceClient(EXPORTS_API, withUser);
export const notificationsApi = createServiceClient(NOTIFICATIONS_API, withUser);
export const codesApi = createServiceClient(CODES_API, withUser);
export const publishersSearchApi = createServiceClient(PUBLISHERS_API, anonymous);
export const moodsApi = createServiceClient(MOODS_API, anonymous);
export const explicitLyricsApi = createServiceClient(EXPLICIT_API, {
  withUserHeaders: false,
  headers: { [EXPLICIT_ACCESS_HEADER]: EXPLICIT_ACCESS_CODE },
});
export const fileTitleParserApi = createServiceClient(FILE_ARTIST_TITLE_PARSER_API, anonymous);

// Called once by the entry, before the first request, so the user headers and the 401 hook can reach the store.
export function installServiceClients(store: ServiceStore): void {
  installServiceStore(store);
}
