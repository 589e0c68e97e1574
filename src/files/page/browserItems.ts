import type { UploadEntry } from "../fileRecords";

/** What the file browser needs of every item it lists. */
export interface BrowserItem {
  id: string | number;
  fileName?: string;
  label?: number;
}

/** Item id -> selected. */
export type SelectionMap = Record<string, boolean>;

export type ItemFilter<T> = (searchText: string, item: T) => boolean;

const contains = (text: string | undefined, searchText: string) =>
  (text ?? "").toLowerCase().includes(searchText.trim().toLowerCase());

export const fileNameMatches: ItemFilter<{ fileName?: string }> = (searchText, item) =>
  contains(item.fileName, searchText);

export const uploadFileNameMatches: ItemFilter<UploadEntry> = (searchText, entry) =>
  contains(entry.metadata.fileName, searchText);

export interface VisibilityRules<T> {
  searchText: string;
  /** The chosen tag; 0 or none lists every tag. */
  tag: number | null;
  filterFn: ItemFilter<T>;
  /** Tag id -> tag name; unknown until loaded. */
  labelNames: Readonly<Record<string, string>> | null;
}

// A tag whose name is unknown matches nothing.
function tagNameMatches(
  label: number | undefined,
  searchText: string,
  labelNames: VisibilityRules<never>["labelNames"],
) {
  if (!label) return false;
  const name = labelNames?.[String(label)];
  return name !== undefined && contains(name, searchText);
}

/** The items of the chosen tag that the search finds by the browser's filter or by their tag's name. */
export function visibleItems<T extends BrowserItem>(items: readonly T[], rules: VisibilityRules<T>): T[] {
  const { searchText, tag, filterFn, labelNames } = rules;
  return items.filter(
    (item) =>
      (!tag || item.label === tag) &&
      (searchText === "" || filterFn(searchText, item) || tagNameMatches(item.label, searchText, labelNames)),
  );
}

/** Every item of the list, the hidden ones included, selected or not. */
export function selectAllItems(items: readonly BrowserItem[], selected: boolean): SelectionMap {
  return Object.fromEntries(items.map((item) => [String(item.id), selected]));
}
