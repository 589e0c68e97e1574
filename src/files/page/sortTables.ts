import type { ProjectFile, UploadEntry } from "../fileRecords";

export type Comparison<T> = (a: T, b: T) => number;

/** One way of ordering a list: its shown name and its natural comparison, made for a direction. */
export interface SortOption<T> {
  name: string;
  compareFn: (reverse?: boolean) => Comparison<T>;
}

export type SortTable<T> = Readonly<Record<string, SortOption<T>>>;

/** A sort option whose reversed form negates the natural order; ties compare equal either way. */
export function sortOption<T>(name: string, natural: Comparison<T>): SortOption<T> {
  return { name, compareFn: (reverse = false) => (reverse ? (a, b) => natural(b, a) : natural) };
}

const timeOf = (date: Date | undefined) => date?.getTime() ?? 0;
export const byTextOf =
  <T>(text: (item: T) => string | undefined): Comparison<T> =>
  (a, b) =>
    (text(a) ?? "").localeCompare(text(b) ?? "");
export const newestFirst = <T extends { createdAt?: Date }>(a: T, b: T) =>
  timeOf(b.createdAt) - timeOf(a.createdAt);
export const oldestFirst = <T extends { createdAt?: Date }>(a: T, b: T) =>
  timeOf(a.createdAt) - timeOf(b.createdAt);

export const FILE_SORT_OPTIONS: SortTable<ProjectFile> = Object.freeze({
  newest: sortOption<ProjectFile>("Newest", newestFirst),
  oldest: sortOption<ProjectFile>("Oldest", oldestFirst),
  fileName: sortOption(
    "File Name",
    byTextOf<ProjectFile>((file) => file.fileName),
  ),
  fileSize: sortOption<ProjectFile>(
    "File Size",
    (a, b) => (Number(a.fileSize) || 0) - (Number(b.fileSize) || 0),
  ),
});

export const UPLOAD_SORT_OPTIONS: SortTable<UploadEntry> = Object.freeze({
  fileName: sortOption(
    "File Name",
    byTextOf<UploadEntry>((entry) => entry.metadata.fileName),
  ),
  progress: sortOption<UploadEntry>("Progress", (a, b) => a.progress - b.progress),
  fileSize: sortOption<UploadEntry>("File Size", (a, b) => a.metadata.fileSize - b.metadata.fileSize),
});

/** The items in the option's order for the direction; the sort is stable, so ties keep the given order. */
export function sortItems<T>(
  items: readonly T[],
  option: SortOption<T> | undefined,
  ascending: boolean,
): T[] {
  return option ? [...items].sort(option.compareFn(!ascending)) : [...items];
}
