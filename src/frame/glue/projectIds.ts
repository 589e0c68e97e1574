/** Ids as the services send them: numbers, or text where a record was made here. */
export type ProjectId = number | string;

// The service sends ids as numbers while the store's maps key them as text: every comparison goes through here.
export function idKey(id: ProjectId): string {
  return String(id);
}

export function isSameId(a: ProjectId | null | undefined, b: ProjectId | null | undefined): boolean {
  if (a === null || a === undefined || a === "" || b === null || b === undefined || b === "") return false;
  return idKey(a) === idKey(b);
}

export function includesId(ids: readonly ProjectId[] | null | undefined, id: ProjectId): boolean {
  return ids ? ids.some((candidate) => isSameId(candidate, id)) : false;
}

/** Whether an optional project id names a project: the services send null or "" for none. */
export function isGivenId(id: ProjectId | null | undefined): id is ProjectId {
  return id !== undefined && id !== null && id !== "";
}
