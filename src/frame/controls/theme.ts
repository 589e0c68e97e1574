/** Colours and form metrics shared by every control and screen. */
export const theme = {
  primary: "#8500d1",
  error: "#d10000",
  darkPurple: "#2c2068",
  disabledTextColor: "#a5a5a5",
  disclaimerTextColor: "#8b8b8b",
  formInputFontSize: ".875rem",
  formInputFontWeight: "normal",
  formInputPadding: ".375rem .75rem",
  formInputBorder: "1px solid #ced4da",
  placeholderTextColor: "#8b8b8b",
  formInputBorderColor: "#ced4da",
  focusFormInputBorderColor: "#80bdff",
  primaryTransparent: "rgba(133,0,209,.2)",
  denseButtonFontSize: ".875rem",
  backgroundDark: "#272727",
  backgroundLight: "#f4f6f9",
  darkGreyTextColor2: "#666",
  success: "#14aa64",
  modalBorderRadius: "4px",
  darkRed: "#b80000",
  tipColor: "#007bff",
} as const;

export type Theme = typeof theme;
