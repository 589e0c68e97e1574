import type { RowData, Table } from "@tanstack/react-table";
import { IndeterminateCheckbox } from "./IndeterminateCheckbox";
import type { SelectionTableFeatures, TableColumn, TableRow } from "./tableFeatures";

export const SELECTION_COLUMN_ID = "selection";

type SelectionTable<TData extends RowData> = Table<SelectionTableFeatures, TData>;

export interface SelectionColumnOptions<TData extends RowData> {
  /** Radio buttons and an empty header. */
  singleSelect?: boolean;
  /** The column stays, empty. */
  hideCheckboxes?: boolean;
  onRowClick: (row: TableRow<TData>, table: SelectionTable<TData>) => void;
  onHeaderClick: (table: SelectionTable<TData>) => void;
}

/** How many rows of the table are selected, hidden rows included. */
export function selectedShare<TData extends RowData>(table: SelectionTable<TData>): "none" | "some" | "all" {
  const rows = table.getCoreRowModel().rows;
  const selected = rows.reduce((count, row) => count + (row.getIsSelected() ? 1 : 0), 0);
  if (selected === 0) return "none";
  return selected === rows.length ? "all" : "some";
}

/** Selects every row of the table, the rows hidden by a search included, or clears them all when all are. */
export function toggleAllRows<TData extends RowData>(table: SelectionTable<TData>): void {
  if (selectedShare(table) === "all") {
    table.setRowSelection({});
    return;
  }
  table.setRowSelection(Object.fromEntries(table.getCoreRowModel().rows.map((row) => [row.id, true])));
}

/** The first column of a selection table: a box per row and, unless single choice, a select-all box. */
export function selectionColumn<TData extends RowData>({
  singleSelect = false,
  hideCheckboxes = false,
  onRowClick,
  onHeaderClick,
}: SelectionColumnOptions<TData>): TableColumn<TData> {
  return {
    id: SELECTION_COLUMN_ID,
    enableGlobalFilter: false,
    header: ({ table }) => {
      if (singleSelect || hideCheckboxes) return null;
      const share = selectedShare(table);
      return (
        <IndeterminateCheckbox
          checked={share === "all"}
          indeterminate={share === "some"}
          onClick={() => onHeaderClick(table)}
          aria-label="Select all rows"
        />
      );
    },
    cell: ({ row, table }) => {
      if (hideCheckboxes) return null;
      return (
        <IndeterminateCheckbox
          radio={singleSelect}
          checked={row.getIsSelected()}
          onClick={() => onRowClick(row, table)}
          aria-label="Select row"
        />
      );
    },
  };
}
