import { useMemo } from "react";
import type { ArtistSongRow } from "../frame/controls/tables/artistSongColumns";
import {
  RecordingSelectTable,
  type RecordingSelectTableProps,
} from "../frame/controls/tables/RecordingSelectTable";
import { useAppSelector } from "../frame/store/hooks";
import type { RecordingEntry } from "./projectRecords";

export interface StoredRecordingSelectTableProps<TMapped> extends Omit<
  RecordingSelectTableProps<TMapped>,
  "rows"
> {
  /** Show `projectRows` instead of the recordings of the store. */
  customRows?: boolean;
  projectRows?: readonly ArtistSongRow[];
  recordingFilter?: (recording: RecordingEntry) => boolean;
}

const everyRecording = () => true;

function byAscendingId(a: RecordingEntry, b: RecordingEntry): number {
  const [x, y] = [Number(a.id), Number(b.id)];
  if (!Number.isNaN(x) && !Number.isNaN(y) && x !== y) return x - y;
  return String(a.id).localeCompare(String(b.id));
}

/** The recording select table over given rows, or over the recordings of the store in ascending id order. */
export function StoredRecordingSelectTable<TMapped = ArtistSongRow["id"]>({
  customRows = false,
  projectRows,
  recordingFilter = everyRecording,
  ...tableProps
}: StoredRecordingSelectTableProps<TMapped>) {
  const recordingsById = useAppSelector((state) => state.projects.recordingsById);
  const rows = useMemo((): readonly ArtistSongRow[] => {
    if (customRows && projectRows) return projectRows;
    if (!recordingsById) return [];
    return Object.values(recordingsById).sort(byAscendingId).filter(recordingFilter);
  }, [customRows, projectRows, recordingsById, recordingFilter]);
  return <RecordingSelectTable {...tableProps} rows={rows} />;
}
