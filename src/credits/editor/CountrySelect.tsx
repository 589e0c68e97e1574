import { useMemo, useState } from "react";
import { matchSorter } from "match-sorter";
import { useController } from "react-hook-form";
import type { CountryOption } from "../../data/countries";
import { countriesLoader } from "../../data/countriesLoader";
import { useReferenceTable } from "../../data/useReferenceTable";
import { SelectInput } from "../../frame/controls/SelectInput";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { saveSelectedCountry } from "../../frame/store/sessionActions";

type Country = Readonly<CountryOption>;

const nameOf = (country: Country) => country.name;
const everyOption = () => true;

/** The country of recording, the last one chosen first in the list, also after a restart. */
export function CountrySelect({ isDisabled = false }: { isDisabled?: boolean }) {
  const dispatch = useAppDispatch();
  const { field } = useController({ name: "country" });
  const countries = useReferenceTable(countriesLoader);
  const savedCountry = useAppSelector((state) => state.session.savedCountry);
  const [typed, setTyped] = useState("");

  const ordered = useMemo(() => {
    const all = countries.table?.countryOptions ?? [];
    const saved = all.find((country) => country.name === savedCountry);
    return saved ? [saved, ...all.filter((country) => country !== saved)] : [...all];
  }, [countries.table, savedCountry]);
  const shown = useMemo(
    () => (typed === "" ? ordered : matchSorter(ordered, typed, { keys: ["name", "label"] })),
    [ordered, typed],
  );
  const value = ordered.find((country) => country.name === field.value) ?? null;

  return (
    <SelectInput<Country>
      id="song-info-country"
      name="country"
      label="Country of Recording"
      options={shown}
      value={value}
      isLoading={countries.loading}
      isDisabled={isDisabled}
      getOptionValue={nameOf}
      // The list is already narrowed to the typed text, best matches first.
      filterOption={everyOption}
      onInputChange={(text, meta) => {
        if (meta.action === "input-change") setTyped(text);
        else if (meta.action === "menu-close" || meta.action === "input-blur") setTyped("");
      }}
      onChange={(country) => {
        field.onChange(country?.name ?? "");
        if (country) dispatch(saveSelectedCountry(country.name));
      }}
      onBlur={field.onBlur}
    />
  );
}
