/**
 * Lets a call run on without waiting for it. Its failures with an answer have been reported by its handler;
 * one without an answer (no connection) has nothing to show and is only logged.
 */
export function inBackground(call: Promise<unknown>): void {
  call.catch((failure: unknown) => console.error(failure));
}
