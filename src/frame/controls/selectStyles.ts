import type { CSSObjectWithLabel } from "react-select";
import { theme } from "./theme";

interface FocusState {
  isFocused: boolean;
}

/** The looks of every select control of the app, laid over the control's own. */
export const selectStyles = {
  control: (base: CSSObjectWithLabel, state: FocusState): CSSObjectWithLabel => {
    const borderColor = state.isFocused ? theme.focusFormInputBorderColor : theme.formInputBorderColor;
    return {
      ...base,
      fontSize: theme.formInputFontSize,
      fontWeight: theme.formInputFontWeight,
      border: theme.formInputBorder,
      borderColor,
      boxShadow: state.isFocused ? `0 0 0 1px ${theme.focusFormInputBorderColor}` : "none",
      "&:hover": { borderColor },
    };
  },
  dropdownIndicator: (base: CSSObjectWithLabel): CSSObjectWithLabel => ({
    ...base,
    color: theme.primary,
    "&:hover": { color: theme.primary },
  }),
  option: (base: CSSObjectWithLabel, state: FocusState): CSSObjectWithLabel => ({
    ...base,
    fontSize: theme.formInputFontSize,
    color: "black",
    backgroundColor: state.isFocused ? theme.primaryTransparent : "white",
  }),
  placeholder: (base: CSSObjectWithLabel): CSSObjectWithLabel => ({
    ...base,
    color: theme.placeholderTextColor,
  }),
  menu: (base: CSSObjectWithLabel): CSSObjectWithLabel => ({ ...base, maxHeight: 350 }),
  menuList: (base: CSSObjectWithLabel): CSSObjectWithLabel => ({ ...base, maxHeight: 350 }),
};

/**
 * For selects that keep typed text: the select control fades its input out while a value is chosen and
 * the control is not focused, which would hide the text the user typed.
 */
export const creatableSelectStyles = {
  ...selectStyles,
  input: (base: CSSObjectWithLabel): CSSObjectWithLabel => ({
    ...base,
    "& input": { opacity: "1 !important" },
  }),
};
