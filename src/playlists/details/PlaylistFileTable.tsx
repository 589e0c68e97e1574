import { useCallback, useState } from "react";
import { SortableTable } from "../../frame/controls/tables/SortableTable";
import { useAppDispatch } from "../../frame/store/hooks";
import { inBackground } from "../../projects/page/inBackground";
import { reorderPlaylistFiles } from "../playlistCalls";
import type { PlaylistId } from "../playlistRecords";
import { isCentredColumn, playlistFileTableColumns } from "./playlistFileTableColumns";
import { PlaylistFileRow, type PlaylistRowActions } from "./PlaylistFileRow";
import { reorderPlaylistRows } from "./playlistReorder";
import type { PlaylistRow } from "./playlistRows";

export interface PlaylistFileTableProps {
  playlistId: PlaylistId;
  /** Every row of the playlist, in its order. */
  allRows: PlaylistRow[];
  /** The rows the search leaves. */
  rows: PlaylistRow[];
  actions: PlaylistRowActions;
  scrollElement: HTMLElement | null;
}

const rowId = (row: PlaylistRow) => `${row.isUploading ? "upload" : "file"}-${String(row.id)}`;
const isUploadRow = (row: PlaylistRow) => Boolean(row.isUploading);

function HeaderColumns() {
  return (
    <>
      {playlistFileTableColumns.map((column) => (
        <th key={column.selector} className={isCentredColumn(column) ? "text-center" : "text-start"}>
          {column.name}
        </th>
      ))}
    </>
  );
}

/** The playlist's files under the uploads still running into it; a file moves by dragging its handle. */
export function PlaylistFileTable({
  playlistId,
  allRows,
  rows,
  actions,
  scrollElement,
}: PlaylistFileTableProps) {
  const dispatch = useAppDispatch();
  // The moved rows show at once, and a second drag builds on the first; a new input takes over once it arrives.
  const [shown, setShown] = useState<{ input: PlaylistRow[]; all: PlaylistRow[]; rows: PlaylistRow[] }>({
    input: rows,
    all: allRows,
    rows,
  });
  if (shown.input !== rows) setShown({ input: rows, all: allRows, rows });

  const onDragEnd = (source: number, destination: number | undefined) => {
    const result = reorderPlaylistRows(shown.all, shown.rows, source, destination);
    if (!result) return;
    setShown({ input: rows, all: result.files, rows: result.shownRows });
    inBackground(dispatch(reorderPlaylistFiles(playlistId, result.files)));
  };
  const renderRow = useCallback(
    (row: PlaylistRow, index: number) => <PlaylistFileRow row={row} index={index} actions={actions} />,
    [actions],
  );
  return (
    <SortableTable
      className="playlist-file-table"
      columns={playlistFileTableColumns}
      renderHeaderColumns={HeaderColumns}
      values={shown.rows}
      rowId={rowId}
      isRowFixed={isUploadRow}
      renderRow={renderRow}
      onDragEnd={onDragEnd}
      scrollElement={scrollElement}
    />
  );
}
