/*
 * Shows the editable projects in a virtual table, where an album can unfold into a second table
 * row holding its recordings. Projects from the store are filtered by the search and handed to the
 * table library, whose rows are then flattened into lines: one for each project and one more for
 * each open album. The virtual body counts lines, not projects, so each line carries the index of
 * the row it belongs to. Opening a project, from here or from an unfolded album, goes through the
 * same openProject callback.
 */
import { useMemo, useState } from "react";
import {
  rowExpandingFeature,
  tableFeatures,
  useTable,
  type ColumnDef,
  type ExpandedState,
  type Updater,
} from "@tanstack/react-table";
import { TableHeadRow, TableRowCells } from "../../frame/controls/tables/tableLines";
import { VirtualTableBody } from "../../frame/controls/tables/VirtualTableBody";
import { IconButton } from "../../frame/controls/IconButton";
import { theme } from "../../frame/controls/theme";
import { useAppSelector } from "../../frame/store/hooks";
import { filterProjects } from "../../projects/page/filterProjects";
import { isAlbumRow, projectRowKey } from "../../projects/page/projectCell";
import { ProjectReleaseTypeIcon } from "../../projects/page/ProjectReleaseTypeIcon";
import { selectProjectsList } from "../../projects/projectsSelectors";
import type { ProjectTableRow } from "../../projects/projectTableRows";
import type { RootState } from "../../frame/store/store";
import { EmptyPlaceholder } from "../EmptyPlaceholder";
import { AlbumRecordingsTable } from "./AlbumRecordingsTable";
import type { ProjectChoice } from "./projectChoice";

/**
 * Kept at module level so that the column type below can be derived from it and the table gets the
 * same object on every render.
 */
const pickerProjectFeatures = tableFeatures({ rowExpandingFeature });
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PickerProjectColumn = ColumnDef<typeof pickerProjectFeatures, ProjectTableRow, any>;

export interface SelectProjectTableProps {
  openProject: (choice: ProjectChoice) => void;
  projectSearch: string;
}

const selectEditableProjects = (state: RootState) => selectProjectsList(state, { keepEditableOnly: true });

/**
 * The cells ask the row whether it can expand, which the table below answers with isAlbumRow, so
 * icon and expander agree on what an album is.
 */
function projectColumns(openProject: (choice: ProjectChoice) => void): PickerProjectColumn[] {
  return [
    {
      id: "releaseType",
      header: "",
      cell: ({ row }) => <ProjectReleaseTypeIcon isAlbum={row.getCanExpand()} />,
    },
    {
      id: "expander",
      header: "",
      // A recording gets an empty cell, because it has no tracks to unfold.
      cell: ({ row }) =>
        row.getCanExpand() ? (
          <IconButton
            icon={row.getIsExpanded() ? "fas fa-chevron-down" : "fas fa-chevron-up"}
            ariaLabel={row.getIsExpanded() ? "Hide tracks" : "Show tracks"}
            onClick={() => row.toggleExpanded()}
          />
        ) : null,
    },
    { id: "title", accessorKey: "title", header: "Title" },
    { id: "artist", accessorKey: "artist", header: "Artist Name" },
    {
      id: "actions",
      header: "",
      // Exactly one id is filled: an album with id 4 gives { albumId: 4, recordingId: null }, a
      // recording with id 4 the reverse. The null tells the two kinds apart, since the ids alone
      // do not.
      cell: ({ row }) => (
        <IconButton
          icon="fas fa-chevron-right"
          color={theme.primary}
          tooltipText="View Project Files"
          ariaLabel={`View Project Files of ${row.original.title}`}
          onClick={() =>
            openProject(
              isAlbumRow(row.original)
                ? { albumId: row.original.id, recordingId: null }
                : { albumId: null, recordingId: row.original.id },
            )
          }
        />
      ),
    },
  ];
}

/**
 * One table row of the virtual body: either a project itself or the unfolded tracks below it.
 */
interface TableLine {
  /**
   * Unique among the lines: the row id, with "-tracks" added for an album's body.
   */
  key: string;
  /**
   * Position in the table's rows, shared by an album's header line and its body line.
   */
  index: number;
  albumBody: boolean;
}

/** The projects the user may edit; albums open into their tracks, and any project into its files. */
export function SelectProjectTable({ openProject, projectSearch }: SelectProjectTableProps) {
  const projects = useAppSelector(selectEditableProjects);
  const rowsShown = useMemo(() => filterProjects(projectSearch, projects, ""), [projectSearch, projects]);
  // Built again only when openProject changes, so callers should pass a stable function.
  const columns = useMemo(() => projectColumns(openProject), [openProject]);
  // Keyed by projectRowKey, the same key the table uses as row id, which is why expanded[row.id]
  // can be read directly below.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  // State instead of a ref: setting the element renders again, so the virtual body receives it
  // after the first mount.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const table = useTable({
    features: pickerProjectFeatures,
    columns,
    data: rowsShown,
    getRowId: projectRowKey,
    state: { expanded },
    onExpandedChange: (updater: Updater<ExpandedState>) =>
      setExpanded((current) => {
        // The library passes either a new value or a function of the old one.
        const next = typeof updater === "function" ? updater(current) : updater;
        // The library may write "everything expanded" as the bare value true. It is spelled out as
        // one entry for each shown row, because the lookups by row id need a record.
        return next === true ? Object.fromEntries(rowsShown.map((row) => [projectRowKey(row), true])) : next;
      }),
    getRowCanExpand: (row) => isAlbumRow(row.original),
    // Albums stay open while a search changes the rows.
    autoResetExpanded: false,
  });
  const rows = table.getRowModel().rows;
  // With rows A, B and C and only B open, the lines are A, B, B-tracks, C with the indexes 0, 1,
  // 1, 2. Entries in expanded for projects the search has filtered out add no line.
  const lines = useMemo(
    () =>
      rows.flatMap((row, index): TableLine[] => [
        { key: row.id, index, albumBody: false },
        ...(expanded[row.id] ? [{ key: `${row.id}-tracks`, index, albumBody: true }] : []),
      ]),
    [rows, expanded],
  );
  // Must have the same length and order as lines, since renderRow gets a position in this list.
  const lineKeys = useMemo(() => lines.map((line) => line.key), [lines]);
  const headers = table.getHeaderGroups()[0]?.headers ?? [];

  // Comes after the hooks, which have to run on every render even when there is nothing to show.
  if (rowsShown.length === 0)
    return (
      <EmptyPlaceholder
        icon={projectSearch ? "fas fa-search fa-3x" : "fas fa-music fa-3x"}
        title="NO PROJECTS FOUND"
        description={
          projectSearch
            ? "No projects match your search"
            : "Get started by creating a new recording or album in the Projects section. You can also co-own projects with other users by using the Share menu."
        }
      />
    );
  return (
    <div className="table-scroll" ref={setScrollElement}>
      <table className="table projects-table">
        <thead className="projects-table-header">
          <TableHeadRow headers={headers} />
        </thead>
        <VirtualTableBody
          scrollElement={scrollElement}
          rowKeys={lineKeys}
          renderRow={(lineIndex, rowProps) => {
            // The position counts lines. Using it on rows directly would pick the wrong project as
            // soon as an album above is open.
            const line = lines[lineIndex];
            const row = rows[line.index];
            // The body is a single cell across all columns, so the nested table gets the full
            // width.
            if (line.albumBody)
              return (
                <tr key={line.key} {...rowProps} className="expanded-album-body">
                  <td colSpan={headers.length}>
                    <AlbumRecordingsTable album={row.original} openProject={openProject} />
                  </td>
                </tr>
              );
            return (
              <tr
                key={line.key}
                {...rowProps}
                className={`projects-table-row ${expanded[row.id] ? "expanded-album-header" : ""}`.trim()}
              >
                <TableRowCells cells={row.getAllCells()} />
              </tr>
            );
          }}
        />
      </table>
    </div>
  );
}
