import { isAxiosError } from "axios";
import { sessionExpired } from "../app/sessionEnd";
import { serviceStore } from "./serviceStore";

function isUnauthorized(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response?.status === 401;
}

export function handleUnauthorized(failure: unknown): boolean {
  if (!isUnauthorized(failure)) return false;
  void serviceStore()?.dispatch(sessionExpired());
  return true;
}

// For calls that carry the 401 hook: a 401 ends the session at once, and the caller still sees the failure.
export async function withUnauthorizedHook<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (failure) {
    handleUnauthorized(failure);
    throw failure;
  }
}
