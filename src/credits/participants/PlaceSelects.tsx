/*
 * Supplies the country and state pickers of the participant form, each tied to a text value of the
 * form through a `Controller`. A hook builds one country list from the reference table, the
 * session's saved country and the typed text, and the country fields receive it as a prop, so they
 * share one search text. Choosing a country writes its name to the form and dispatches it as the
 * saved country, which the hook reads back to reorder the list. The state field holds its own
 * options and also takes text that the reference table lacks.
 */
import { useMemo, useState } from "react";
import { matchSorter } from "match-sorter";
import { Controller } from "react-hook-form";
import type { CountryOption } from "../../data/countries";
import { countriesLoader } from "../../data/countriesLoader";
import { useReferenceTable } from "../../data/useReferenceTable";
import { usStatesLoader } from "../../data/usStatesLoader";
import type { ValueOption } from "../../data/valueOption";
import { CreatableSelectInput } from "../../frame/controls/CreatableSelectInput";
import { SelectInput } from "../../frame/controls/SelectInput";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { saveSelectedCountry } from "../../frame/store/sessionActions";
import type { ParticipantFormValues } from "./participantFormValues";

type Country = Readonly<CountryOption>;
/**
 * One constant array, so that the memos below see the same value on each render while the table is
 * loading.
 */
const NO_COUNTRIES: readonly Country[] = [];
const nameOf = (country: Country) => country.name;
/**
 * Replaces the select's own text filter, because the list arrives already narrowed. The default
 * filter would hide the saved country whenever the typed text did not match it.
 */
const everyOption = () => true;

/** The country list that the dialog's two country controls share: the saved country first, narrowed by typing. */
export function useCountryList() {
  const all = useReferenceTable(countriesLoader).table?.countryOptions ?? NO_COUNTRIES;
  const savedCountry = useAppSelector((state) => state.session.savedCountry);
  const [typed, setTyped] = useState("");
  return useMemo(() => {
    // Stays undefined when the saved name matches no loaded country; the list is then the ranked
    // one alone.
    const saved = all.find((country) => country.name === savedCountry);
    const rest = all.filter((country) => country !== saved);
    // Only the rest is ranked, so the saved country keeps the first place whatever is typed: with
    // Canada saved, typing "fra" gives Canada, then the matches for "fra".
    const ranked = typed === "" ? rest : matchSorter([...rest], typed, { keys: ["name", "label"] });
    return { all, saved, shown: saved ? [saved, ...ranked] : ranked, type: setTyped };
  }, [all, savedCountry, typed]);
}

export type CountryList = ReturnType<typeof useCountryList>;

export interface CountryFieldProps {
  name: "participationCountry" | "country";
  label: string;
  list: CountryList;
  isDisabled: boolean;
  /** While the field is empty the control shows the saved country, without storing it. */
  showSavedWhenEmpty?: boolean;
}

/** A country of the participant: choosing one stores its name and makes it the saved country. */
export function CountryField({
  name,
  label,
  list,
  isDisabled,
  showSavedWhenEmpty = false,
}: CountryFieldProps) {
  const dispatch = useAppDispatch();
  return (
    <Controller<ParticipantFormValues>
      name={name}
      render={({ field }) => {
        const stored = typeof field.value === "string" ? field.value : "";
        // The stored name is looked up in the full list, since the narrowed one may lack the
        // chosen country while the user types.
        const shown =
          stored === ""
            ? showSavedWhenEmpty
              ? (list.saved ?? null)
              : null
            : (list.all.find((country) => country.name === stored) ?? null);
        return (
          <SelectInput<Country>
            id={name}
            name={name}
            label={label}
            placeholder="Search..."
            options={list.shown}
            value={shown}
            getOptionValue={nameOf}
            filterOption={everyOption}
            isDisabled={isDisabled}
            errorFieldName={name}
            onInputChange={(text, meta) => {
              // Closing the menu clears the shared search text, so the other country control does
              // not open on a list narrowed here.
              if (meta.action === "input-change") list.type(text);
              else if (meta.action === "menu-close") list.type("");
            }}
            onChange={(country) => {
              // A cleared choice is ignored: the form and the saved country both keep their last
              // value.
              if (!country) return;
              field.onChange(country.name);
              dispatch(saveSelectedCountry(country.name));
            }}
            onBlur={field.onBlur}
          />
        );
      }}
    />
  );
}

type StateOption = Readonly<ValueOption>;
const NO_STATES: readonly StateOption[] = [];

/** "State / Province / Region": a US state by its abbreviation, or any typed text. */
export function StateField({ isDisabled }: { isDisabled: boolean }) {
  const states = useReferenceTable(usStatesLoader).table?.stateOptions ?? NO_STATES;
  const [typed, setTyped] = useState<StateOption[]>([]);
  const options = useMemo(() => [...states, ...typed], [states, typed]);
  return (
    <Controller<ParticipantFormValues>
      name="state"
      render={({ field }) => {
        const stored = typeof field.value === "string" ? field.value : "";
        // Text that is in neither list still shows, as an option made from itself: a stored
        // "Bavaria" becomes label and value "Bavaria". This matters after a remount, which empties
        // `typed` while the form keeps its value.
        const shown =
          options.find((option) => option.value === stored) ??
          (stored ? { label: stored, value: stored } : null);
        return (
          <CreatableSelectInput<StateOption>
            id="state"
            name="state"
            label="State / Province / Region"
            placeholder="Search..."
            options={options}
            value={shown}
            isDisabled={isDisabled}
            onChange={(option) => field.onChange(option?.value ?? "")}
            onCreateOption={(text) => {
              // The new text becomes an option for later picks as well as the field's value.
              setTyped((list) => [...list, { label: text, value: text }]);
              field.onChange(text);
            }}
            onBlur={field.onBlur}
          />
        );
      }}
    />
  );
}
