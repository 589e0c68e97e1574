/*
 * Renders the wizard step where recordings of the current album are picked in a table, and loads
 * the picked ones before the wizard moves on. Each change of selection goes straight to the store
 * as rows, and the rows read back from there drive both the message and the fetch on Next. The
 * rows present at mount are kept apart from later ones, to give the table its starting selection.
 * Next checks, fetches, sets the payload and then advances, in that order, so the payload is
 * stored before the step changes.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import Card from "react-bootstrap/Card";
import { Button } from "../../../frame/controls/Button";
import { RecordingSelectTable } from "../../../frame/controls/tables/RecordingSelectTable";
import { theme } from "../../../frame/controls/theme";
import { isSameId, type ProjectId } from "../../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../../frame/store/hooks";
import type { RecordingEntry } from "../../../projects/projectRecords";
import { selectCurrentAlbum, selectCurrentRecording } from "../../../projects/projectsSelectors";
import { fetchRecordings } from "../../../projects/recordingCalls";
import {
  nextUnionFormExportStep,
  setExportPayload,
  setUnionExportRecordingRowsAction,
} from "../../exportsActions";
import type { UnionRecordingRow } from "../unionFormRecords";
import { recordingSelectionMessage, selectionAtPositions, toRecordingRow } from "./recordingSelection";
import { albumResumePayload } from "../savedForms/albumResumePayload";

export interface UnionFormSelectRecordingsProps {
  onCancel: () => void;
}

const NO_ROWS: readonly UnionRecordingRow[] = [];

/** The album's recordings in the order the store lists them. */
function useAlbumRecordings(albumId: ProjectId | ""): RecordingEntry[] {
  const recordingsById = useAppSelector((state) => state.projects.recordingsById);
  // Integer-like keys come out of Object.values in ascending order, so 32 and 31 are listed as 31,
  // 32 whichever was added first. The stored rowId counts positions along this list. The memo
  // keeps the array's reference until the records or the album change.
  return useMemo(
    () => Object.values(recordingsById ?? {}).filter((entry) => isSameId(entry.albumId, albumId)),
    [recordingsById, albumId],
  );
}

/** Step "Load Recordings": which of the album's recordings the report covers; going on loads them in full. */
export function UnionFormSelectRecordings({ onCancel }: UnionFormSelectRecordingsProps) {
  const dispatch = useAppDispatch();
  const exportType = useAppSelector((state) => state.exports.exportType);
  const currentAlbumId = useAppSelector((state) => state.projects.currentAlbumId);
  const currentRecordingId = useAppSelector((state) => state.projects.currentRecordingId);
  const currentAlbum = useAppSelector(selectCurrentAlbum);
  const currentRecording = useAppSelector(selectCurrentRecording);
  const selectedRows = useAppSelector((state) => state.exports.unionForm.selectedRecordingRows) ?? NO_ROWS;
  const recordings = useAlbumRecordings(currentAlbumId);
  // Held from the first render without a setter. Computing the starting selection from
  // selectedRows instead would produce a new object after each click in the table.
  const [restoredRows] = useState(selectedRows);
  const initialSelection = useMemo(
    () => selectionAtPositions(recordings, restoredRows),
    [recordings, restoredRows],
  );
  const [messageShown, setMessageShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // A fetch that ends after the step was left (cancelled, reset, discarded) must not move the wizard on.
  const shown = useRef(true);
  // React's StrictMode runs the cleanup and then the effect again in development, so the flag has
  // to be set back to true here and not only in useRef.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Follows the live count once a Next was refused: for the B4 report 7 rows show the limit text,
  // and deselecting all of them switches to the text for none.
  const message = messageShown ? recordingSelectionMessage(exportType, selectedRows.length) : null;

  const select = (rows: UnionRecordingRow[]) => {
    dispatch(setUnionExportRecordingRowsAction(rows));
    // Judged by rows, since selectedRows still holds the previous render's value here. Once
    // hidden, the message stays away until Next is refused again.
    if (recordingSelectionMessage(exportType, rows.length) === null) setMessageShown(false);
  };

  const next = async () => {
    if (recordingSelectionMessage(exportType, selectedRows.length) !== null) {
      setMessageShown(true);
      return;
    }
    setBusy(true);
    const outcome = await dispatch(fetchRecordings(selectedRows.map((row) => row.recordingId)));
    // A failed fetch was reported by the projects area; the step stays, busy, without a payload.
    if (!outcome || !shown.current) return;
    // These values belong to the render in which Next was clicked; they are not read again after
    // the fetch.
    const project = { currentAlbumId, currentRecordingId, currentAlbum, currentRecording };
    dispatch(setExportPayload(albumResumePayload(project, exportType, outcome.recordings), exportType));
    setBusy(false);
    dispatch(nextUnionFormExportStep());
  };

  return (
    <>
      <Card>
        <Card.Body>
          <h2 className="h5">SELECT RECORDING(S)</h2>
          {message && (
            <p role="alert" style={{ color: theme.error }}>
              {message}
            </p>
          )}
          <RecordingSelectTable<UnionRecordingRow>
            rows={recordings}
            initialSelectedRowIds={initialSelection}
            rowMapper={toRecordingRow}
            onSelect={select}
          />
        </Card.Body>
      </Card>
      <div className="d-flex justify-content-end gap-2 mt-3">
        <Button label="Cancel" onClick={onCancel} />
        <Button label="Next" theme="dark" isLoading={busy} onClick={() => void next()} />
      </div>
    </>
  );
}
