/*
 * Renders the union wizard's step for picking people and keeps the stored pick in line with the
 * credits. The chosen recordings, the studio and the B4 type come from the store and are turned
 * into table rows by `collectUnionParticipants`. A click in the table dispatches the picked rows
 * to the store, and that stored list drives the Next button, the limit message and the preselected
 * rows. An effect refreshes or prunes it when the rows are rebuilt.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { dequal } from "dequal";
import type { Participant, StudioRecord } from "../../../credits/participants/participantRecords";
import { Button } from "../../../frame/controls/Button";
import { SearchTable } from "../../../frame/controls/tables/SearchTable";
import type { TableRow } from "../../../frame/controls/tables/tableFeatures";
import type { SelectedRowIds } from "../../../frame/controls/tables/tableRowId";
import { theme } from "../../../frame/controls/theme";
import { idKey, isGivenId, isSameId } from "../../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../../frame/store/hooks";
import type { RecordingEntry } from "../../../projects/projectRecords";
import {
  initializeUnionExportCompleteParticipantsForm,
  nextUnionFormExportStep,
  previousUnionFormExportStep,
  setUnionExportParticipants,
} from "../../exportsActions";
import { AFM_B4_TYPES, ExportType } from "../../exportTypes";
import type { UnionParticipant } from "../unionFormRecords";
import { selectChosenRecordings } from "../chosenRecordings";
import { UNION_PARTICIPANT_COLUMNS } from "./unionParticipantColumns";
import { collectUnionParticipants, type UnionSourceRecording } from "./unionParticipants";
import "./unionFormSelectParticipants.css";

/**
 * Checked for the AFM B4 export type alone; 30 participants pass and 31 bring up the message. The
 * text below spells out the same number, so the two must change together.
 */
const MAX_AFM_B4_PARTICIPANTS = 30;
const TOO_MANY_PARTICIPANTS = "Please select no more than 30 participants";
const SAME_NAME_NOTICE =
  "Musicians with the same name will be detected as a single musician unless SSN is different";

/**
 * One shared array stands in for a missing selection. A fresh `[]` on each render would count as a
 * changed `selected` and rerun the memo and the effect below every time.
 */
const NO_PARTICIPANTS: UnionParticipant[] = [];

/** The empty-state text; a producer report looks for producers. */
function noParticipantsText(recordingCount: number, producers: boolean): string {
  const who = producers ? "producer" : "musician";
  return recordingCount === 1
    ? `No ${who}s found for this recording. Please make sure the recording has at least one ${who}.`
    : `No ${who}s found for selected recordings. Please make sure the selected recordings have at least one ${who}.`;
}

function sourceRecordings(entries: readonly RecordingEntry[]): UnionSourceRecording[] {
  return entries.flatMap(({ recording: form }) =>
    form
      ? [{ participants: form.participants as Participant[], studios: form.studios as StudioRecord[] }]
      : [],
  );
}

function rowsSelectedIn(
  rows: readonly UnionParticipant[],
  selected: readonly UnionParticipant[],
): UnionParticipant[] {
  // Filtering the rows, not the selection, returns the current row objects in row order and drops
  // people no longer offered. With rows 1, 2, 3 and a selection of 3, 1, 7 the result is rows 1
  // and 3.
  return rows.filter((row) => selected.some((participant) => isSameId(participant.id, row.id)));
}

const participantOf = (row: TableRow<UnionParticipant>) => row.original;

/** Step 2 of the union wizard: who of the chosen recordings' credits goes on the report. */
export function UnionFormSelectParticipants() {
  const dispatch = useAppDispatch();
  const exportType = useAppSelector((state) => state.exports.exportType);
  const recordingCount = useAppSelector(
    (state) => state.exports.unionForm.selectedRecordingRows?.length ?? 0,
  );
  const chosen = useAppSelector(selectChosenRecordings);
  const studio = useAppSelector((state) => state.exports.unionForm.studioForm?.studio ?? null);
  const b4Type = useAppSelector((state) => state.exports.unionForm.b4Type);
  const selected = useAppSelector((state) => state.exports.unionForm.selectedParticipants) ?? NO_PARTICIPANTS;
  const [messageRequested, setMessageRequested] = useState(false);

  // The effect below compares this array by reference, so it must keep its identity until an input
  // changes; unmemoized, each render would look like a rebuild.
  const rows = useMemo(
    () => collectUnionParticipants(sourceRecordings(chosen), studio, b4Type),
    [chosen, studio, b4Type],
  );
  const selectedRowIds = useMemo<SelectedRowIds>(
    () =>
      Object.fromEntries(
        selected.flatMap((participant) => (isGivenId(participant.id) ? [[idKey(participant.id), true]] : [])),
      ),
    [selected],
  );

  // The table stores its selection when it first shows and on each click; rows rebuilt under a shown
  // table, or no table at all, are stored here, so the stored participants follow the current credits.
  const builtRows = useRef<UnionParticipant[] | null>(null);
  useEffect(() => {
    // Null marks the first run, which is no rebuild. The ref has to be read before the next line
    // overwrites it.
    const rebuilt = builtRows.current !== null && builtRows.current !== rows;
    builtRows.current = rows;
    // Empty rows go on even on the first run: `kept` is then empty, and a selection left in the
    // store is cleared.
    if (!rebuilt && rows.length > 0) return;
    const kept = rowsSelectedIn(rows, selected);
    // `kept` is a new array each time, so it is compared by content. After a dispatch the effect
    // runs again, finds equal lists or unchanged rows, and stops; a comparison by reference would
    // keep dispatching while there are no rows.
    if (!dequal(kept, selected)) dispatch(setUnionExportParticipants(kept));
  }, [rows, selected, dispatch]);

  const message =
    exportType === ExportType.AFM_B4 && selected.length > MAX_AFM_B4_PARTICIPANTS
      ? TOO_MANY_PARTICIPANTS
      : null;
  // Setting state while rendering makes React render again at once, and the guard ends it after
  // one pass. The request is forgotten once the limit is met: going from 31 to 30 and back to 31
  // stays silent until Next is pressed.
  if (messageRequested && !message) setMessageRequested(false);

  const goNext = () => {
    if (message) {
      setMessageRequested(true);
      return;
    }
    dispatch(initializeUnionExportCompleteParticipantsForm());
    dispatch(nextUnionFormExportStep());
  };

  return (
    <>
      <div className="card union-participants-card">
        <h5 className="union-participants-heading">SELECT MUSICIANS</h5>
        {messageRequested && message ? <div style={{ color: theme.error }}>{message}</div> : null}
        {rows.length > 0 ? (
          <>
            <p className="union-participants-notice">
              <i className="fas fa-exclamation-circle me-2" aria-hidden="true" />
              {SAME_NAME_NOTICE}
            </p>
            <SearchTable
              columns={UNION_PARTICIPANT_COLUMNS}
              data={rows}
              onSelect={(participants: UnionParticipant[]) =>
                dispatch(setUnionExportParticipants(participants))
              }
              rowMapper={participantOf}
              initialSelectedRowIds={selectedRowIds}
              searchBarPlaceholder="Search Musicians by Name"
            />
          </>
        ) : (
          <div className="no-participants-found-union-form">
            <i className="fas fa-exclamation-triangle me-2" aria-hidden="true" />
            {noParticipantsText(recordingCount, b4Type?.id === AFM_B4_TYPES.PRODUCER_B4.id)}
          </div>
        )}
      </div>
      <div className="union-participants-buttons">
        <Button label="Back" onClick={() => dispatch(previousUnionFormExportStep())} />
        <Button label="Next" theme="dark" isDisabled={selected.length === 0} onClick={goNext} />
      </div>
    </>
  );
}
