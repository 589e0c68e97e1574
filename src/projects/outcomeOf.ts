import { isAxiosError } from "axios";
import type { CallOutcome } from "../frame/services/callRunner";

/**
 * The outcome of a call that its caller waits for. A request that got no answer (no connection) rejects the
 * call: the service client has logged it and there is nothing to show, so it counts as a failed call.
 * Anything else that rejects is a fault and is passed on.
 */
export function outcomeOf<T extends object>(call: Promise<CallOutcome<T>>): Promise<CallOutcome<T>> {
  return call.catch((failure: unknown): CallOutcome<T> => {
    if (isAxiosError(failure)) return false;
    throw failure;
  });
}
