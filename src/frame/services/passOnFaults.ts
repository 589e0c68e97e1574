import { isAxiosError } from "axios";

/**
 * A call runner's handler for calls whose screen shows what follows from a failed request (the service client has
 * logged it): any other failure is a fault and passes on.
 */
export function passOnFaults(failure: unknown): undefined {
  if (!isAxiosError(failure)) throw failure;
  return undefined;
}
