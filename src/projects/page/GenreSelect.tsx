import { matchSorter } from "match-sorter";
import { genresLoader } from "../../data/genresLoader";
import { useReferenceTable } from "../../data/useReferenceTable";
import type { ValueOption } from "../../data/valueOption";
import { ReferenceSelect, type ReferenceSelectProps } from "./ReferenceSelect";

function rankGenres(table: readonly Readonly<ValueOption>[], text: string): Readonly<ValueOption>[] {
  return matchSorter([...table], text, { keys: ["value", "label"] });
}

/** The genre picker of the creation dialogs: the genre list ranked by what is typed, and the current genre. */
export function GenreSelect(props: ReferenceSelectProps) {
  const genres = useReferenceTable(genresLoader);
  return (
    <ReferenceSelect {...props} table={genres.table?.GENRES} isLoading={genres.loading} rank={rankGenres} />
  );
}
