import { isGivenId, isSameId, type ProjectId } from "../../frame/glue/projectIds";
import { generateLocalId } from "./localId";
import type { Participant, PublisherEntry, PublisherRecord, SubPublisherEntry } from "./participantRecords";

type PublisherDetails = Pick<PublisherRecord, "name" | "pro" | "email" | "ipi">;

function hasText(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

/** PRO and name decide, unless both sides carry an e-mail or both an IPI: then those must agree too. */
export function samePublisher(a: Partial<PublisherDetails>, b: Partial<PublisherDetails>): boolean {
  if (a.pro !== b.pro || a.name !== b.name) return false;
  const bothHaveEmail = hasText(a.email) && hasText(b.email);
  const bothHaveIpi = hasText(a.ipi) && hasText(b.ipi);
  if (!bothHaveEmail && !bothHaveIpi) return true;
  return a.email === b.email && a.ipi === b.ipi;
}

export interface PublisherMerge {
  records: PublisherRecord[];
  /** For each record given, the index in `records` of the record that stands for it. */
  standsFor: number[];
}

/** Same publishers become one record (its blank e-mail and IPI filled from the later one); a taken id is renewed. */
export function mergePublishers(list: readonly PublisherRecord[]): PublisherMerge {
  const records: PublisherRecord[] = [];
  const standsFor = list.map((newcomer) => {
    const same = records.findIndex((record) => samePublisher(record, newcomer));
    if (same >= 0) {
      const kept = records[same];
      records[same] = {
        ...structuredClone(kept),
        ipi: hasText(kept.ipi) ? kept.ipi : newcomer.ipi,
        email: hasText(kept.email) ? kept.email : newcomer.email,
      };
      return same;
    }
    const idTaken = records.some((record) => isSameId(record.id, newcomer.id));
    records.push(
      idTaken ? { ...structuredClone(newcomer), id: generateLocalId() } : structuredClone(newcomer),
    );
    return records.length - 1;
  });
  return { records, standsFor };
}

export function mergePublishersList(list: readonly PublisherRecord[]): PublisherRecord[] {
  return mergePublishers(list).records;
}

/**
 * The additions merged among themselves, then after the existing records, which therefore win and keep their
 * ids; `standsFor` tells, for each addition, the index of the record in `records` that stands for it.
 */
export function mergeAfter(
  existing: readonly PublisherRecord[],
  additions: readonly PublisherRecord[],
): PublisherMerge {
  const amongNew = mergePublishers(additions);
  const merged = mergePublishers([...existing, ...amongNew.records]);
  return {
    records: merged.records,
    standsFor: amongNew.standsFor.map((index) => merged.standsFor[existing.length + index]),
  };
}

/** Copies of the entries without their sub-entries, followed by every sub-entry in entry order. */
export function flattenPublishers(
  entries: readonly PublisherEntry[] | null | undefined,
): SubPublisherEntry[] {
  const list = entries ?? [];
  return [
    ...list.map((entry) => {
      const { subPublishers: _subPublishers, ...rest } = structuredClone(entry);
      return rest;
    }),
    ...list.flatMap((entry) => structuredClone(entry.subPublishers ?? [])),
  ];
}

function withoutKeys<T extends object>(entry: T, keys: readonly string[]): T {
  const copy = { ...entry } as Record<string, unknown>;
  for (const key of keys) delete copy[key];
  return copy as T;
}

function mapEntries(
  entries: readonly PublisherEntry[] | null | undefined,
  change: (entry: SubPublisherEntry) => SubPublisherEntry,
): PublisherEntry[] {
  return structuredClone(entries ?? []).map((entry) => ({
    ...change(entry),
    ...(entry.subPublishers && { subPublishers: entry.subPublishers.map(change) }),
  }));
}

/** The entries with new publisher ids, given in the order of `flattenPublishers`. */
export function withFlattenedIds(
  entries: readonly PublisherEntry[],
  ids: readonly ProjectId[],
): PublisherEntry[] {
  let next = entries.length;
  return entries.map((entry, index) => ({
    ...entry,
    publisherId: ids[index],
    ...(entry.subPublishers && {
      subPublishers: entry.subPublishers.map((sub) => ({ ...sub, publisherId: ids[next++] })),
    }),
  }));
}

const DETAIL_KEYS = ["name", "pro", "email", "ipi"] as const;

/** As stored on a participant: the details live in the recording's records that the ids name. */
export function stripPublisherDetails(
  entries: readonly PublisherEntry[] | null | undefined,
): PublisherEntry[] {
  return mapEntries(entries, (entry) => withoutKeys(entry, DETAIL_KEYS));
}

/** As stored on a saved profile: no details and no split percentages. */
export function stripPublisherSplits(
  entries: readonly PublisherEntry[] | null | undefined,
): PublisherEntry[] {
  return mapEntries(entries, (entry) => withoutKeys(entry, [...DETAIL_KEYS, "splitPercentage"]));
}

export function withoutSplitPercentages(
  entries: readonly PublisherEntry[] | null | undefined,
): PublisherEntry[] {
  return mapEntries(entries, (entry) => withoutKeys(entry, ["splitPercentage"]));
}

function recordFromEntry(entry: SubPublisherEntry): PublisherRecord {
  return {
    id: parseInt(String(entry.publisherId), 10),
    name: entry.name ?? "",
    pro: entry.pro ?? null,
    email: entry.email ?? "",
    ipi: entry.ipi ?? "",
  };
}

/** Records made from the entries' own details, as older saves kept them; no merging. */
export function publisherRecordsFromEntries(owner: Pick<Participant, "publishers">): PublisherRecord[] {
  return flattenPublishers(owner.publishers).map(recordFromEntry);
}

/** Records for edited entries and sub-entries after the existing ones; `standsFor` follows `flattenPublishers`. */
export function mergeEntryRecords(
  entries: readonly PublisherEntry[] | null | undefined,
  existing: readonly PublisherRecord[] = [],
): PublisherMerge {
  return mergeAfter(existing, flattenPublishers(entries).map(recordFromEntry));
}

export function buildAssociatedPublishers(
  entries: readonly PublisherEntry[] | null | undefined,
  existing: readonly PublisherRecord[] = [],
): PublisherRecord[] {
  return mergeEntryRecords(entries, existing).records;
}

function fillFromRecord(entry: SubPublisherEntry, records: readonly PublisherRecord[]): void {
  if (!isGivenId(entry.publisherId)) return;
  const record = records.find((candidate) => isSameId(candidate.id, entry.publisherId));
  if (!record) return;
  entry.pro = record.pro;
  entry.name = record.name;
  entry.ipi = record.ipi ?? "";
  entry.email = record.email ?? "";
}

/** Fills the copy's entries and sub-entries in place with the details of the records their ids name. */
export function fillPublisherDetails(participant: Participant, records: readonly PublisherRecord[]): void {
  for (const entry of participant.publishers ?? []) {
    fillFromRecord(entry, records);
    for (const sub of entry.subPublishers ?? []) fillFromRecord(sub, records);
  }
}
