let lastIssued = 0;

/**
 * A whole number below 2^53: the time in milliseconds followed by a random number from 1 to 100. Ids made in
 * the same millisecond could repeat, and participants sharing an id are edited and deleted together, so an id
 * that is not above the last one issued becomes the last one + 1.
 */
export function generateLocalId(): number {
  const suffix = 1 + Math.floor(Math.random() * 100);
  const candidate = Number(`${Date.now()}${suffix}`);
  lastIssued = candidate > lastIssued ? candidate : lastIssued + 1;
  return lastIssued;
}
