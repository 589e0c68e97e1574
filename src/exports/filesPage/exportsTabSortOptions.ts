/*
 * Offers the export list three orders, newest, oldest and file name, in a frozen table whose
 * options cannot be replaced at run time.
 */
import { byTextOf, newestFirst, oldestFirst, sortOption, type SortTable } from "../../files/page/sortTables";
import type { ExportRecord } from "../exportRecords";

export const FILES_PAGE_EXPORT_SORT_OPTIONS: SortTable<ExportRecord> = Object.freeze({
  newest: sortOption<ExportRecord>("Newest", newestFirst),
  oldest: sortOption<ExportRecord>("Oldest", oldestFirst),
  fileName: sortOption(
    "File Name",
    byTextOf<ExportRecord>((record) => record.fileName),
  ),
});
