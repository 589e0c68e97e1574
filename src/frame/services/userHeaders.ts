import type { InternalAxiosRequestConfig } from "axios";
import { hasStoredIdentity } from "../signIn/signedInBranch";
import { serviceStore } from "./serviceStore";

export const USER_ID_HEADER = "publisher-user-id";
export const USER_TOKEN_HEADER = "publisher-user-token";

// Runs before every attempt, retries included: a retry reuses the previous attempt's headers,
// so both are dropped first and set again only while the identity is still complete.
export function userHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.headers.delete(USER_ID_HEADER);
  config.headers.delete(USER_TOKEN_HEADER);
  const auth = serviceStore()?.getState().auth;
  if (auth && hasStoredIdentity(auth)) {
    config.headers.set(USER_ID_HEADER, String(auth.userId));
    config.headers.set(USER_TOKEN_HEADER, auth.userToken);
  }
  return config;
}
