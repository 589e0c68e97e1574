import type { CallOutcome } from "../services/callRunner";
import type { AppThunk } from "../store/store";
import type { ProjectId } from "./projectIds";
import { defineAreaTrigger } from "./areaTrigger";

/**
 * Asks for the GRid of a stored recording released on its own, on behalf of the signed-in user: the code, or
 * null when the answer carried none. The release page of the credits area runs it; the exports area provides it.
 */
export const recordingGridGeneration =
  defineAreaTrigger<(recordingId: ProjectId) => AppThunk<Promise<CallOutcome<{ grid: string | null }>>>>(
    "recording GRid generation",
  );
