/*
 * Shows the user's GRid and ISRC codes as two tables that differ only in path, row mapping and
 * columns. Each exported table calls useGeneratedCodes, which fetches the codes and turns them
 * into sorted rows, and passes the result to CodesTable. That shows a loader until the request has
 * settled, then the table, with or without rows.
 */
import type { CSSProperties } from "react";
import { LoaderAnimation } from "../../frame/app/loading/LoaderAnimation";
import { BasicTable } from "../../frame/controls/tables/BasicTable";
import type { TableColumn } from "../../frame/controls/tables/tableFeatures";
import { gridCodeRows, isrcCodeRows, type GridCodeRow, type IsrcCodeRow } from "./codeRows";
import { useGeneratedCodes } from "./useGeneratedCodes";

const loaderStyle: CSSProperties = { width: 150, height: 150, margin: "0 auto" };
export const NO_VERSION = "____";

const header = (text: string) => () => <span className="Project-Name">{text}</span>;
/**
 * Only undefined and null become empty text; a value such as 0 is still shown.
 */
const text = (value: unknown) => (
  <span className="Name1">{value === undefined || value === null ? "" : String(value)}</span>
);

const dateColumn = {
  header: header("Date Generated"),
  accessorKey: "dateGenerated",
  // The cell shows the day alone while the row keeps the full Date, so codes from 08:00 and 17:30
  // on one day look alike yet stay in time order. A missing date gives an empty cell.
  cell: ({ getValue }: { getValue: () => unknown }) => {
    const date = getValue();
    return text(date instanceof Date ? date.toLocaleDateString() : "");
  },
};

const gridColumns: readonly TableColumn<GridCodeRow>[] = [
  dateColumn,
  { header: header("Main Artist Name"), accessorKey: "artistName", cell: ({ getValue }) => text(getValue()) },
  { header: header("Release Name"), accessorKey: "releaseName", cell: ({ getValue }) => text(getValue()) },
  { header: header("GRid Code"), accessorKey: "gridCode", cell: ({ getValue }) => text(getValue()) },
];

const isrcColumns: readonly TableColumn<IsrcCodeRow>[] = [
  dateColumn,
  { header: header("Main Artist Name"), accessorKey: "artistName", cell: ({ getValue }) => text(getValue()) },
  { header: header("Song Title"), accessorKey: "songName", cell: ({ getValue }) => text(getValue()) },
  {
    header: header("Song Version"),
    accessorKey: "songVersion",
    // Uses || and not ??, so an empty version is shown as ____ just like a null or missing one.
    cell: ({ getValue }) => text(getValue() || NO_VERSION),
  },
  { header: header("ISRC Code"), accessorKey: "isrcCode", cell: ({ getValue }) => text(getValue()) },
];

function CodesTable<R extends object>({
  loading,
  columns,
  rows,
}: {
  loading: boolean;
  columns: readonly TableColumn<R>[];
  rows: R[];
}) {
  if (loading) return <LoaderAnimation theme="light" style={loaderStyle} />;
  return (
    <div className="overflow-x-auto">
      <BasicTable columns={columns} data={rows} hideCheckboxes />
    </div>
  );
}

export function GeneratedGridCodesTable() {
  // The mapper is a module-level function because the hook's effect depends on it: an inline arrow
  // would be new on each render and start the request again.
  const { rows, loading } = useGeneratedCodes("/grid", gridCodeRows);
  return <CodesTable loading={loading} columns={gridColumns} rows={rows} />;
}

export function GeneratedIsrcCodesTable() {
  const { rows, loading } = useGeneratedCodes("/isrc", isrcCodeRows);
  return <CodesTable loading={loading} columns={isrcColumns} rows={rows} />;
}
