import Spinner from "react-bootstrap/Spinner";
import {
  rowExpandingFeature,
  rowSelectionFeature,
  tableFeatures,
  type CellContext,
  type ColumnDef,
} from "@tanstack/react-table";
import type { ProjectTableRow } from "../projectTableRows";
import { creationDateText } from "./filterProjects";
import { ProjectActionsCell } from "./ProjectActionsCell";
import { isAlbumRow } from "./projectCell";
import { ProjectFilesCell } from "./ProjectFilesCell";
import { ProjectOwnerColumnCell } from "./ProjectOwnerCell";
import { ProjectReleaseTypeIcon } from "./ProjectReleaseTypeIcon";

export const projectsTableFeatures = tableFeatures({ rowSelectionFeature, rowExpandingFeature });
type ProjectsTableFeatures = typeof projectsTableFeatures;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ProjectsTableColumn = ColumnDef<ProjectsTableFeatures, ProjectTableRow, any>;
type ProjectCellContext = CellContext<ProjectsTableFeatures, ProjectTableRow, unknown>;

function ExpanderCell({ cell }: { cell: ProjectCellContext }) {
  const { row } = cell;
  if (!row.getCanExpand()) return null;
  const expanded = row.getIsExpanded();
  return (
    <button
      type="button"
      className="project-expander"
      aria-label={expanded ? "Hide tracks" : "Show tracks"}
      aria-expanded={expanded}
      onClick={() => row.toggleExpanded()}
    >
      <i className={expanded ? "fas fa-chevron-down" : "fas fa-chevron-up"} aria-hidden="true" />
    </button>
  );
}

/** The columns of the projects table after its selection column. */
export const PROJECTS_TABLE_COLUMNS: readonly ProjectsTableColumn[] = [
  {
    id: "releaseType",
    header: "",
    cell: ({ row }) => <ProjectReleaseTypeIcon isAlbum={isAlbumRow(row.original)} />,
  },
  { id: "expander", header: "", cell: (cell) => <ExpanderCell cell={cell} /> },
  { id: "title", accessorKey: "title", header: "Title" },
  { id: "artist", accessorKey: "artist", header: "Artist Name" },
  {
    id: "files",
    header: "Files",
    cell: ({ row }) => <ProjectFilesCell fileCount={row.original.assetsCount} row={row.original} />,
  },
  {
    id: "createdAt",
    header: "Date Created",
    cell: ({ row }) =>
      row.original.createdAt ? (
        creationDateText(row.original)
      ) : (
        <Spinner animation="border" size="sm" role="status" aria-label="Saving" />
      ),
  },
  { id: "owner", header: "Administrator", cell: (cell) => <ProjectOwnerColumnCell cell={cell} /> },
  { id: "actions", header: "Actions", cell: (cell) => <ProjectActionsCell cell={cell} /> },
];
