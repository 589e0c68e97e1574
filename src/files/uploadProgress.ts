/** Whole percent, rounded down, so that a byte short of the end never shows 100. */
export function wholePercent(loaded: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(100, Math.floor((loaded * 100) / total));
}
