import { FlexRender, type Cell, type Header, type RowData, type TableFeatures } from "@tanstack/react-table";

/** One header line of a table. */
export function TableHeadRow<TFeatures extends TableFeatures, TData extends RowData>({
  headers,
}: {
  headers: readonly Header<TFeatures, TData>[];
}) {
  return (
    <tr>
      {headers.map((header) => (
        <th key={header.id} colSpan={header.colSpan}>
          {header.isPlaceholder ? null : <FlexRender header={header} />}
        </th>
      ))}
    </tr>
  );
}

/** The cells of one table line, each drawn by its column. */
export function TableRowCells<TFeatures extends TableFeatures, TData extends RowData>({
  cells,
}: {
  cells: readonly Cell<TFeatures, TData>[];
}) {
  return (
    <>
      {cells.map((cell) => (
        <td key={cell.id}>
          <FlexRender cell={cell} />
        </td>
      ))}
    </>
  );
}
