import { useMemo } from "react";
import { useAppSelector } from "../../store/hooks";
import type { RecordingEntry } from "../../../projects/projectRecords";
import { artistSongColumns, type ArtistSongRow } from "./artistSongColumns";
import { SearchTable } from "./SearchTable";
import type { TableRow } from "./tableFeatures";
import type { SelectedRowIds } from "./tableRowId";

export interface RecordingSelectTableProps<TMapped> {
  onSelect?: (rows: TMapped[]) => void;
  singleSelect?: boolean;
  /** Show `projectRows` instead of the recordings of the store. */
  customRows?: boolean;
  projectRows?: readonly ArtistSongRow[];
  recordingFilter?: (recording: RecordingEntry) => boolean;
  initialSelectedRowIds?: SelectedRowIds;
  /** Default: the recording id of the row. */
  rowMapper?: (row: TableRow<ArtistSongRow>) => TMapped;
}

const everyRecording = () => true;
const recordingIdOf = (row: TableRow<ArtistSongRow>) => row.original.id;

function byAscendingId(a: RecordingEntry, b: RecordingEntry): number {
  const [x, y] = [Number(a.id), Number(b.id)];
  if (!Number.isNaN(x) && !Number.isNaN(y) && x !== y) return x - y;
  return String(a.id).localeCompare(String(b.id));
}

/** A search table of recordings: given rows, or the recordings of the store in ascending id order. */
export function RecordingSelectTable<TMapped = ArtistSongRow["id"]>({
  onSelect,
  singleSelect = false,
  customRows = false,
  projectRows,
  recordingFilter = everyRecording,
  initialSelectedRowIds,
  rowMapper = recordingIdOf as (row: TableRow<ArtistSongRow>) => TMapped,
}: RecordingSelectTableProps<TMapped>) {
  const recordingsById = useAppSelector((state) => state.projects.recordingsById);
  const rows = useMemo((): readonly ArtistSongRow[] => {
    if (customRows && projectRows) return projectRows;
    if (!recordingsById) return [];
    return Object.values(recordingsById).sort(byAscendingId).filter(recordingFilter);
  }, [customRows, projectRows, recordingsById, recordingFilter]);
  return (
    <SearchTable
      columns={artistSongColumns}
      data={rows}
      onSelect={onSelect}
      rowMapper={rowMapper}
      singleSelect={singleSelect}
      initialSelectedRowIds={initialSelectedRowIds}
    />
  );
}
