import type { CallOutcome } from "../services/callRunner";
import type { AppThunk } from "../store/store";
import { defineAreaTrigger } from "./areaTrigger";

/**
 * Fetches the user's playlists again, after recordings, albums or project files were deleted or unshared,
 * so that the playlists drop the files that went. The projects area runs it; the playlists area provides it.
 */
export const playlistsRefresh = defineAreaTrigger<() => AppThunk<Promise<CallOutcome>>>("playlists refresh");
