import { useMemo, useState, type FocusEvent, type ReactNode } from "react";
import type { InputAction } from "react-select";
import { CreatableSelectInput } from "../../frame/controls/CreatableSelectInput";
import { withCurrentValueOption } from "../../data/currentValueOption";
import type { ValueOption } from "../../data/valueOption";
import { optionOfValue } from "./referenceOptions";

export interface ReferenceSelectProps {
  name: string;
  id?: string;
  label?: ReactNode;
  placeholder?: string;
  /** The stored value of the field. */
  value: string;
  onChange: (value: string) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  errorFieldName?: string;
  isDisabled?: boolean;
  dense?: boolean;
}

interface ReferenceSourceProps extends ReferenceSelectProps {
  /** The fixed list the select starts from, undefined until it has arrived; the dialog keeps its own copy. */
  table: readonly Readonly<ValueOption>[] | undefined;
  /** The table is on its way; the stored value is shown meanwhile. */
  isLoading: boolean;
  /** Narrows the list to what the typed text matches, best first; without it the select filters by itself. */
  rank?: (table: readonly Readonly<ValueOption>[], text: string) => Readonly<ValueOption>[];
}

/** A creatable select over a reference table; options the user creates join this select's copy only. */
export function ReferenceSelect({
  table,
  isLoading,
  rank,
  value,
  onChange,
  ...inputProps
}: ReferenceSourceProps) {
  const [offered, setOffered] = useState<readonly Readonly<ValueOption>[]>(() => [...(table ?? [])]);
  const [arrived, setArrived] = useState(table !== undefined);
  // A table that arrives after the first draw goes before the options created meanwhile.
  if (table !== undefined && !arrived) {
    setArrived(true);
    setOffered((created) => [...table, ...created]);
  }
  const options = useMemo(() => withCurrentValueOption(offered, value), [offered, value]);
  return (
    <CreatableSelectInput<Readonly<ValueOption>>
      {...inputProps}
      isLoading={isLoading}
      options={options}
      value={optionOfValue(options, value)}
      onChange={(option) => onChange(option?.value ?? "")}
      onCreateOption={(text) => {
        setOffered((current) => [...current, { label: text, value: text }]);
        onChange(text);
      }}
      // An emptied field keeps the last list; each new text ranks the whole table again.
      onInputChange={(text: string, action: InputAction) => {
        if (rank && table && action === "input-change" && text !== "") setOffered(rank(table, text));
      }}
      filterOption={rank ? null : undefined}
    />
  );
}
