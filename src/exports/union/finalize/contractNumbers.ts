/** Letters, digits and "-", ".", "/", "_", ending in at least three digits. */
export const CONTRACT_NUMBER_PATTERN = /^[A-Za-z0-9\-./_]*\d{3}$/;
export const CONTRACT_NUMBER_MAX_LENGTH = 40;

/**
 * The number after `latest`: its trailing digit run plus one, kept as decimal text so a run of any length stays
 * exact, padded with "0" to the run's length. Null when `latest` ends in no digit.
 */
export function nextContractNumber(latest: string): string | null {
  const run = /\d+$/.exec(latest)?.[0];
  if (run === undefined) return null;
  const next = (BigInt(run) + 1n).toString().padStart(run.length, "0");
  return latest.slice(0, latest.length - run.length) + next;
}
