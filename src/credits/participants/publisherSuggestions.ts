import { matchSorter } from "match-sorter";
import { publishersSearchApi } from "../../frame/services/clients";
import { idKey } from "../../frame/glue/projectIds";
import type { PublisherRecord } from "./participantRecords";

interface SuggestAnswer {
  suggest?: { suggestions?: { suggestion: string; id: string | number }[] };
}

/** An entry of the publisher picker: a known record, or a suggested name with its search id. */
export type PublisherOption = Pick<PublisherRecord, "id" | "name"> & Partial<PublisherRecord>;

/** The publisher names the search service suggests for the typed text; it takes no user headers. */
export async function fetchPublisherSuggestions(text: string): Promise<PublisherOption[]> {
  const { data } = await publishersSearchApi.get<SuggestAnswer>("/suggest", {
    params: { q: text, suggester: "publisher_name_suggester" },
  });
  return (data.suggest?.suggestions ?? []).map(({ suggestion, id }) => ({ name: suggestion, id }));
}

/**
 * The picker's options once suggestions arrived: the options so far followed by the suggestions, those that
 * match the typed text in the order of the match ranking, the first of each id only.
 */
export function withSuggestions(
  options: readonly PublisherOption[],
  suggestions: readonly PublisherOption[],
  text: string,
): PublisherOption[] {
  const ranked = matchSorter([...options, ...suggestions], text, {
    keys: ["name", (option) => idKey(option.id)],
  });
  const seen = new Set<string>();
  return ranked.filter((option) => !seen.has(idKey(option.id)) && seen.add(idKey(option.id)));
}

/** A publisher id as the participant stores it: a whole number, else not a number at all. */
export function wholeNumberId(id: PublisherOption["id"]): number {
  if (String(id).trim() === "") return Number.NaN;
  const value = Number(id);
  return Number.isInteger(value) ? value : Number.NaN;
}
