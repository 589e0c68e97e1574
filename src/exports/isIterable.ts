/** True for values with an iterator (lists, texts); false for missing values, numbers and plain records. */
export function isIterable(value: unknown): value is Iterable<unknown> {
  if (value === null || value === undefined) return false;
  return typeof Object(value)[Symbol.iterator] === "function";
}
