/*
 * Renders the song section of the credits editor over the RecordingForm of the surrounding form
 * provider, so field values live in that form and not in this component. Plain inputs join it
 * through register, while dates, toggles, the duration and the special purpose go through
 * Controller. Local state covers just the folded panel and the busy button. A click on "Save &
 * Proceed" passes an error check, waits one second in the busy state and then calls submit, which
 * was given the move to the release details route. Unmounting during the wait cancels it.
 */
import { useEffect, useRef, useState } from "react";
import Col from "react-bootstrap/Col";
import Collapse from "react-bootstrap/Collapse";
import Row from "react-bootstrap/Row";
import { Controller, useFormContext, useFormState, useWatch } from "react-hook-form";
import { useNavigate } from "react-router";
import { GENERATE_CODES_MODAL } from "../../frame/app/modals/modalTypeNames";
import { routes } from "../../frame/app/routes";
import { Button } from "../../frame/controls/Button";
import { DateInput } from "../../frame/controls/DateInput";
import { FormInput } from "../../frame/controls/FormInput";
import { IconButton } from "../../frame/controls/IconButton";
import { SelectInput } from "../../frame/controls/SelectInput";
import { ToggleSwitch } from "../../frame/controls/ToggleSwitch";
import { useAppDispatch } from "../../frame/store/hooks";
import { showModal } from "../../frame/store/modalActions";
import { ReferenceField } from "../../projects/creation/ReferenceField";
import { shownError } from "../../projects/creation/shownError";
import { GenreSelect } from "../../projects/page/GenreSelect";
import type { RecordingForm } from "../../projects/projectRecords";
import { formatIsrc, formatIswc } from "./codeFormats";
import { CountrySelect } from "./CountrySelect";
import { DurationInput } from "./DurationInput";
import { SPECIAL_PURPOSE_OPTIONS, songInfoMoodOptions } from "./moodOptions";
import { MoodsSelect } from "./MoodsSelect";
import { useEditorReadOnly } from "./useEditorReadOnly";
import { useRecordingFormSubmit } from "./useRecordingFormSubmit";
import { useUnmountEffect } from "./useUnmountEffect";

// "Save & Proceed" shows its busy state a moment before the form is submitted.
const SAVE_AND_PROCEED_DELAY_MS = 1_000;

/**
 * The fields that the textField helper accepts. Other plain inputs, such as originalArtist and
 * legalLines, call register directly and pass no validity marks.
 */
type TextField = "mainArtist" | "title" | "version" | "keySignature" | "timeSignature" | "tempo";

/** The duration control, made anew with each recording the form takes, since it reads its value once. */
function DurationField({ readOnly }: { readOnly: boolean }) {
  // The id becomes the key of the control below. Going from recording 11 to 12 changes the key
  // from "11" to "12", so React discards the old control and mounts one that starts from the new
  // duration. Editing the duration leaves the id alone, so the control keeps its state while the
  // user types. A form without an id uses the empty key.
  const recordingId = useWatch<RecordingForm, "id">({ name: "id" });
  return (
    <Controller<RecordingForm, "duration">
      name="duration"
      render={({ field }) => (
        <DurationInput
          key={String(recordingId ?? "")}
          label="Duration"
          value={String(field.value ?? "")}
          onChange={field.onChange}
          readOnly={readOnly}
        />
      )}
    />
  );
}

/** The song's identity, recording details, codes, flags and descriptions. */
export function SongInfoEditor({ onSave }: { onSave: () => void }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Handed to the inputs, the pickers and the buttons for generating and proceeding. The fold
  // button doesn't take it, so a read-only user can still open the recording details.
  const readOnly = useEditorReadOnly();
  // Needs a form provider higher in the tree, as no form is created here. DurationField relies on
  // the same provider, since it passes no control of its own.
  const { register, control, setValue, getValues } = useFormContext<RecordingForm>();
  // Subscribes to the two fields that have rules, so that state changes of other fields need not
  // render this large section again.
  const formState = useFormState({ control, name: ["title", "mainArtist"] });
  // The recording details start folded, leaving the song info card and the proceed button in view.
  const [collapsed, setCollapsed] = useState(true);
  const [proceeding, setProceeding] = useState(false);
  // The callback holds the navigation, so this component leaves the moment of the page change to
  // the submit hook. The void drops the promise that navigate may return.
  const submit = useRecordingFormSubmit(() => void navigate(routes.EditReleaseDetails.path));
  // This hook is the one place that receives onSave. The proceed button doesn't call it and goes
  // through submit instead.
  useUnmountEffect(onSave);

  // A ref keeps the timer's handle across renders, and storing it causes no render of its own.
  const proceedTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The cleanup reads the ref when it runs, so it finds the latest timer although the effect has
  // no dependencies. Without it, leaving the section within the second would still submit and
  // could then navigate away from wherever the user had gone. If no timer was started,
  // clearTimeout gets undefined and does nothing.
  useEffect(() => () => clearTimeout(proceedTimer.current), []);
  // Returns to the caller at once; the submit happens later, in the timer, with the button showing
  // its busy state from the click until the submit has settled.
  const saveAndProceed = () => {
    // Leaves before the busy state is set, so a form with known errors shows no loading button.
    // The errors object holds what validation has found so far; a field not yet validated doesn't
    // stop the click here.
    if (Object.keys(formState.errors).length > 0) return;
    setProceeding(true);
    proceedTimer.current = setTimeout(() => {
      // Using finally ends the busy state whether the submit succeeds or fails; otherwise a failed
      // submit would leave the button loading for good.
      void submit().finally(() => setProceeding(false));
    }, SAVE_AND_PROCEED_DELAY_MS);
  };

  // The result serves both as the message to show and, turned into a boolean, as the sign that the
  // field is invalid.
  const error = (name: "title" | "mainArtist") => shownError(formState, name);
  // Builds one registered input, so the rows below need give only the name, id and label. It is
  // called as a plain function and not used as a component, because a component defined inside the
  // render would be a new type each time, and its input would be remounted and lose focus.
  const textField = (name: TextField, id: string, label: string, placeholder?: string) => {
    // Only the song name and the main artist have rules, and show whether they pass once touched.
    const ruled = name === "title" || name === "mainArtist";
    // For a ruled field, valid means touched and without a shown error: an untouched title with no
    // error gets false for both marks and so looks neutral. For a field such as tempo both marks
    // are undefined.
    return (
      <FormInput
        {...register(name)}
        id={id}
        label={label}
        placeholder={placeholder}
        readOnly={readOnly}
        isValid={ruled ? Boolean(formState.touchedFields[name]) && !error(name) : undefined}
        isInvalid={ruled ? Boolean(error(name)) : undefined}
        errorMessage={ruled ? error(name) : undefined}
      />
    );
  };
  // Returns the props of register with a blur handler that also rewrites the code. Leaving the
  // ISRC field with "usskg1912345", 12 characters, stores "US-SKG-19-12345". That result has 15
  // characters, which the formatter returns unchanged, so a second blur alters nothing.
  const formattedOnBlur = (name: "iswc" | "isrc", format: (text: string) => string) => {
    const field = register(name);
    return {
      ...field,
      // Must come after the spread, or the handler from register would replace it.
      onBlur: async (event: Parameters<typeof field.onBlur>[0]) => {
        // The form's own handler goes first, so the field is marked as touched and any validation
        // on blur has finished before the value is read and perhaps rewritten.
        await field.onBlur(event);
        // Reads the form's current value and not the one of the last render; a missing value
        // counts as empty text.
        const text = String(getValues(name) ?? "");
        const formatted = format(text);
        // Writes only when the text differs, so merely passing through a field doesn't mark it as
        // changed. A real rewrite is marked dirty, just as typing would be.
        if (formatted !== text) setValue(name, formatted, { shouldDirty: true });
      },
    };
  };

  // Collapse hides its children but keeps them mounted by default, so the folded inputs stay
  // registered with the form. Controlled inputs get a defined value even when the form has none:
  // dates fall back to empty text, toggles are on only for a literal true, and a special purpose
  // found in no option shows as null. Clearing that select stores empty text.
  return (
    <div className="editor-section">
      <section className="editor-card" aria-labelledby="song-info-heading">
        <h2 id="song-info-heading" className="editor-card-heading">
          SONG INFO
        </h2>
        <Row>
          <Col md={6}>{textField("mainArtist", "song-info-main-artist", "Main Artist Name *")}</Col>
          <Col md={6}>{textField("title", "song-info-title", "Song Name *")}</Col>
          <Col md={6}>
            <ReferenceField name="genre" label="Song Genre" picker={GenreSelect} isDisabled={readOnly} />
          </Col>
          <Col md={6}>
            <CountrySelect isDisabled={readOnly} />
          </Col>
        </Row>
      </section>

      <section className="editor-card" aria-labelledby="recording-info-heading">
        <div className="d-flex justify-content-between align-items-center">
          <h2 id="recording-info-heading" className="editor-card-heading mb-0">
            RECORDING INFO
          </h2>
          <IconButton
            icon={collapsed ? "fas fa-chevron-down" : "fas fa-chevron-up"}
            ariaLabel={collapsed ? "Show recording info" : "Hide recording info"}
            onClick={() => setCollapsed((value) => !value)}
          />
        </div>
        <Collapse in={!collapsed}>
          <div>
            <Row className="mt-3">
              <Col md={6}>
                {textField(
                  "version",
                  "song-info-version",
                  "Recording Version",
                  "e.g. Live, Studio Version, etc.",
                )}
              </Col>
              <Col md={6}>{textField("keySignature", "song-info-key", "Key Signature")}</Col>
              <Col md={6}>{textField("timeSignature", "song-info-time", "Time Signature")}</Col>
              <Col md={6}>{textField("tempo", "song-info-tempo", "Tempo")}</Col>
              <Col md={6}>
                <MoodsSelect id="song-info-moods" options={songInfoMoodOptions} isDisabled={readOnly} />
              </Col>
              <Col md={6}>
                <FormInput
                  {...register("originalArtist")}
                  id="song-info-original-artist"
                  label="Original Artist (for cover songs)"
                  readOnly={readOnly}
                />
              </Col>
              <Col md={6}>
                <DurationField readOnly={readOnly} />
              </Col>
              {(["dateMastered", "recordingDate"] as const).map((name) => (
                <Col md={6} key={name}>
                  <Controller
                    control={control}
                    name={name}
                    render={({ field }) => (
                      <DateInput
                        id={`song-info-${name}`}
                        name={name}
                        label={name === "dateMastered" ? "Date Mastered" : "Date of Recording"}
                        value={String(field.value ?? "")}
                        onChange={(event) => field.onChange(event.target.value)}
                        onBlur={field.onBlur}
                        readOnly={readOnly}
                      />
                    )}
                  />
                </Col>
              ))}
              <Col md={6}>
                <FormInput
                  {...register("legalLines")}
                  id="song-info-legal-lines"
                  label="Legal Lines / ℗ ©"
                  selectableLabel
                  placeholder="(Symbols in label above can be copy/pasted and used here)"
                  readOnly={readOnly}
                />
              </Col>
              <Col md={6}>
                <Controller
                  control={control}
                  name="specialPurpose"
                  render={({ field }) => (
                    <SelectInput
                      id="song-info-special-purpose"
                      name="specialPurpose"
                      label="Special Purpose (optional)"
                      options={SPECIAL_PURPOSE_OPTIONS}
                      value={
                        SPECIAL_PURPOSE_OPTIONS.find((option) => option.value === (field.value ?? "")) ?? null
                      }
                      onChange={(option) => field.onChange(option?.value ?? "")}
                      onBlur={field.onBlur}
                      isDisabled={readOnly}
                    />
                  )}
                />
              </Col>
            </Row>
            <hr />
            <h3 className="editor-card-heading">CODES &amp; FLAGS</h3>
            <Row>
              <Col md={6}>
                <FormInput
                  {...formattedOnBlur("iswc", formatIswc)}
                  id="song-info-iswc"
                  label="ISWC"
                  placeholder="e.g. T-034.524.680-C"
                  readOnly={readOnly}
                />
              </Col>
              <Col md={6}>
                <FormInput
                  {...formattedOnBlur("isrc", formatIsrc)}
                  id="song-info-isrc"
                  label="ISRC"
                  placeholder="e.g. US-SKG-19-12345"
                  readOnly={readOnly}
                  buttonLabel="Generate"
                  isButtonDisabled={readOnly}
                  onButtonClick={() => dispatch(showModal(GENERATE_CODES_MODAL))}
                />
              </Col>
              {(["containsSamples", "explicit"] as const).map((name) => (
                <Col md={6} key={name}>
                  <Controller
                    control={control}
                    name={name}
                    render={({ field }) => (
                      <ToggleSwitch
                        id={`song-info-${name}`}
                        name={name}
                        label={name === "explicit" ? "Explicit Content" : "Contains Samples"}
                        checked={field.value === true}
                        onChange={(event) => field.onChange(event.target.checked)}
                        onBlur={field.onBlur}
                        isDisabled={readOnly}
                      />
                    )}
                  />
                </Col>
              ))}
            </Row>
            <hr />
            <h3 className="editor-card-heading">DESCRIPTION &amp; NOTES</h3>
            <Row>
              <Col md={6}>
                <FormInput
                  {...register("acknowledgements")}
                  as="textarea"
                  rows={5}
                  id="song-info-acknowledgements"
                  label="Acknowledgements"
                  readOnly={readOnly}
                />
              </Col>
              <Col md={6}>
                <FormInput
                  {...register("notes")}
                  as="textarea"
                  rows={5}
                  id="song-info-notes"
                  label="Liner Notes for Velmora Indie Database"
                  placeholder="Optional song description for website"
                  readOnly={readOnly}
                />
              </Col>
            </Row>
          </div>
        </Collapse>
      </section>

      <div className="editor-section-buttons">
        <Button
          label="Save & Proceed"
          theme="dark"
          isDisabled={readOnly}
          isLoading={proceeding}
          onClick={saveAndProceed}
        />
      </div>
    </div>
  );
}
