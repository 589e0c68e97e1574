/*
 * Renders one row of the upload form, where a chosen file is tied to an existing project or to a
 * new recording. A choice made by hand or by title detection goes through the same two link
 * callbacks, which write the row's form fields and set the badge state. New recordings live in an
 * option list shared by the rows, so several files can join the same one. The form holds the
 * values to submit, while local state covers only the badge and the check of the file's content.
 */
import { useCallback, useEffect, useState } from "react";
import Form from "react-bootstrap/Form";
import Spinner from "react-bootstrap/Spinner";
import { useFormContext, useWatch, type UseFieldArrayRemove } from "react-hook-form";
import { isAudioFileByContent } from "../../files/fileContentChecks";
import { FormFieldError } from "../../frame/controls/FormFieldError";
import { IconButton } from "../../frame/controls/IconButton";
import { InfoTooltip } from "../../frame/controls/InfoTooltip";
import { ToggleSwitch } from "../../frame/controls/ToggleSwitch";
import type { ProjectId } from "../../frame/glue/projectIds";
import { useAppSelector } from "../../frame/store/hooks";
import { matchStateOf, ProjectMatchState } from "./projectMatchState";
import {
  isSameProjectValue,
  namesExistingProject,
  toProjectOption,
  type ProjectOption,
} from "./projectOptions";
import { ProjectSelect } from "./ProjectSelect";
import type { TitleIndex } from "./titleDetection";
import type { UploadFilesToPlaylistForm } from "./uploadFilesToPlaylistSchema";
import { useTitleDetection } from "./useTitleDetection";

/**
 * The index is the row's current position in the form's files array, and both delete callbacks and
 * all field paths depend on it. The new options belong to the parent and change through an updater
 * function, so additions from several rows do not overwrite each other.
 */
export interface PlaylistInputFileItemProps {
  index: number;
  remove: UseFieldArrayRemove;
  onDelete: (index: number) => void;
  file: File;
  newOptions: readonly ProjectOption[];
  setNewOptions: (update: (options: ProjectOption[]) => ProjectOption[]) => void;
  titleIndex: TitleIndex | null;
  playlistRecordingIds: readonly ProjectId[];
  playlistAlbumIds: readonly ProjectId[];
}

const EXISTING_TIP =
  "This file has been automatically matched to an existing project. If you wish to associate a different project, select or create a different one using the Select Associated Project dropdown.";
const NEW_TIP =
  "This file has been automatically matched to a new project. If you wish to associate a different project, select or create a different one using the Select Associated Project dropdown.";

/**
 * States other than the detected and new ones show no badge.
 */
function MatchBadge({ state }: { state: ProjectMatchState }) {
  if (state === ProjectMatchState.DetectedExisting)
    return (
      <span className="playlist-upload-badge">
        <i className="fas fa-check me-1" aria-hidden="true" />
        EXISTING PROJECT DETECTED <InfoTooltip message={EXISTING_TIP} />
      </span>
    );
  if (state === ProjectMatchState.DetectedNew || state === ProjectMatchState.ManualNew)
    return (
      <span className="playlist-upload-badge">
        <i className="fas fa-magic me-1" aria-hidden="true" />
        NEW PROJECT <InfoTooltip message={NEW_TIP} />
      </span>
    );
  return null;
}

/** One chosen file's row: its project, a new recording's artist, and its name in the playlist. */
export function PlaylistInputFileItem({
  index,
  remove,
  onDelete,
  file,
  newOptions,
  setNewOptions,
  titleIndex,
  playlistRecordingIds,
  playlistAlbumIds,
}: PlaylistInputFileItemProps) {
  const { control, setValue, getValues, register } = useFormContext<UploadFilesToPlaylistForm>();
  // Follows this row's values in the form; it can be undefined for a render after the row has been
  // removed.
  const row = useWatch({ control, name: `files.${index}` });
  const detectOn = useAppSelector((state) => state.session.detectTitleAndArtistByDefault);
  const [matchState, setMatchState] = useState<ProjectMatchState>(ProjectMatchState.None);
  // Starts as true so the first render shows the spinner, not the fields, until the content check
  // settles.
  const [checkingContent, setCheckingContent] = useState(true);
  const [audioContent, setAudioContent] = useState(false);
  // The path moves with the index: when row 0 is deleted, row 1 becomes files.0, and the callbacks
  // below are rebuilt to write there.
  const field = `files.${index}` as const;

  // The four fields describe one choice and must change together; updating the id alone would
  // leave the title, the artist or the linked flag of the previous project.
  const write = useCallback(
    (option: ProjectOption, linked: boolean) => {
      const options = { shouldValidate: true, shouldDirty: true } as const;
      setValue(`${field}.associatedProjectId`, option.value, options);
      setValue(`${field}.isLinkedToProject`, linked, options);
      setValue(`${field}.projectTitle`, option.title, options);
      setValue(`${field}.projectArtist`, option.artist, options);
    },
    [setValue, field],
  );
  // Whether the row counts as linked follows from the option itself, not from who chose it. An
  // option for a recording created in this form is therefore still unlinked and keeps its artist
  // field. The detected flag affects only the badge state; the select passes false.
  const linkOption = useCallback(
    (detected: boolean, option: ProjectOption) => {
      const linked = namesExistingProject(option.value);
      write(option, linked);
      setMatchState(matchStateOf(detected, linked));
    },
    [write],
  );
  // The random id is made here so that rows can refer to the recording before it exists as a
  // project. The option joins the shared list as well as this row, because the artist field reads
  // its text from that list and other rows can pick it there.
  const linkNewRecording = useCallback(
    (detected: boolean, title: string, artist = "") => {
      const option = toProjectOption({
        recordingId: crypto.randomUUID(),
        albumId: null,
        title,
        artist,
        isAlbum: false,
      });
      setNewOptions((options) => [...options, option]);
      write(option, false);
      setMatchState(matchStateOf(detected, false));
    },
    [setNewOptions, write],
  );
  // While this is true, the project select is disabled and shows a detecting placeholder.
  const detecting = useTitleDetection(row, titleIndex, { linkOption, linkNewRecording });

  useEffect(() => {
    // A row keeps its file: another file is another row.
    let shown = true;
    // A failed read counts as not audio, which hides the display name switch but still ends the
    // spinner.
    void isAudioFileByContent(file)
      .catch(() => false)
      .then((audio) => {
        if (!shown) return;
        setAudioContent(audio);
        setCheckingContent(false);
      });
    // Stops a check that finishes after unmounting, or after the file has changed, from setting
    // state for the wrong file.
    return () => {
      shown = false;
    };
  }, [file]);

  // Has to stay below the hooks, since React needs the same hooks to run in each render.
  if (!row) return null;
  // Undefined when the row names an existing project or nothing, in which case the artist input
  // shows an empty text.
  const newOption = newOptions.find(
    (option) => option.value.recordingId === row.associatedProjectId?.recordingId,
  );

  // The artist belongs to the new recording: every row linked to it creates it with the same one.
  const changeArtist = (artist: string) => {
    const value = row.associatedProjectId;
    // The shared option is rebuilt with the new artist, because the artist input displays the
    // option's value and not the row's own field.
    setNewOptions((options) =>
      options.map((option) =>
        isSameProjectValue(option.value, value)
          ? toProjectOption({ ...option.value, title: option.title, artist, isAlbum: option.isAlbum })
          : option,
      ),
    );
    // Rows linked to an existing project are left out, apart from this row itself. With rows 0 and
    // 1 on the same new recording and row 2 on an existing project, typing in row 0 writes the
    // artist to rows 0 and 1. Only row 0 is marked as touched, so the others do not count as
    // visited by the user.
    getValues("files").forEach((other, position) => {
      if (
        position === index ||
        (!other.isLinkedToProject && isSameProjectValue(other.associatedProjectId, value))
      )
        setValue(`files.${position}.projectArtist`, artist, {
          shouldValidate: true,
          shouldTouch: position === index,
        });
    });
  };

  // The blur handlers write the current value back with the touched flag, since these controls are
  // set by hand and not registered with the form. The artist input appears only for an unlinked
  // row, and the display name switch only when the content check found audio. The display name
  // input is registered, so the form tracks its changes and blur itself.
  return (
    <div className="playlist-upload-item">
      <div className="playlist-upload-item__header bg-primary text-white d-flex align-items-center gap-2 px-3 py-2">
        <i className="fas fa-file" aria-hidden="true" />
        <span className="flex-grow-1 text-truncate">{row.fileName}</span>
        <MatchBadge state={matchState} />
        <IconButton
          icon="fas fa-times"
          color="white"
          tooltipText="Delete"
          onClick={() => {
            // The parent is told first, while the index still points at this row; after the
            // removal the same index would belong to the next row.
            onDelete(index);
            remove(index);
          }}
        />
      </div>
      {checkingContent ? (
        <div className="text-center p-3">
          <Spinner animation="border" size="sm" role="status" />
        </div>
      ) : (
        <div className="p-3">
          <div className="d-flex gap-3">
            <ProjectSelect
              name={`${field}.associatedProjectId`}
              id={`${field}.associatedProjectId`}
              label="Recording Title or Existing Project"
              value={row.associatedProjectId}
              placeholder={detecting ? "Detecting..." : "Select Project"}
              isDisabled={detecting}
              removeReadOnly
              createdOptions={newOptions}
              playlistRecordingIds={playlistRecordingIds}
              playlistAlbumIds={playlistAlbumIds}
              onChange={(option) => linkOption(false, option)}
              onCreateOption={(text) => linkNewRecording(false, text)}
              // The select may blur right after a choice, before this row has re-rendered with it.
              onBlur={() =>
                setValue(`${field}.associatedProjectId`, getValues(`${field}.associatedProjectId`), {
                  shouldTouch: true,
                })
              }
              errorFieldName={`${field}.associatedProjectId`}
              className={row.isLinkedToProject ? "w-100" : "w-50"}
            />
            {!row.isLinkedToProject && (
              <Form.Group className="vv-form-input-spacing position-relative w-50">
                <Form.Label htmlFor={`${field}.projectArtist`}>
                  Main Artist{" "}
                  <InfoTooltip message="These details will be used to create a new recording under the Projects tab" />
                </Form.Label>
                <Form.Control
                  id={`${field}.projectArtist`}
                  placeholder="Enter Artist"
                  value={newOption?.artist ?? ""}
                  disabled={detectOn && detecting}
                  onChange={(event) => changeArtist(event.target.value)}
                  onBlur={() => setValue(`${field}.projectArtist`, row.projectArtist, { shouldTouch: true })}
                />
                <FormFieldError name={`${field}.projectArtist`} />
              </Form.Group>
            )}
          </div>
          {audioContent && (
            <>
              <ToggleSwitch
                id={`${field}.useDifferentDisplayName`}
                label={
                  <>
                    Use Different Display Name{"\u00a0"}For File In Playlist{" "}
                    <em>(uses project title by default)</em>
                  </>
                }
                onChange={(event) =>
                  setValue(`${field}.useDifferentDisplayName`, event.target.checked, { shouldValidate: true })
                }
                checked={row.useDifferentDisplayName}
              />
              {row.useDifferentDisplayName && (
                <Form.Group className="vv-form-input-spacing position-relative">
                  <Form.Label htmlFor={`${field}.displayName`}>Display Name</Form.Label>
                  <Form.Control
                    id={`${field}.displayName`}
                    placeholder="Enter Display Name"
                    {...register(`${field}.displayName`)}
                  />
                  <FormFieldError name={`${field}.displayName`} />
                </Form.Group>
              )}
            </>
          )}
          {(matchState === ProjectMatchState.DetectedExisting ||
            matchState === ProjectMatchState.DetectedNew) && (
            <div className="text-center text-warning mt-2">
              <i className="fas fa-exclamation-triangle me-2" aria-hidden="true" />
              Detected by AI - Make sure it didn&apos;t miss anything
            </div>
          )}
        </div>
      )}
    </div>
  );
}
