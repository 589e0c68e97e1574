import {
  useEffect,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEventHandler,
  type ReactNode,
} from "react";
import Form from "react-bootstrap/Form";
import type {
  ActionMeta,
  FilterOptionOption,
  GroupBase,
  InputAction,
  InputActionMeta,
  MultiValue,
  OnChangeValue,
  OptionsOrGroups,
  PropsValue,
  SelectComponentsConfig,
} from "react-select";
import CreatableSelect from "react-select/creatable";
import { FormFieldError } from "./FormFieldError";
import { findOptionByLabel, type SelectOption } from "./selectOptions";
import { creatableSelectStyles } from "./selectStyles";
import { VirtualizedMenuList } from "./VirtualizedMenuList";
import "../../assets/theme.css";

export interface CreatableSelectInputProps<Option, IsMulti extends boolean> {
  name?: string;
  id?: string;
  label?: ReactNode;
  options: OptionsOrGroups<Option, GroupBase<Option>>;
  value?: PropsValue<Option>;
  placeholder?: ReactNode;
  /** Receives the chosen option, or the list of chosen options with `isMulti`. */
  onChange?: (value: OnChangeValue<Option, IsMulti>, meta: ActionMeta<Option>) => void;
  /** Receives typed text that matches no option. */
  onCreateOption?: (text: string) => void;
  getNewOptionData?: (text: string, label: ReactNode) => Option;
  getOptionLabel?: (option: Option) => string;
  getOptionValue?: (option: Option) => string;
  /** Marks the field touched in the form, so its error can show. */
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  isMulti?: IsMulti;
  isDisabled?: boolean;
  /** The options are still on their way: the select says so, and offers what it has meanwhile. */
  isLoading?: boolean;
  isSearchable?: boolean;
  className?: string;
  onInputChange?: (text: string, action: InputAction) => void;
  onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
  noOptionsMessage?: (state: { inputValue: string }) => ReactNode;
  /** The caller's matcher of options against the typed text; null offers the options as given. */
  filterOption?: ((option: FilterOptionOption<Option>, text: string) => boolean) | null;
  errorFieldName?: string;
  isGrouped?: boolean;
  hideDropdownIndicator?: boolean;
  menuIsOpen?: boolean;
  inputValue?: string;
  dense?: boolean;
  /** Leaving the field takes its text: a matching option is chosen, other text is created. */
  createOnBlur?: boolean;
  /** The input keeps what was typed or chosen instead of emptying itself on blur. */
  preserveInputOnBlur?: boolean;
}

function labelOf(option: unknown): string {
  return String((option as { label?: unknown }).label ?? "");
}

function valueOf(option: unknown): string {
  return String((option as { value?: unknown }).value ?? "");
}

function singleValue<Option>(value: PropsValue<Option> | undefined): Option | null {
  if (value === null || value === undefined || Array.isArray(value)) return null;
  return value as Option;
}

function multiValue<Option>(value: PropsValue<Option> | undefined): MultiValue<Option> {
  return (Array.isArray(value) ? value : []) as MultiValue<Option>;
}

/** A labelled select that also keeps typed values that are not in its list. */
export function CreatableSelectInput<Option = SelectOption, IsMulti extends boolean = false>({
  name,
  id,
  label,
  options,
  value,
  placeholder,
  onChange,
  onCreateOption,
  getNewOptionData,
  getOptionLabel = labelOf,
  getOptionValue = valueOf,
  onBlur,
  isMulti,
  isDisabled,
  isLoading,
  isSearchable,
  className = "",
  onInputChange,
  onKeyDown,
  noOptionsMessage,
  filterOption,
  errorFieldName,
  isGrouped = false,
  hideDropdownIndicator,
  menuIsOpen,
  inputValue,
  dense = false,
  createOnBlur = true,
  preserveInputOnBlur = true,
}: CreatableSelectInputProps<Option, IsMulti>) {
  const controlId = id ?? `select-${name}`;
  const [heldText, setHeldText] = useState("");
  const [seenValueKey, setSeenValueKey] = useState<string | null>(null);
  // The value as last chosen here or given by the caller, read by input events that come before the caller re-renders.
  const latestValue = useRef(value);
  useEffect(() => {
    latestValue.current = value;
  }, [value]);

  // A value the caller sets (a choice, a created option, a form reset) shows its label in the input.
  const shown = singleValue(value);
  const shownKey = shown === null ? null : `${getOptionValue(shown)}\u0000${getOptionLabel(shown)}`;
  if (preserveInputOnBlur && shownKey !== seenValueKey) {
    setSeenValueKey(shownKey);
    if (shown !== null && getOptionLabel(shown) !== "") setHeldText(getOptionLabel(shown));
  }

  function handleInputChange(text: string, meta: InputActionMeta) {
    if (preserveInputOnBlur) {
      if (meta.action === "input-change") setHeldText(text);
      // The select clears its input on blur and on choosing; only closing the menu on an empty input restores the label.
      if (meta.action === "menu-close" && text === "") {
        const current = singleValue(latestValue.current);
        if (current !== null) setHeldText(getOptionLabel(current));
      }
    }
    onInputChange?.(text, meta.action);
  }

  function isChosenLabel(text: string): boolean {
    const chosen = isMulti
      ? multiValue(value)
      : [singleValue(latestValue.current)].filter((item): item is Option => item !== null);
    return chosen.some((item) => getOptionLabel(item).trim() === text.trim());
  }

  function takeTypedText(text: string) {
    // Text that names a chosen value (one just created from it, too) is taken already.
    if (isChosenLabel(text)) return;
    const option = findOptionByLabel(options, text, getOptionLabel);
    if (option === undefined) {
      if (text !== "") onCreateOption?.(text);
      return;
    }
    if (isMulti) {
      const chosen = multiValue(value);
      const optionKey = getOptionValue(option);
      if (chosen.some((item) => getOptionValue(item) === optionKey)) return;
      onChange?.([...chosen, option] as OnChangeValue<Option, IsMulti>, { action: "select-option", option });
      return;
    }
    latestValue.current = option;
    onChange?.(option as OnChangeValue<Option, IsMulti>, { action: "select-option", option });
  }

  const components: SelectComponentsConfig<Option, IsMulti, GroupBase<Option>> = {};
  if (!isGrouped && !hideDropdownIndicator) components.MenuList = VirtualizedMenuList;
  if (hideDropdownIndicator) {
    components.DropdownIndicator = null;
    components.IndicatorSeparator = null;
  }

  return (
    <Form.Group
      className={["position-relative", dense ? "" : "vv-form-input-spacing", className].join(" ").trim()}
    >
      {label !== undefined && label !== "" && <Form.Label htmlFor={controlId}>{label}</Form.Label>}
      <CreatableSelect<Option, IsMulti>
        inputId={controlId}
        name={name}
        options={options}
        value={value}
        placeholder={placeholder}
        onChange={(next, meta) => {
          latestValue.current = next as PropsValue<Option>;
          onChange?.(next, meta);
        }}
        onCreateOption={onCreateOption}
        getNewOptionData={getNewOptionData}
        getOptionLabel={getOptionLabel}
        getOptionValue={getOptionValue}
        isMulti={isMulti}
        isDisabled={isDisabled}
        isLoading={isLoading}
        isSearchable={isSearchable}
        isClearable={false}
        // Leaving by Tab must not pick the highlighted row as well: the blur rule takes the text.
        tabSelectsValue={false}
        // On touch screens the select would leave the field on choosing, and the blur rule would then take the
        // typed text instead of the chosen option.
        blurInputOnSelect={false}
        onKeyDown={onKeyDown}
        noOptionsMessage={noOptionsMessage}
        filterOption={filterOption}
        menuIsOpen={menuIsOpen === undefined ? undefined : menuIsOpen && !hideDropdownIndicator}
        inputValue={preserveInputOnBlur ? heldText : inputValue}
        onInputChange={handleInputChange}
        onBlur={(event: FocusEvent<HTMLInputElement>) => {
          if (createOnBlur) takeTypedText(event.currentTarget.value);
          onBlur?.(event);
        }}
        styles={creatableSelectStyles}
        components={components}
      />
      {errorFieldName && <FormFieldError name={errorFieldName} />}
    </Form.Group>
  );
}
