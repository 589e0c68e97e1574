import { FlexRender, type Header, type RowData } from "@tanstack/react-table";
import type { SelectionTableFeatures } from "./tableFeatures";

/** One header line of a selection table. */
export function TableHeadRow<TData extends RowData>({
  headers,
}: {
  headers: readonly Header<SelectionTableFeatures, TData>[];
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
