import { isAxiosError } from "axios";
import { createCallRunner } from "../../frame/services/callRunner";
import { noteFailure } from "../../frame/services/failureLog";

// The service client has logged a failed request already; any other failure is logged here the same way.
function logUnloggedFailure(failure: unknown): void {
  if (!isAxiosError(failure)) noteFailure(failure);
}

/**
 * Runs the steps of a deletion dialog: a failure shows no alert (the dialog stays open to try again) and is
 * only logged for development. Calls that report their own failures are awaited through their outcomes.
 */
export const runQuietCall = createCallRunner({ handleError: logUnloggedFailure });
