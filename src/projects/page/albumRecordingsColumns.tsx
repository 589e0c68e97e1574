import { createContext, useContext, type ReactNode } from "react";
import { tableFeatures, type CellContext, type ColumnDef } from "@tanstack/react-table";
import type { ProjectTableRow } from "../projectTableRows";
import { ProjectActionsCell } from "./ProjectActionsCell";
import { ProjectFilesCell } from "./ProjectFilesCell";
import { ProjectOwnerColumnCell } from "./ProjectOwnerCell";
import { TrackNumberArrows } from "./TrackNumberArrows";

export const albumTracksFeatures = tableFeatures({});
type AlbumTracksFeatures = typeof albumTracksFeatures;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AlbumTracksColumn = ColumnDef<AlbumTracksFeatures, ProjectTableRow, any>;
type TrackCellContext = CellContext<AlbumTracksFeatures, ProjectTableRow, unknown>;

/** What the cells of an album's tracks need from the album body. */
export interface AlbumTracksControls {
  isCoOwner: boolean;
  trackCount: number;
  moveUp: (row: ProjectTableRow, index: number) => void;
  moveDown: (row: ProjectTableRow, index: number) => void;
}

export const AlbumTracksContext = createContext<AlbumTracksControls>({
  isCoOwner: false,
  trackCount: 0,
  moveUp: () => {},
  moveDown: () => {},
});

/** Draws the drag handle of the row it sits in. */
export const TrackDragHandleContext = createContext<(() => ReactNode) | null>(null);

function DragHandleCell() {
  const { isCoOwner } = useContext(AlbumTracksContext);
  const drawHandle = useContext(TrackDragHandleContext);
  if (!isCoOwner || !drawHandle) return null;
  return drawHandle();
}

function ArrowsCell({ cell }: { cell: TrackCellContext }) {
  const { isCoOwner, trackCount, moveUp, moveDown } = useContext(AlbumTracksContext);
  if (!isCoOwner) return null;
  const index = cell.row.index;
  return (
    <TrackNumberArrows
      onUpClick={moveUp}
      onDownClick={moveDown}
      isFirst={index === 0}
      isLast={index === trackCount - 1}
      index={index}
      row={cell.row.original}
    />
  );
}

/** The columns of an expanded album's tracks. */
export const ALBUM_RECORDINGS_COLUMNS: readonly AlbumTracksColumn[] = [
  { id: "dragHandle", header: "", cell: () => <DragHandleCell /> },
  { id: "trackNumber", accessorKey: "trackNumber", header: "Track" },
  { id: "arrows", header: "", cell: (cell) => <ArrowsCell cell={cell} /> },
  { id: "title", accessorKey: "title", header: "Title" },
  { id: "artist", accessorKey: "artist", header: "Artist Name" },
  {
    id: "files",
    header: "Files",
    cell: ({ row }) => <ProjectFilesCell fileCount={row.original.assetsCount} row={row.original} />,
  },
  { id: "owner", header: "Administrator", cell: (cell) => <ProjectOwnerColumnCell cell={cell} /> },
  { id: "actions", header: "", cell: (cell) => <ProjectActionsCell cell={cell} /> },
];
