import type { AxiosError, AxiosInstance } from "axios";
import axiosRetry from "axios-retry";

export const RETRY_LIMIT = 3;
export const RETRY_STEP_MS = 1000;

// Only a gateway time-out is worth repeating; every other answer and every failure without one
// goes straight back to the caller.
function isRetriedFailure(error: AxiosError): boolean {
  return error.response?.status === 504;
}

export function standardRetry(client: AxiosInstance): void {
  axiosRetry(client, {
    retries: RETRY_LIMIT,
    retryCondition: isRetriedFailure,
    retryDelay: (retryCount) => retryCount * RETRY_STEP_MS,
    shouldResetTimeout: true,
  });
}
