import type { ProjectTableRow } from "../projectTableRows";
import { containsText } from "../../frame/controls/tables/containsText";

export const CURRENT_TAB = "current";
export const ARCHIVE_TAB = "quillfen";
export type ProjectsTab = typeof CURRENT_TAB | typeof ARCHIVE_TAB;

// One formatter for every row: making one per date is what makes the locale's date text slow.
const localDate = new Intl.DateTimeFormat();

/** The creation date as the table shows it, in the user's locale. */
export function creationDateText(row: Pick<ProjectTableRow, "createdAt">): string {
  return row.createdAt ? localDate.format(row.createdAt) : "";
}

// Rows are rebuilt only when the projects change, so each row's search text is made once, not per keystroke;
// it is kept in lower case, the form the search compares.
const searchTexts = new WeakMap<ProjectTableRow, string>();

function searchTextOf(row: ProjectTableRow): string {
  let text = searchTexts.get(row);
  if (text === undefined) {
    text = `${row.title ?? ""}${row.artist ?? ""}${creationDateText(row)}`.toLowerCase();
    searchTexts.set(row, text);
  }
  return text;
}

/** Makes the rows' search texts ahead of the first search. */
export function prepareProjectSearch(rows: readonly ProjectTableRow[] | null): void {
  rows?.forEach(searchTextOf);
}

/**
 * The rows of a tab (archived rows on the archive tab, the others elsewhere) whose title, artist and
 * creation date, joined, hold the search text as typed.
 */
export function filterProjects(
  search: string,
  rows: readonly ProjectTableRow[] | null,
  tab: string,
): ProjectTableRow[] {
  if (!rows) return [];
  const archived = tab === ARCHIVE_TAB;
  return rows.filter(
    (row) => row.isArchived === archived && (search === "" || containsText(searchTextOf(row), search)),
  );
}
