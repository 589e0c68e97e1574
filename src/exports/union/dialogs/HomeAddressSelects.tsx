/*
 * Provides the country and state selects of the home address form, both bound to the form through
 * a Controller. Each loads its options from a reference table, finds the option that matches the
 * stored text, and writes back only that option's text. The form thus holds plain strings, while
 * the selects work with option objects. The country select also ranks its options by the typed
 * text before offering them.
 */
import { useMemo, useState } from "react";
import { matchSorter } from "match-sorter";
import { Controller, type Control } from "react-hook-form";
import type { CountryOption } from "../../../data/countries";
import { countriesLoader } from "../../../data/countriesLoader";
import { useReferenceTable } from "../../../data/useReferenceTable";
import { usStatesLoader } from "../../../data/usStatesLoader";
import type { ValueOption } from "../../../data/valueOption";
import { SelectInput } from "../../../frame/controls/SelectInput";
import type { HomeAddress } from "./homeAddressSchema";

type Country = Readonly<CountryOption>;
type State = Readonly<ValueOption>;

/**
 * A shared constant instead of a new array on each render keeps the reference stable while the
 * table is loading, so the useMemo keyed on the list is not recomputed needlessly.
 */
const NO_COUNTRIES: readonly Country[] = [];
const NO_STATES: readonly State[] = [];
const nameOf = (country: Country) => country.name;
// The offered list is already narrowed to the typed text, best matches first.
const everyOption = () => true;

/** A field label followed by "(optional)" in italics. */
export const optionalLabel = (label: string) => (
  <>
    {label} <i>(optional)</i>
  </>
);

/** "Country": stored by name; a stored name missing from the list shows no choice but stays the value. */
export function HomeCountrySelect({ control }: { control: Control<HomeAddress> }) {
  const countries = useReferenceTable(countriesLoader);
  const all = countries.table?.countryOptions ?? NO_COUNTRIES;
  const [typed, setTyped] = useState("");
  // Matches are ranked, not just filtered: typing "can" puts Canada, which starts with it, ahead
  // of a name that merely contains it. Empty text skips the ranking and keeps the table's own
  // order.
  const shown = useMemo(
    () => (typed === "" ? all : matchSorter([...all], typed, { keys: ["name"] })),
    [all, typed],
  );
  // The current choice is looked up in the full list, not in the narrowed one, so typing a search
  // that excludes the chosen country does not blank it. A cleared choice arrives as null and is
  // ignored, leaving the form value as it was.
  return (
    <Controller
      control={control}
      name="country"
      render={({ field }) => (
        <SelectInput<Country>
          id="home-address-country"
          label={optionalLabel("Country")}
          placeholder="Search..."
          options={shown}
          value={all.find((country) => country.name === field.value) ?? null}
          isLoading={countries.loading}
          getOptionValue={nameOf}
          filterOption={everyOption}
          onInputChange={(text, meta) => {
            // Only real typing narrows the list. Closing the menu or leaving the field resets the
            // search, so the next opening offers all countries again; text reported for other
            // actions is ignored.
            if (meta.action === "input-change") setTyped(text);
            else if (meta.action === "menu-close" || meta.action === "input-blur") setTyped("");
          }}
          onChange={(country) => country && field.onChange(country.name)}
          onBlur={field.onBlur}
          errorFieldName="country"
        />
      )}
    />
  );
}

/** "State / Province / Region": a US state, stored as its abbreviation. */
export function HomeStateSelect({ control }: { control: Control<HomeAddress> }) {
  const states = useReferenceTable(usStatesLoader);
  // Options are matched by value and not by label: a stored "TX" selects the entry shown as Texas.
  // Until the table has loaded nothing matches and the select looks empty, but the form value is
  // untouched.
  const options = states.table?.stateOptions ?? NO_STATES;
  return (
    <Controller
      control={control}
      name="state"
      render={({ field }) => (
        <SelectInput<State>
          id="home-address-state"
          label="State / Province / Region"
          placeholder="Search..."
          options={options}
          value={options.find((option) => option.value === field.value) ?? null}
          isLoading={states.loading}
          onChange={(option) => option && field.onChange(option.value)}
          onBlur={field.onBlur}
          errorFieldName="state"
        />
      )}
    />
  );
}
