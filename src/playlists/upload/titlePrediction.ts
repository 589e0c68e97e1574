import { createCallRunner } from "../../frame/services/callRunner";
import { fileTitleParserApi } from "../../frame/services/clients";
import { toCamelCaseKeys } from "../../frame/services/keyConverters";
import type { AppThunk } from "../../frame/store/store";
import type { CallOutcome } from "../../frame/services/callRunner";

export type FileTitlePrediction = { title?: string | null; mainArtistName?: string | null };

// Detection is a convenience: a failed prediction leaves the row as it was and tells nobody.
const runSilentCall = createCallRunner({ handleError: () => undefined });

/** Asks the parser for the title and artist that a file name (without its extension) suggests. */
export function predictFileTitle(
  nameWithoutExtension: string,
): AppThunk<Promise<CallOutcome<{ prediction: FileTitlePrediction }>>> {
  return (dispatch) =>
    runSilentCall({
      dispatch,
      run: async () => {
        const answer = await fileTitleParserApi.post("/filename-artist-title-parser", {
          playlist_filename: nameWithoutExtension,
        });
        return { prediction: toCamelCaseKeys<FileTitlePrediction>(answer.data) };
      },
    });
}
