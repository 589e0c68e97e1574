import { isAxiosError } from "axios";
import { STAGING } from "../settings";

// Only what identifies the call: never headers, bodies, query values or the error object itself.
export function describeFailure(error: unknown): string {
  if (!isAxiosError(error)) return "request failed";
  const method = (error.config?.method ?? "get").toUpperCase();
  const path = (error.config?.url ?? "").split("?")[0];
  const status = error.response ? String(error.response.status) : "no answer";
  return `${method} ${path} failed: ${status}`;
}

/** Writes the failure's description on staging builds; for failures that are handled where they happen. */
export function noteFailure(error: unknown): void {
  if (STAGING) console.error(describeFailure(error));
}

/** Notes the failure and passes it on: the service clients' response hook. */
export function logFailure(error: unknown): Promise<never> {
  noteFailure(error);
  return Promise.reject(error);
}
