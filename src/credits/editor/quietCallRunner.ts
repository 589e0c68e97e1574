import { createCallRunner } from "../../frame/services/callRunner";
import { passOnFaults } from "../../frame/services/passOnFaults";

/**
 * The editor's own requests show no alert: the service client has logged a failed request, and the screen
 * shows what follows from it (the editor's error page, a read-only page, a field left as it was). Anything
 * else that fails is a fault and is passed on.
 */
export const runQuietEditorCall = createCallRunner({ handleError: passOnFaults });
