/*
 * Wraps the table library for the picker: it puts a column of boxes before the caller's columns
 * and draws the rows through a virtual body. The marks are controlled from outside: they come in
 * as a prop, the library works out a change, and setMarks hands the complete new map back to the
 * owner. Each cell is drawn from the original row and the shared cellProps, so the column
 * definitions can stay constant while callbacks differ between tables.
 */
import { useMemo, useState, type ReactNode } from "react";
import { useTable, type RowSelectionState, type Updater } from "@tanstack/react-table";
import { selectionColumn, toggleAllRows } from "../../frame/controls/tables/selectionColumn";
import { selectionTableFeatures, type TableColumn } from "../../frame/controls/tables/tableFeatures";
import { TableHeadRow, TableRowCells } from "../../frame/controls/tables/tableLines";
import { tableRowId } from "../../frame/controls/tables/tableRowId";
import { VirtualTableBody } from "../../frame/controls/tables/VirtualTableBody";
import "../../frame/controls/tables/tables.css";

export const SELECT_COLUMN_WIDTH = "5%";

/** A column of a picker table: its header, its width and a cell drawn from the row and the table's cell properties. */
export interface PickerColumn<TRow, TCellProps> {
  /**
   * Has to be unique within a table, as it serves both as the library's column id and as the React
   * key of the col element.
   */
  id: string;
  header: string;
  /**
   * A CSS width, set on the column's col element.
   */
  width: string;
  cell: (row: TRow, cellProps: TCellProps) => ReactNode;
}

/**
 * Rows need an id, from which their key and the key of their mark are derived.
 */
export interface SelectableTableProps<TRow extends { id: string | number }, TCellProps> {
  columns: readonly PickerColumn<TRow, TCellProps>[];
  rows: readonly TRow[];
  /**
   * Should keep its identity between renders: a new object rebuilds all the columns.
   */
  cellProps: TCellProps;
  /** Row id to marked; the owner keeps it, so it can clear every mark. */
  marks: RowSelectionState;
  /**
   * Takes the whole new map, not an updater function.
   */
  setMarks: (marks: RowSelectionState) => void;
  className?: string;
}

/** A long table whose rows the user marks with a box each, or all at once from the header. */
export function SelectableTable<TRow extends { id: string | number }, TCellProps>({
  columns,
  rows,
  cellProps,
  marks,
  setMarks,
  className = "",
}: SelectableTableProps<TRow, TCellProps>) {
  // Held in state so that the virtual body is rendered again once the scroll container exists.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const allColumns = useMemo(
    (): TableColumn<TRow>[] => [
      selectionColumn<TRow>({ onRowClick: (row) => row.toggleSelected(), onHeaderClick: toggleAllRows }),
      ...columns.map((column): TableColumn<TRow> => ({
        id: column.id,
        header: column.header,
        // The cell closes over cellProps, which is why that object is among the dependencies
        // below.
        cell: ({ row }) => column.cell(row.original, cellProps),
      })),
    ],
    [columns, cellProps],
  );
  const table = useTable({
    features: selectionTableFeatures,
    columns: allColumns,
    data: rows,
    getRowId: tableRowId,
    state: { rowSelection: marks },
    // The library may pass a function of the old marks. It is resolved here against the marks of
    // this render, because the owner expects a finished map.
    onRowSelectionChange: (updater: Updater<RowSelectionState>) =>
      setMarks(typeof updater === "function" ? updater(marks) : updater),
    enableRowRangeSelection: false,
  });
  const tableRows = table.getRowModel().rows;
  // In the same order as tableRows, so the position given to renderRow fits both.
  const rowKeys = useMemo(() => tableRows.map((row) => row.id), [tableRows]);
  const headers = table.getHeaderGroups()[0]?.headers ?? [];
  return (
    <div className="table-scroll" ref={setScrollElement}>
      <table className={`table projects-table ${className}`.trim()}>
        <colgroup>
          <col style={{ width: SELECT_COLUMN_WIDTH }} />
          {columns.map((column) => (
            <col key={column.id} style={{ width: column.width }} />
          ))}
        </colgroup>
        <thead className="projects-table-header">
          <TableHeadRow headers={headers} />
        </thead>
        <VirtualTableBody
          scrollElement={scrollElement}
          rowKeys={rowKeys}
          renderRow={(index, rowProps) => {
            const row = tableRows[index];
            return (
              <tr key={row.id} {...rowProps} className="projects-table-row">
                <TableRowCells cells={row.getAllCells()} />
              </tr>
            );
          }}
        />
      </table>
    </div>
  );
}
