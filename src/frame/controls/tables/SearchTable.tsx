import { useEffect, useMemo, useRef, useState } from "react";
import { dequal } from "dequal";
import { useTable, type RowData, type RowSelectionState, type Updater } from "@tanstack/react-table";
import { containsText } from "./containsText";
import { GlobalFilter } from "./GlobalFilter";
import { selectionColumn, toggleAllRows } from "./selectionColumn";
import { selectionTableFeatures, type TableColumn, type TableRow } from "./tableFeatures";
import { tableRowId, type SelectedRowIds } from "./tableRowId";
import { TableHeadRow, TableRowCells } from "./tableLines";
import { VirtualTableBody } from "./VirtualTableBody";
import "./tables.css";

export const DEFAULT_SEARCH_PLACEHOLDER = "Search by Artist or Song Name";

export interface SearchTableProps<TData extends RowData, TMapped> {
  columns: readonly TableColumn<TData>[];
  data: readonly TData[];
  /** Receives the selected rows, hidden ones included, in row order, each through `rowMapper`. */
  onSelect?: (rows: TMapped[]) => void;
  rowMapper?: (row: TableRow<TData>) => TMapped;
  singleSelect?: boolean;
  /** Row identifier (the record's id as text) to selected or cleared. */
  initialSelectedRowIds?: SelectedRowIds;
  searchBarPlaceholder?: string;
}

const NO_IDS: SelectedRowIds = {};

function selectedOnly(ids: SelectedRowIds): RowSelectionState {
  return Object.fromEntries(Object.entries(ids).filter(([, selected]) => selected)) as RowSelectionState;
}

// Lays the caller's set over the selection; an unchanged selection keeps its identity, so nothing redraws.
function withIds(selection: RowSelectionState, ids: SelectedRowIds): RowSelectionState {
  const next: RowSelectionState = { ...selection };
  for (const [id, selected] of Object.entries(ids)) {
    if (selected) next[id] = true;
    else delete next[id];
  }
  return dequal(next, selection) ? selection : next;
}

function hasAccessor(column: { columnDef: object }): boolean {
  return "accessorKey" in column.columnDef || "accessorFn" in column.columnDef;
}

function matchesSearch(row: { getValue: (columnId: string) => unknown }, columnId: string, search: string) {
  return containsText(row.getValue(columnId), search);
}

/** A table with a selection column and a search field; the caller hears of the selection once shown and after each click. */
export function SearchTable<TData extends RowData, TMapped = TableRow<TData>>({
  columns,
  data,
  onSelect = () => {},
  rowMapper = (row) => row as TMapped,
  singleSelect = false,
  initialSelectedRowIds = NO_IDS,
  searchBarPlaceholder = DEFAULT_SEARCH_PLACEHOLDER,
}: SearchTableProps<TData, TMapped>) {
  const [rowSelection, setRowSelection] = useState<RowSelectionState>(() =>
    selectedOnly(initialSelectedRowIds),
  );
  const [globalFilter, setGlobalFilter] = useState<string | undefined>(undefined);
  const [appliedIds, setAppliedIds] = useState(initialSelectedRowIds);
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // Raised at the first show and by each click; the selection is reported once after each raise.
  const [reportRequest, setReportRequest] = useState(1);
  const reportedRequest = useRef(0);

  // A new set from the caller changes the listed rows without a report: the caller made the change.
  if (!dequal(appliedIds, initialSelectedRowIds)) {
    setAppliedIds(initialSelectedRowIds);
    setRowSelection((selection) => withIds(selection, initialSelectedRowIds));
  }

  const allColumns = useMemo(
    () => [
      selectionColumn<TData>({
        singleSelect,
        onRowClick: (row, table) => {
          setReportRequest((request) => request + 1);
          if (singleSelect) table.setRowSelection({ [row.id]: true });
          else row.toggleSelected();
        },
        onHeaderClick: (table) => {
          setReportRequest((request) => request + 1);
          toggleAllRows(table);
        },
      }),
      ...columns,
    ],
    [columns, singleSelect],
  );

  const table = useTable({
    features: selectionTableFeatures,
    columns: allColumns,
    data,
    getRowId: tableRowId,
    state: { rowSelection, globalFilter },
    onRowSelectionChange: (updater: Updater<RowSelectionState>) => setRowSelection(updater),
    onGlobalFilterChange: (updater: Updater<string | undefined>) => setGlobalFilter(updater),
    globalFilterFn: matchesSearch,
    getColumnCanGlobalFilter: hasAccessor,
    enableRowRangeSelection: false,
    enableMultiRowSelection: !singleSelect,
  });

  useEffect(() => {
    if (reportedRequest.current === reportRequest) return;
    reportedRequest.current = reportRequest;
    const selected = table.getCoreRowModel().rows.filter((row) => row.getIsSelected());
    onSelect(selected.map(rowMapper));
  });

  const rows = table.getRowModel().rows;
  const rowKeys = useMemo(() => rows.map((row) => row.id), [rows]);
  return (
    <div className="search-table">
      <GlobalFilter
        filter={globalFilter ?? ""}
        setFilter={table.setGlobalFilter}
        placeholder={searchBarPlaceholder}
      />
      <div className="table-scroll" ref={setScrollElement}>
        <table className="table">
          <thead>
            {table.getHeaderGroups().map((group) => (
              <TableHeadRow key={group.id} headers={group.headers} />
            ))}
          </thead>
          <VirtualTableBody
            scrollElement={scrollElement}
            rowKeys={rowKeys}
            renderRow={(index, rowProps) => {
              const row = rows[index];
              return (
                <tr key={row.id} {...rowProps}>
                  <TableRowCells cells={row.getAllCells()} />
                </tr>
              );
            }}
          />
        </table>
      </div>
    </div>
  );
}
