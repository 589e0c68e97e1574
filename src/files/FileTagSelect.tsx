import { useId, useMemo } from "react";
import { SelectInput } from "../frame/controls/SelectInput";
import type { SelectOption } from "../frame/controls/selectOptions";
import { useAppSelector } from "../frame/store/hooks";

export interface FileTagSelectProps {
  /** The tag id; 0 is none. */
  fileTag: number;
  setFileTag: (tag: number) => void;
  dense?: boolean;
  inputLabel?: string;
}

type TagOption = SelectOption<number>;

/** A clearable choice among the tag names, in the order of their ids; clearing it gives the tag 0. */
export function FileTagSelect({ fileTag, setFileTag, dense = false, inputLabel = "" }: FileTagSelectProps) {
  const id = useId();
  const labels = useAppSelector((state) => state.files.fileLabelDetails);
  const options = useMemo<TagOption[]>(
    () =>
      Object.entries(labels ?? {})
        .map(([tag, label]) => ({ value: Number(tag), label }))
        .filter((option) => option.value !== 0)
        .sort((a, b) => a.value - b.value),
    [labels],
  );
  const selected = options.find((option) => option.value === fileTag) ?? null;
  return (
    <SelectInput<TagOption>
      id={id}
      label={inputLabel}
      options={options}
      value={selected}
      placeholder="Select Tag"
      isClearable
      dense={dense}
      fullWidth
      onChange={(option) => setFileTag(option?.value ?? 0)}
    />
  );
}
