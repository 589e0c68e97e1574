import { createSelector } from "@reduxjs/toolkit";
import { idKey, type ProjectId } from "../../frame/glue/projectIds";
import type { RootState } from "../../frame/store/store";
import type { RecordingEntry } from "../../projects/projectRecords";

const NO_ROWS: never[] = [];

const selectRows = (state: RootState) => state.exports.unionForm.selectedRecordingRows ?? NO_ROWS;

/** The ids of the recordings chosen for the union form, in chosen order. */
export const selectChosenRecordingIds: (state: RootState) => ProjectId[] = createSelector(
  [selectRows],
  (rows) => rows.map((row) => row.recordingId),
);

/** The chosen recordings the store holds, in chosen order. */
export const selectChosenRecordings: (state: RootState) => RecordingEntry[] = createSelector(
  [selectChosenRecordingIds, (state: RootState) => state.projects.recordingsById],
  (ids, recordingsById) =>
    ids.flatMap((id) => {
      const entry = recordingsById?.[idKey(id)];
      return entry ? [entry] : [];
    }),
);
