import { idKey, type ProjectId } from "../frame/glue/projectIds";
import { createCallRunner, type CallOutcome } from "../frame/services/callRunner";
import { passOnFaults } from "../frame/services/passOnFaults";
import type { AppThunk } from "../frame/store/store";
import { generateGrid, gridFromAnswer } from "./gridCalls";

// The album dialog shows nothing for a failed request: the client has logged it and the field stays as it was.
const runAlbumGridRequest = createCallRunner({ handleError: passOnFaults });

/** Asks for the GRid of a stored album on behalf of the signed-in user; null when the answer carries none. */
export const generateAlbumGrid =
  (albumId: ProjectId): AppThunk<Promise<CallOutcome<{ grid: string | null }>>> =>
  (dispatch, getState) =>
    runAlbumGridRequest({
      dispatch,
      run: async () => {
        const album = getState().projects.albumsById?.[idKey(albumId)];
        if (!album) throw new Error("The album is not among the stored projects.");
        const answer = await generateGrid({ album, userId: getState().auth.userId, isSingle: true });
        return { grid: gridFromAnswer(answer.data) };
      },
    });
