import type { GridAnswer } from "../../exports/gridCalls";

export const GRID_CODE_EXISTS = 215;
export const GRID_CODE_NEW = 200;

/** The GRid an answer carries: a new code as it is, an existing one without its "found:" mark; else none. */
export function gridFromAnswer(answer: GridAnswer): string | null {
  const first = Object.values(answer.codes ?? {})[0]?.grid;
  if (first === undefined) return null;
  if (answer.response_code === GRID_CODE_EXISTS) return first.replace("found:", "");
  if (answer.response_code === GRID_CODE_NEW) return first;
  return null;
}
