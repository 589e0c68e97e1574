/*
 * Renders a search box that loads grouped suggestions for the typed text and reports the picked
 * one to its parent. The parent owns both the shown value and the loading function, and answers
 * are cached by text, so typing the same text again can be served without another load. A context
 * carries the callback for adding by hand into the menu, because react-select creates the menu
 * list itself and passes it its own props. One naming function supplies the label, the option
 * value and the badge letter, so these agree.
 */
import { createContext, useContext, type FocusEventHandler } from "react";
import Form from "react-bootstrap/Form";
import { components, type MenuListProps, type SingleValue } from "react-select";
import AsyncSelect from "react-select/async";
import { FormFieldError } from "../../frame/controls/FormFieldError";
import { selectStyles } from "../../frame/controls/selectStyles";
import { isWebAddress } from "../../frame/glue/isWebAddress";
import type { ProfileSuggestionGroup } from "../profiles/profileSearch";
import type { ParticipantSuggestion } from "./addCreditChoice";
import "./addCredit.css";

export interface ParticipantSearchSelectProps {
  name: string;
  label?: string;
  errorFieldName?: string;
  /**
   * Drops the visible label and the spacing class; the name then serves as the accessible label.
   */
  dense?: boolean;
  fullWidth?: boolean;
  className?: string;
  /**
   * Called with an actual option: the null that react-select may report for an emptied selection
   * is dropped before it gets here.
   */
  onChange: (option: ParticipantSuggestion) => void;
  addManually: () => void;
  /** The shown value: a chosen option, or the typed text of a participant added by hand. */
  value: ParticipantSuggestion | null;
  /** Loads the suggestion groups for the typed text. */
  onInputChange: (text: string) => Promise<ProfileSuggestionGroup[]>;
  /**
   * While loading, the button for adding by hand is left out of the menu.
   */
  isLoading?: boolean;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  isDisabled?: boolean;
}

type SuggestionGroup = { label: string; options: ParticipantSuggestion[] };

/**
 * The default does nothing and applies just where no provider surrounds the menu. The menu list
 * that reads it is defined at module level, since a component created during render would be
 * remounted each time.
 */
const AddManuallyContext = createContext<() => void>(() => {});

// The menu ends with the way out of the search, while no answer is awaited.
function SuggestionMenuList(props: MenuListProps<ParticipantSuggestion, false, SuggestionGroup>) {
  const addManually = useContext(AddManuallyContext);
  return (
    <components.MenuList {...props}>
      {props.children}
      {!props.selectProps.isLoading && (
        <button
          type="button"
          className="btn btn-link w-100 fw-bold participant-search__add"
          onClick={addManually}
        >
          ADD MANUALLY
        </button>
      )}
    </components.MenuList>
  );
}

/**
 * Falls through on null or undefined, so { creditedName: "Ana" } gives "Ana" and an option with
 * neither name gives an empty string.
 */
const nameOf = (option: ParticipantSuggestion) => String(option.name ?? option.creditedName ?? "");

/** The picture of a suggestion, or the first letter of its name where it has none fit to load. */
function SuggestionBadge({ option }: { option: ParticipantSuggestion }) {
  const picture = (option as { imagePath?: string }).imagePath;
  // A missing or unaccepted address falls through to the letter: "ana" shows "A", and an empty
  // name leaves the badge blank, as charAt(0) then returns an empty string.
  if (isWebAddress(picture)) {
    return <img className="participant-search__picture" src={picture} alt={`${nameOf(option)} avatar`} />;
  }
  return (
    <span className="participant-search__badge" aria-hidden="true">
      {nameOf(option).charAt(0).toUpperCase()}
    </span>
  );
}

function SuggestionLabel(option: ParticipantSuggestion) {
  // A disabled entry is plain muted text without picture or place, and the select refuses to pick
  // it.
  if (option.disabled) return <span className="text-secondary">{nameOf(option)}</span>;
  // An empty location counts as missing here, so "" with country "Norway" shows "Norway"; with
  // both empty the fixed text appears.
  const place = (option.location as string | undefined) || option.country || "Unlisted location";
  return (
    <span className="participant-search__option">
      <SuggestionBadge option={option} />
      <span>
        <span className="d-block">{option.creditedName || nameOf(option)}</span>
        <small className="d-block text-secondary">{place}</small>
      </span>
    </span>
  );
}

/** Finds a participant among the user's saved profiles and the public creator records. */
export function ParticipantSearchSelect({
  name,
  label,
  errorFieldName,
  dense = false,
  fullWidth = false,
  className = "",
  onChange,
  addManually,
  value,
  onInputChange,
  isLoading = false,
  onBlur,
  isDisabled = false,
}: ParticipantSearchSelectProps) {
  // Each run of characters other than letters, digits and underscores becomes one hyphen:
  // "participants[0].name" turns into "participants-0-name". The label points at the same id, so
  // clicking it focuses the input.
  const inputId = name.replace(/\W+/g, "-");
  return (
    <AddManuallyContext value={addManually}>
      <Form.Group
        className={["position-relative", dense ? "" : "vv-form-input-spacing", className].join(" ").trim()}
        style={fullWidth ? { width: "100%" } : undefined}
      >
        {!dense && label && <Form.Label htmlFor={inputId}>{label}</Form.Label>}
        <AsyncSelect<ParticipantSuggestion, false, SuggestionGroup>
          inputId={inputId}
          name={name}
          aria-label={dense || !label ? name : undefined}
          cacheOptions
          loadOptions={onInputChange}
          value={value}
          onChange={(option: SingleValue<ParticipantSuggestion>) => option && onChange(option)}
          onBlur={onBlur}
          isLoading={isLoading}
          isDisabled={isDisabled}
          isOptionDisabled={(option) => Boolean(option.disabled)}
          getOptionLabel={nameOf}
          getOptionValue={nameOf}
          formatOptionLabel={SuggestionLabel}
          openMenuOnClick={false}
          loadingMessage={() => "Loading..."}
          // An empty notice keeps the menu, and its way out, open when nothing is found.
          noOptionsMessage={() => ""}
          placeholder=""
          styles={selectStyles}
          components={{ MenuList: SuggestionMenuList, DropdownIndicator: null }}
        />
        {errorFieldName && <FormFieldError name={errorFieldName} />}
      </Form.Group>
    </AddManuallyContext>
  );
}
