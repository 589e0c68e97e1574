import type { AppAction } from "../store/store";
import type { AreaErrorHandler } from "./areaErrorHandler";
import type { ServiceDispatch } from "./serviceStore";

/** A caller's optional step after an action; awaited when it returns a promise. */
export type Callback<A extends unknown[]> = ((...args: A) => unknown) | null | undefined;

/** What every asynchronous action resolves with: its result on success, false once its failure was reported. */
export type CallOutcome<T extends object = object> = ({ ok: true } & T) | false;

// A step that failed and has already been reported by its own handler: the call stops without a second alert.
export class ReportedFailure extends Error {}

/** Stops the calling action when a nested action failed; its handler has already told the user. */
export function expectOk<T extends object>(outcome: CallOutcome<T>): { ok: true } & T {
  if (!outcome) throw new ReportedFailure();
  return outcome;
}

/** How one area marks its requests and reports their failures; a flow without request marks (sign-in) has none. */
export interface CallArea {
  start?: (requestLabel: string) => AppAction;
  success?: () => AppAction;
  handleError: AreaErrorHandler;
}

export interface CallSteps<T extends object> {
  dispatch: ServiceDispatch;
  requestLabel?: string;
  failureMessage?: string;
  /** The request and what follows it; `succeeded` marks the request done before the follow-up steps. */
  run: (succeeded: () => void) => Promise<T>;
  /** Runs however the call ended: clears the caller's busy flags. */
  settle?: () => void;
}

export type CallRunner = <T extends object>(steps: CallSteps<T>) => Promise<CallOutcome<T>>;

/** The one way an area's asynchronous actions run a call: marked, reported once, settled in `finally`. */
export function createCallRunner({ start, success, handleError }: CallArea): CallRunner {
  return async ({ dispatch, requestLabel, failureMessage, run, settle }) => {
    if (requestLabel && start) dispatch(start(requestLabel));
    try {
      const result = await run(() => {
        if (success) dispatch(success());
      });
      return { ok: true, ...result };
    } catch (failure) {
      if (failure instanceof ReportedFailure) return false;
      handleError(failure, dispatch, failureMessage);
      return false;
    } finally {
      settle?.();
    }
  };
}
