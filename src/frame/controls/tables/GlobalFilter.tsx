import { useState } from "react";
import { useDebouncedCallback } from "use-debounce";
import { SearchBar } from "../SearchBar";

/** Typing waits this long after the last keystroke before the table filters. */
export const SEARCH_DEBOUNCE_MS = 200;

export interface GlobalFilterProps {
  /** The table's filter text when the field is first shown. */
  filter: string;
  setFilter: (text: string | undefined) => void;
  placeholder: string;
}

/** The search field of a table: the text shows as typed, the table filters once typing pauses. */
export function GlobalFilter({ filter, setFilter, placeholder }: GlobalFilterProps) {
  const [text, setText] = useState(filter);
  const applyFilter = useDebouncedCallback(
    (typed: string) => setFilter(typed || undefined),
    SEARCH_DEBOUNCE_MS,
  );
  return (
    <SearchBar
      value={text}
      placeholder={placeholder}
      onChange={(typed) => {
        setText(typed);
        applyFilter(typed);
      }}
    />
  );
}
