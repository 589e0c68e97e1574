import type { AppThunk } from "../frame/store/store";
import { projectsRequestSuccess, startProjectsRequest } from "./projectsActions";
import { handleProjectsRequestError } from "./projectsRequestError";

/** The dispatch that thunks receive. */
export type ProjectsDispatch = Parameters<AppThunk>[0];

/** A caller's optional step after a project action; awaited when it returns a promise. */
export type Callback<A extends unknown[]> = ((...args: A) => unknown) | null | undefined;

/** What an asynchronous project action resolves with: its result on success, false once its failure was reported. */
export type CallOutcome<T extends object = object> = ({ ok: true } & T) | false;

// A step that failed and has already been reported by its own handler: the call stops without a second alert.
export class ReportedFailure extends Error {}

/** Stops the calling action when a nested action failed; its handler has already told the user. */
export function expectOk<T extends object>(outcome: CallOutcome<T>): { ok: true } & T {
  if (!outcome) throw new ReportedFailure();
  return outcome;
}

export interface ProjectCallSteps<T extends object> {
  dispatch: ProjectsDispatch;
  requestLabel?: string;
  failureMessage?: string;
  /** The request and what follows it; `succeeded` marks the request done before the follow-up steps. */
  run: (succeeded: () => void) => Promise<T>;
}

export async function runProjectCall<T extends object>({
  dispatch,
  requestLabel,
  failureMessage,
  run,
}: ProjectCallSteps<T>): Promise<CallOutcome<T>> {
  if (requestLabel) dispatch(startProjectsRequest(requestLabel));
  try {
    const result = await run(() => dispatch(projectsRequestSuccess()));
    return { ok: true, ...result };
  } catch (failure) {
    if (failure instanceof ReportedFailure) return false;
    handleProjectsRequestError(failure, dispatch, failureMessage);
    return false;
  }
}
