import { passOnFaults } from "../../frame/services/passOnFaults";

/**
 * Lets a call run on without waiting for it. Its failures with an answer have been reported by its handler;
 * one without an answer (no connection) has nothing to show, and the service client has logged it. Anything
 * else is a fault and stays unhandled, so that it shows.
 */
export function inBackground(call: Promise<unknown>): void {
  call.catch(passOnFaults);
}
