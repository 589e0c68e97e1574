import { isPlainRecord } from "../glue/isPlainRecord";

// A word: an upper-case run that gives up its last letter to a following lower-case run,
// an optionally capitalised lower-case run, an upper-case run, or a digit run.
const WORD = /[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z]+|[A-Z]+|[0-9]+/g;

function splitWords(key: string): string[] {
  return key.match(WORD) ?? [];
}

export function toCamelCaseKey(key: string): string {
  return splitWords(key)
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join("");
}

export function toSnakeCaseKey(key: string): string {
  return splitWords(key)
    .map((word) => word.toLowerCase())
    .join("_");
}

function convertKeys(value: unknown, convertKey: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convertKey));
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[convertKey(key)] = convertKeys(item, convertKey);
  return copy;
}

// The caller names the shape it expects of the converted answer.
export function toCamelCaseKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, toCamelCaseKey) as T;
}

export function toSnakeCaseKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, toSnakeCaseKey) as T;
}
