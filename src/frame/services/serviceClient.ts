import axios, { type AxiosInstance, type RawAxiosRequestHeaders } from "axios";
import { logFailure } from "./failureLog";
import { standardRetry } from "./standardRetry";
import { userHeaders } from "./userHeaders";

export interface ServiceClientOptions {
  withUserHeaders: boolean;
  headers?: RawAxiosRequestHeaders;
}

// The user headers go on the instance, never on the shared transport, so plain downloads and
// third-party hosts never see the identity.
export function createServiceClient(
  baseURL: string,
  { withUserHeaders, headers }: ServiceClientOptions,
): AxiosInstance {
  // Paths always stay below the base: "//host/x" must not be read as another address.
  const client = axios.create({ baseURL, allowAbsoluteUrls: false, headers });
  if (withUserHeaders) client.interceptors.request.use(userHeaders);
  client.interceptors.response.use(undefined, logFailure);
  standardRetry(client);
  return client;
}
