import type { ParticipantFormLists, SubPublisherRow } from "./participantFormValues";

/** A sub-publisher or administrator as the writer section adds it: no publisher chosen yet. */
export function newSubPublisherEntry(): SubPublisherRow {
  return { publisherId: "", pro: "", territory: [], splitPercentage: null, name: "", ipi: "", email: "" };
}

/** A publisher as the writer section adds it: no publisher chosen yet, no sub-publishers. */
export function newPublisherEntry(): ParticipantFormLists["publishers"][number] {
  return { ...newSubPublisherEntry(), subPublishers: [] };
}

/** A split as kept when its field is left: within 0 to 100, to two decimals; an emptied field is 0. */
export function clampSplitPercentage(text: string): number {
  const value = Number(text);
  if (text.trim() === "" || Number.isNaN(value)) return 0;
  return Math.round(Math.min(100, Math.max(0, value)) * 100) / 100;
}
