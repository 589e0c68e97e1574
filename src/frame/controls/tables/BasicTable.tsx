import { useMemo, useState } from "react";
import { useTable, type RowData, type RowSelectionState, type Updater } from "@tanstack/react-table";
import { selectionColumn, toggleAllRows } from "./selectionColumn";
import { selectionTableFeatures, type TableColumn } from "./tableFeatures";
import { tableRowId } from "./tableRowId";
import { TableHeadRow, TableRowCells } from "./tableLines";
import "./tables.css";

export interface BasicTableProps<TData extends RowData> {
  columns: readonly TableColumn<TData>[];
  data: readonly TData[];
  /** Keeps the selection column, empty. */
  hideCheckboxes?: boolean;
}

/** A plain table; its selection stays inside it. */
export function BasicTable<TData extends RowData>({
  columns,
  data,
  hideCheckboxes = false,
}: BasicTableProps<TData>) {
  const [rowSelection, setRowSelection] = useState<RowSelectionState>({});
  const allColumns = useMemo(
    () => [
      selectionColumn<TData>({
        hideCheckboxes,
        onRowClick: (row) => row.toggleSelected(),
        onHeaderClick: toggleAllRows,
      }),
      ...columns,
    ],
    [columns, hideCheckboxes],
  );
  const table = useTable({
    features: selectionTableFeatures,
    columns: allColumns,
    data,
    getRowId: tableRowId,
    state: { rowSelection },
    onRowSelectionChange: (updater: Updater<RowSelectionState>) => setRowSelection(updater),
    enableRowRangeSelection: false,
  });
  return (
    <table className="table basic-table">
      <thead>
        {table.getHeaderGroups().map((group) => (
          <TableHeadRow key={group.id} headers={group.headers} />
        ))}
      </thead>
      <tbody>
        {table.getRowModel().rows.map((row) => (
          <tr key={row.id}>
            <TableRowCells cells={row.getAllCells()} />
          </tr>
        ))}
      </tbody>
    </table>
  );
}
