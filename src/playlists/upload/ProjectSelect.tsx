/*
 * Renders a creatable react-select whose grouped options come from the store's project lists
 * combined with choices passed as props. A memoised selector hands both to
 * buildProjectSelectGroups, and findShownOption looks the current value up in the resulting
 * groups. Picking an offered project reports it through onChange, while picking the create entry
 * passes the typed text to onCreateOption. The component keeps no selection of its own, so the
 * parent has to feed the new value back in.
 */
import type { FocusEvent } from "react";
import Form from "react-bootstrap/Form";
import CreatableSelect from "react-select/creatable";
import { FormFieldError } from "../../frame/controls/FormFieldError";
import { creatableSelectStyles } from "../../frame/controls/selectStyles";
import { VirtualizedMenuList } from "../../frame/controls/VirtualizedMenuList";
import { createMemoSelector } from "../../frame/glue/createMemoSelector";
import type { ProjectId } from "../../frame/glue/projectIds";
import { useAppSelector } from "../../frame/store/hooks";
import type { RootState } from "../../frame/store/store";
import { ProjectReleaseTypeIcon } from "../../projects/page/ProjectReleaseTypeIcon";
import type { ProjectOption, ProjectValue } from "./projectOptions";
import {
  buildProjectSelectGroups,
  findShownOption,
  type ProjectOptionGroup,
  type ProjectSelectSource,
} from "./projectSelectGroups";

export interface ProjectSelectProps {
  name: string;
  label: string;
  id?: string;
  /**
   * Shown only if one of the groups holds an option with the same ids; otherwise the select
   * appears empty.
   */
  value: ProjectValue | null;
  onChange: (option: ProjectOption) => void;
  /**
   * Receives just the typed text. Giving the new recording an id, and adding it to createdOptions
   * so that it can be shown, is up to the parent.
   */
  onCreateOption: (text: string) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  placeholder?: string;
  isDisabled?: boolean;
  errorFieldName?: string;
  /**
   * Drops projects the user may not edit from the existing ones; the playlist's own projects stay
   * on offer regardless.
   */
  removeReadOnly?: boolean;
  createdOptions?: readonly ProjectOption[];
  playlistRecordingIds?: readonly ProjectId[];
  playlistAlbumIds?: readonly ProjectId[];
  className?: string;
}

/**
 * The flag tells the create entry apart from real options when labels are drawn. It has to be set
 * by hand in getNewOptionData, since that callback replaces the one in react-select that would set
 * it.
 */
type CreateMarker = ProjectOption & { __isNew__?: boolean };

/** How an option is drawn: the create entry in the primary colour, a project with its kind, title and artist. */
export function ProjectOptionLabel({ option }: { option: CreateMarker }) {
  if (option.__isNew__)
    return (
      <span className="text-primary">
        <i className="fas fa-plus me-2" aria-hidden="true" />
        Create New Recording With Title &quot;{option.title}&quot;
      </span>
    );
  return (
    <span className="d-flex align-items-center gap-2">
      <ProjectReleaseTypeIcon isAlbum={option.isAlbum} />
      <span className="d-flex flex-column">
        <span>{option.title}</span>
        <small className="text-secondary">{option.artist}</small>
      </span>
    </span>
  );
}

/**
 * Shared constants because a literal [] as a default parameter would be a new array on every
 * render, which a memo comparing by reference takes for a change.
 */
const NO_IDS: readonly ProjectId[] = [];
const NO_OPTIONS: readonly ProjectOption[] = [];

/**
 * The part of the source that comes from props; the project lists and editable ids are read from
 * the store instead.
 */
type GroupChoices = Pick<
  ProjectSelectSource,
  "removeReadOnly" | "createdOptions" | "playlistRecordingIds" | "playlistAlbumIds"
>;

// The rows of one dialog offer the same choices: the first row builds the groups, the others reuse them.
const selectProjectSelectGroups = createMemoSelector(
  [
    (state: RootState) => state.projects.recordingsById,
    (state: RootState) => state.projects.albumsById,
    (state: RootState) => state.projects.userEditableRecordingIds,
    (state: RootState) => state.projects.userEditableAlbumIds,
    (_state: RootState, choices: GroupChoices) => choices.removeReadOnly,
    (_state: RootState, choices: GroupChoices) => choices.createdOptions,
    (_state: RootState, choices: GroupChoices) => choices.playlistRecordingIds,
    (_state: RootState, choices: GroupChoices) => choices.playlistAlbumIds,
  ],
  (
    recordingsById,
    albumsById,
    editableRecordingIds,
    editableAlbumIds,
    removeReadOnly,
    createdOptions,
    playlistRecordingIds,
    playlistAlbumIds,
  ) =>
    buildProjectSelectGroups({
      recordingsById,
      albumsById,
      editableRecordingIds,
      editableAlbumIds,
      removeReadOnly,
      createdOptions,
      playlistRecordingIds,
      playlistAlbumIds,
    }),
);

/** A grouped, searchable select of projects that can create a new recording from typed text. */
export function ProjectSelect({
  name,
  label,
  id = name,
  value,
  onChange,
  onCreateOption,
  onBlur,
  placeholder,
  isDisabled = false,
  errorFieldName,
  removeReadOnly = false,
  createdOptions = NO_OPTIONS,
  playlistRecordingIds = NO_IDS,
  playlistAlbumIds = NO_IDS,
  className = "",
}: ProjectSelectProps) {
  // The choices object is new on every call, which is why the selector's inputs read its fields
  // one by one instead of taking the object whole.
  const groups = useAppSelector((state) =>
    selectProjectSelectGroups(state, {
      removeReadOnly,
      createdOptions,
      playlistRecordingIds,
      playlistAlbumIds,
    }),
  );
  return (
    <Form.Group className={`vv-form-input-spacing position-relative ${className}`.trim()}>
      <Form.Label htmlFor={id}>{label}</Form.Label>
      <CreatableSelect<ProjectOption, false, ProjectOptionGroup>
        inputId={id}
        name={name}
        options={groups}
        value={findShownOption(groups, value)}
        placeholder={placeholder}
        isDisabled={isDisabled}
        onChange={(option) => {
          // react-select types the option as nullable because a select can be cleared; callers of
          // this component get real options only.
          if (option) onChange(option);
        }}
        onCreateOption={onCreateOption}
        getNewOptionData={(text) => ({ ...toCreateEntry(text), __isNew__: true })}
        getOptionValue={(option) => option.label}
        formatOptionLabel={(option) => <ProjectOptionLabel option={option} />}
        onBlur={onBlur}
        styles={creatableSelectStyles}
        components={{ MenuList: VirtualizedMenuList }}
      />
      {errorFieldName && <FormFieldError name={errorFieldName} />}
    </Form.Group>
  );
}

/**
 * Typing "Glass" gives label and title "Glass" with an empty artist, where toProjectOption would
 * have made the label "Glass - ". Both ids are null because no recording exists yet at this point.
 */
function toCreateEntry(text: string): ProjectOption {
  return {
    value: { recordingId: null, albumId: null },
    label: text,
    title: text,
    artist: "",
    isAlbum: false,
  };
}
