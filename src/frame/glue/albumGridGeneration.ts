import type { CallOutcome } from "../services/callRunner";
import type { AppThunk } from "../store/store";
import type { ProjectId } from "./projectIds";
import { defineAreaTrigger } from "./areaTrigger";

/**
 * Asks for the GRid of a stored album on behalf of the signed-in user: the code, or null when the answer
 * carried none. The album information dialog of the projects area runs it; the exports area provides it.
 */
export const albumGridGeneration =
  defineAreaTrigger<(albumId: ProjectId) => AppThunk<Promise<CallOutcome<{ grid: string | null }>>>>(
    "album GRid generation",
  );
