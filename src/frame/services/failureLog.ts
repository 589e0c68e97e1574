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

export function logFailure(error: unknown): Promise<never> {
  if (STAGING) console.error(describeFailure(error));
  return Promise.reject(error);
}
