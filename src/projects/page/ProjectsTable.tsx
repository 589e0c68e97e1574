import { memo, useEffect, useMemo, useRef, useState } from "react";
import { useTable, type ExpandedState, type RowSelectionState, type Updater } from "@tanstack/react-table";
import { lazyScreen } from "../../frame/app/loading/lazyScreen";
import { TableHeadRow, TableRowCells } from "../../frame/controls/tables/tableLines";
import { VirtualTableBody } from "../../frame/controls/tables/VirtualTableBody";
import type { ProjectTableRow } from "../projectTableRows";
import { isAlbumRow, projectRowKey } from "./projectCell";
import { ProjectRowCheckbox } from "./ProjectRowCheckbox";
import {
  PROJECTS_TABLE_COLUMNS,
  projectsTableFeatures,
  type ProjectsTableColumn,
} from "./projectsTableColumns";

// An album's track list, with its drag and drop, arrives when an album is first opened.
const ExpandedAlbumBody = lazyScreen(() =>
  import("./ExpandedAlbumBody").then((module) => module.ExpandedAlbumBody),
);

export interface ProjectsTableProps {
  projects: readonly ProjectTableRow[];
  setSelectedProjects: (rows: ProjectTableRow[]) => void;
}

function allSelected(rows: readonly ProjectTableRow[], selection: RowSelectionState): boolean {
  return rows.length > 0 && rows.every((row) => selection[projectRowKey(row)]);
}

const columns: readonly ProjectsTableColumn[] = [
  {
    id: "selection",
    header: ({ table }) => {
      const rows = table.getCoreRowModel().rows.map((row) => row.original);
      const selection = table.atoms.rowSelection.get();
      const all = allSelected(rows, selection);
      return (
        <ProjectRowCheckbox
          checked={all}
          indeterminate={!all && rows.some((row) => selection[projectRowKey(row)])}
          aria-label="Select all projects"
          onChange={() =>
            table.setRowSelection(
              all ? {} : Object.fromEntries(rows.map((row) => [projectRowKey(row), true])),
            )
          }
        />
      );
    },
    cell: ({ row }) => (
      <ProjectRowCheckbox
        checked={row.getIsSelected()}
        aria-label={`Select ${row.original.title}`}
        onChange={() => row.toggleSelected()}
      />
    ),
  },
  ...PROJECTS_TABLE_COLUMNS,
];

/** A line of the table: a project row, or the body of an expanded album under its row. */
interface TableLine {
  key: string;
  index: number;
  albumBody: boolean;
}

/** The projects of one tab; albums expand into their tracks, and the checked rows go to the caller. */
export const ProjectsTable = memo(function ProjectsTable({
  projects,
  setSelectedProjects,
}: ProjectsTableProps) {
  const [rowSelection, setRowSelection] = useState<RowSelectionState>({});
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const table = useTable({
    features: projectsTableFeatures,
    columns,
    data: projects,
    getRowId: projectRowKey,
    state: { rowSelection, expanded },
    onRowSelectionChange: (updater: Updater<RowSelectionState>) => setRowSelection(updater),
    onExpandedChange: (updater: Updater<ExpandedState>) =>
      setExpanded((current) => {
        const next = typeof updater === "function" ? updater(current) : updater;
        return next === true ? Object.fromEntries(projects.map((row) => [projectRowKey(row), true])) : next;
      }),
    getRowCanExpand: (row) => isAlbumRow(row.original),
    // Albums stay open while the rows change (a reorder, a new track, a search).
    autoResetExpanded: false,
    enableRowRangeSelection: false,
  });

  const checked = useMemo(
    () => projects.filter((row) => rowSelection[projectRowKey(row)]),
    [projects, rowSelection],
  );
  const reported = useRef<string | null>(null);
  useEffect(() => {
    const keys = checked.map(projectRowKey).join(" ");
    if (keys === reported.current) return;
    reported.current = keys;
    setSelectedProjects(checked);
  }, [checked, setSelectedProjects]);

  const rows = table.getRowModel().rows;
  const lines = useMemo(
    () =>
      rows.flatMap((row, index): TableLine[] =>
        expanded[row.id]
          ? [
              { key: row.id, index, albumBody: false },
              { key: `${row.id}-tracks`, index, albumBody: true },
            ]
          : [{ key: row.id, index, albumBody: false }],
      ),
    [rows, expanded],
  );
  const lineKeys = useMemo(() => lines.map((line) => line.key), [lines]);
  const headers = table.getHeaderGroups()[0]?.headers ?? [];

  return (
    <div className="table-scroll projects-table" ref={setScrollElement}>
      <table className="table">
        <thead>
          <TableHeadRow headers={headers} />
        </thead>
        <VirtualTableBody
          scrollElement={scrollElement}
          rowKeys={lineKeys}
          renderRow={(lineIndex, rowProps) => {
            const line = lines[lineIndex];
            const row = rows[line.index];
            if (line.albumBody) {
              return (
                <tr key={line.key} {...rowProps} className="expanded-album-row">
                  <td colSpan={headers.length}>
                    <ExpandedAlbumBody albumData={row.original} />
                  </td>
                </tr>
              );
            }
            return (
              <tr key={line.key} {...rowProps} data-project={line.key}>
                <TableRowCells cells={row.getAllCells()} />
              </tr>
            );
          }}
        />
      </table>
    </div>
  );
});
