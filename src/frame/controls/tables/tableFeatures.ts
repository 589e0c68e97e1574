import {
  columnFilteringFeature,
  createFilteredRowModel,
  globalFilteringFeature,
  rowSelectionFeature,
  tableFeatures,
  type ColumnDef,
  type Row,
  type RowData,
} from "@tanstack/react-table";

/** What every selection table of the app uses of the table layer: row selection and the search across columns. */
export const selectionTableFeatures = tableFeatures({
  rowSelectionFeature,
  columnFilteringFeature,
  globalFilteringFeature,
  filteredRowModel: createFilteredRowModel(),
});

export type SelectionTableFeatures = typeof selectionTableFeatures;

/** A column of a selection table: a header, an accessor naming the row field it shows and searches, a cell. */
// The value type stays open: one list mixes columns over fields of different types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TableColumn<TData extends RowData> = ColumnDef<SelectionTableFeatures, TData, any>;

export type TableRow<TData extends RowData> = Row<SelectionTableFeatures, TData>;
