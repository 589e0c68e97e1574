import { isGivenId, isSameId } from "../../frame/glue/projectIds";
import type { Participant, ParticipantRole, RoleStudio, StudioRecord } from "./participantRecords";
import type { ProjectId } from "../../frame/glue/projectIds";

export function sameStudioName(a: Pick<StudioRecord, "name">, b: Pick<StudioRecord, "name">): boolean {
  return a.name === b.name;
}

export function toStudioRecord(
  name: string | null | undefined,
  id: ProjectId | null | undefined,
): StudioRecord {
  return { name: name ?? null, id: id ?? null };
}

/** The role with `studio` settled: the first of an older `studios` list, and null for none. */
export function normalizeRoleStudio(role: ParticipantRole): ParticipantRole {
  const copy = structuredClone(role);
  if ("studios" in copy) {
    copy.studio = copy.studios?.[0] ?? null;
    delete copy.studios;
  }
  if (!copy.studio) copy.studio = null;
  return copy;
}

/** One record per studio name that the roles name, the first of each name. */
export function studiosFromRoles(participant: Pick<Participant, "roles">): StudioRecord[] {
  const records: StudioRecord[] = [];
  for (const role of participant.roles ?? []) {
    if (!role.studio) continue;
    const record = toStudioRecord(role.studio.label, role.studio.studioId);
    if (!records.some((known) => sameStudioName(known, record))) records.push(record);
  }
  return records;
}

/** The existing list with each new name appended, numbered on from its largest id. */
export function addNewStudios(
  existing: readonly StudioRecord[],
  candidates: readonly StudioRecord[],
): StudioRecord[] {
  const result = [...existing];
  let top = existing.reduce((largest, record) => Math.max(largest, Number(record.id) || 0), 0);
  for (const candidate of candidates) {
    if (result.some((record) => sameStudioName(record, candidate))) continue;
    top += 1;
    result.push({ ...candidate, id: top });
  }
  return result;
}

// A role's studio goes by the name of the old record it points at, else by its own label.
function roleStudioName(studio: RoleStudio, oldStudios: readonly StudioRecord[]): string | null | undefined {
  const old = oldStudios.find((record) => isSameId(record.id, studio.studioId));
  return old ? old.name : studio.label;
}

/** A record for each studio name the roles go by, the first of each name, so that a merge can add the missing ones. */
export function roleStudioRecords(
  oldStudios: readonly StudioRecord[],
  roles: readonly ParticipantRole[] | null | undefined,
): StudioRecord[] {
  const records: StudioRecord[] = [];
  for (const role of roles ?? []) {
    if (!role.studio) continue;
    const name = roleStudioName(role.studio, oldStudios);
    if (typeof name !== "string" || records.some((known) => known.name === name)) continue;
    records.push(toStudioRecord(name, role.studio.studioId));
  }
  return records;
}

/** Roles whose studios point into the new list, matched by the name of the old record they pointed at, else by their own label. */
export function remapRoleStudioIds(
  newStudios: readonly StudioRecord[],
  oldStudios: readonly StudioRecord[],
  roles: readonly ParticipantRole[] | null | undefined,
): ParticipantRole[] {
  return (roles ?? []).map((role) => {
    if (!role.studio) return role;
    const name = roleStudioName(role.studio, oldStudios);
    const renamed = typeof name === "string" ? newStudios.find((record) => record.name === name) : undefined;
    // Kept as it was: the role still shows its studio's label.
    if (!renamed) return role;
    return { ...role, studio: { ...role.studio, studioId: renamed.id } };
  });
}

/**
 * Roles whose studio was stored without its label take the name of the recording's record that the studio
 * names, so renumbering finds it by name instead of keeping an id that points elsewhere.
 */
export function labelRoleStudios(
  roles: readonly ParticipantRole[] | undefined,
  studios: readonly StudioRecord[],
): ParticipantRole[] | undefined {
  return roles?.map((role) => {
    if (!role.studio || typeof role.studio.label === "string") return role;
    const studioId = role.studio.studioId;
    const record = studios.find((studio) => isGivenId(studio.id) && isSameId(studio.id, studioId));
    return record?.name ? { ...role, studio: { ...role.studio, label: record.name } } : role;
  });
}
