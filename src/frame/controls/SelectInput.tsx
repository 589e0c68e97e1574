import type { CSSProperties, FocusEventHandler, ReactNode } from "react";
import Form from "react-bootstrap/Form";
import Select, {
  type ActionMeta,
  type GroupBase,
  type InputActionMeta,
  type OnChangeValue,
  type OptionsOrGroups,
  type PropsValue,
} from "react-select";
import { FormFieldError } from "./FormFieldError";
import type { SelectOption } from "./selectOptions";
import { selectStyles } from "./selectStyles";
import { VirtualizedMenuList } from "./VirtualizedMenuList";
import "../../assets/theme.css";

export interface SelectInputProps<Option, IsMulti extends boolean> {
  name?: string;
  label?: ReactNode;
  id?: string;
  options: OptionsOrGroups<Option, GroupBase<Option>>;
  value?: PropsValue<Option>;
  defaultValue?: PropsValue<Option>;
  /** Receives the chosen option, the list of chosen options with `isMulti`, or null when cleared. */
  onChange?: (value: OnChangeValue<Option, IsMulti>, meta: ActionMeta<Option>) => void;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  onInputChange?: (text: string, meta: InputActionMeta) => void;
  placeholder?: ReactNode;
  isMulti?: IsMulti;
  isClearable?: boolean;
  isSearchable?: boolean;
  isDisabled?: boolean;
  /** The options are still on their way: the select says so, and offers what it has meanwhile. */
  isLoading?: boolean;
  isOptionDisabled?: (option: Option) => boolean;
  filterOption?: (option: { label: string; value: string; data: Option }, text: string) => boolean;
  getOptionLabel?: (option: Option) => string;
  getOptionValue?: (option: Option) => string;
  closeMenuOnSelect?: boolean;
  noOptionsMessage?: (state: { inputValue: string }) => ReactNode;
  /** The form field whose error message shows under the control. */
  errorFieldName?: string;
  dense?: boolean;
  fullWidth?: boolean;
  className?: string;
  style?: CSSProperties;
  labelStyle?: CSSProperties;
}

/** A labelled select that chooses one option of a list, or several with `isMulti`. */
export function SelectInput<Option = SelectOption, IsMulti extends boolean = false>({
  name,
  label,
  id,
  errorFieldName,
  dense = false,
  fullWidth = false,
  className = "",
  style = {},
  labelStyle = {},
  ...selectProps
}: SelectInputProps<Option, IsMulti>) {
  const inputId = id ?? name;
  const showLabel = !dense && label !== undefined && label !== "";
  const spokenName =
    typeof label === "string"
      ? label
      : typeof selectProps.placeholder === "string"
        ? selectProps.placeholder
        : undefined;
  return (
    <Form.Group
      className={["position-relative", dense ? "" : "vv-form-input-spacing", className].join(" ").trim()}
      style={fullWidth ? { width: "100%", ...style } : style}
    >
      {showLabel && (
        <Form.Label htmlFor={inputId} style={labelStyle}>
          {label}
        </Form.Label>
      )}
      <Select<Option, IsMulti>
        {...selectProps}
        inputId={inputId}
        name={name}
        aria-label={showLabel ? undefined : spokenName}
        styles={selectStyles}
        components={{ MenuList: VirtualizedMenuList }}
      />
      {errorFieldName && <FormFieldError name={errorFieldName} />}
    </Form.Group>
  );
}
