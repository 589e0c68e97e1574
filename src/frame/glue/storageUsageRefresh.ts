import type { CallOutcome } from "../services/callRunner";
import type { AppThunk } from "../store/store";
import { defineAreaTrigger } from "./areaTrigger";

/**
 * Fetches the user's storage figure again, after projects and their files were deleted or changed hands.
 * The projects area runs it; the files area provides it.
 */
export const storageUsageRefresh =
  defineAreaTrigger<() => AppThunk<Promise<CallOutcome>>>("storage usage refresh");
