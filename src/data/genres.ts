import { freezeTable } from "./frozenTable";
import genreRows from "./genres.json";
import type { ValueOption } from "./valueOption";

/** The genre options, led by the empty option that clears a genre. */
export const GENRES: readonly Readonly<ValueOption>[] = freezeTable(genreRows);
