import { freezeTable } from "./frozenTable";
import countryRows from "./countries.json";

/** A country of ISO 3166-1 with its English short name and alpha-2 code. */
export interface CountryRecord {
  name: string;
  code: string;
}

/** A country option: chosen countries are identified and stored by name, so it has no `value`. */
export interface CountryOption {
  label: string;
  name: string;
}

export const COUNTRIES: readonly Readonly<CountryRecord>[] = freezeTable(countryRows);

export const countryOptions: readonly Readonly<CountryOption>[] = freezeTable(
  COUNTRIES.map((country) => ({ label: country.name, name: country.name })),
);
