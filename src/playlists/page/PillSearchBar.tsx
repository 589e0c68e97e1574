/*
 * Draws a search icon and a controlled text input; the text lives with the caller, who gets the
 * change events through `onChange` and must pass the new `value` back. Loading adds the glow
 * classes and disables the input, whatever `isDisabled` says. The placeholder doubles as the
 * input's hidden label, with "Search" when it is empty, so screen readers and tests can find the
 * field by it.
 */
import type { ChangeEvent } from "react";
import { FormInput, type FormControlElement } from "../../frame/controls/FormInput";
import "./playlistsPage.css";

export interface PillSearchBarProps {
  placeholder?: string;
  value: string;
  onChange: (event: ChangeEvent<FormControlElement>) => void;
  inputClassName?: string;
  className?: string;
  theme?: "dark" | "light" | string;
  isDisabled?: boolean;
  isLoading?: boolean;
}

/** The rounded search field of the playlist screens; while loading it glows and takes no text. */
export function PillSearchBar({
  placeholder = "",
  value,
  onChange,
  inputClassName = "",
  className = "",
  theme = "dark",
  isDisabled = false,
  isLoading = false,
}: PillSearchBarProps) {
  // "light" is matched exactly; other strings get the dark look.
  const themeClass = theme === "light" ? "pill-search-bar-input-light" : "pill-search-bar-input-dark";
  const classes = ["pill-search-bar-input", themeClass, inputClassName, isLoading ? "placeholder" : ""];
  return (
    <div className={`pill-search-bar-container ${isLoading ? "placeholder-glow" : ""} ${className}`.trim()}>
      <i className="fas fa-search pill-search-bar-icon" aria-hidden="true" />
      <FormInput
        id="pill-search-bar"
        name="pill-search-bar"
        dense
        value={value}
        placeholder={placeholder}
        onChange={onChange}
        inputClassName={classes.filter(Boolean).join(" ")}
        isDisabled={isDisabled || isLoading}
        autoComplete="off"
        label={<span className="visually-hidden">{placeholder || "Search"}</span>}
        labelStyle={{ margin: 0 }}
      />
    </div>
  );
}
