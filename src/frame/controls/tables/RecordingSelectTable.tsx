import { artistSongColumns, type ArtistSongRow } from "./artistSongColumns";
import { SearchTable } from "./SearchTable";
import type { TableRow } from "./tableFeatures";
import type { SelectedRowIds } from "./tableRowId";

export interface RecordingSelectTableProps<TMapped> {
  /** The recordings to choose from, in the order shown. */
  rows: readonly ArtistSongRow[];
  onSelect?: (rows: TMapped[]) => void;
  singleSelect?: boolean;
  initialSelectedRowIds?: SelectedRowIds;
  /** Default: the recording id of the row. */
  rowMapper?: (row: TableRow<ArtistSongRow>) => TMapped;
}

const recordingIdOf = (row: TableRow<ArtistSongRow>) => row.original.id;

/** A search table of the recordings it is given, by artist and song name. */
export function RecordingSelectTable<TMapped = ArtistSongRow["id"]>({
  rows,
  onSelect,
  singleSelect = false,
  initialSelectedRowIds,
  rowMapper = recordingIdOf as (row: TableRow<ArtistSongRow>) => TMapped,
}: RecordingSelectTableProps<TMapped>) {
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
