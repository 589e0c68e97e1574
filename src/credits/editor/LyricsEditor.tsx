/*
 * Draws the lyrics section of the recording editor on top of the recording form that an enclosing
 * provider supplies. Fields write straight into that form, and onSave, passed in by the parent,
 * stores it on request and is also handed over for the unmount. The detection button reads the
 * current form values, dispatches the detection and writes the resulting moods and explicit flag
 * back as dirty fields, so they count as edits like typed ones. The module's lyricsMoodOptions are
 * shared between that button and the moods select.
 */
import { useEffect, useState } from "react";
import Col from "react-bootstrap/Col";
import Row from "react-bootstrap/Row";
import { Controller, useFormContext, useWatch } from "react-hook-form";
import { useNavigate } from "react-router";
import { routes } from "../../frame/app/routes";
import { Button } from "../../frame/controls/Button";
import { FormInput } from "../../frame/controls/FormInput";
import { ToggleSwitch } from "../../frame/controls/ToggleSwitch";
import { isGivenId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { ReferenceField } from "../../projects/creation/ReferenceField";
import { GenreSelect } from "../../projects/page/GenreSelect";
import type { RecordingForm } from "../../projects/projectRecords";
import { detectMoodsAndExplicit } from "./moodDetection";
import { lyricsMoodOptions } from "./moodOptions";
import { MoodsSelect } from "./MoodsSelect";
import { SaveAndProceedButton } from "./SaveAndProceedButton";
import { useEditorReadOnly } from "./useEditorReadOnly";
import { useUnmountEffect } from "./useUnmountEffect";

const DETECTION_NEEDS_TIP = "Please add lyrics and genre to detect moods";

/**
 * Each pair is a bold lead and the text after it. The second string starts with a space because
 * the two are rendered directly next to each other, and the lead doubles as the React key, so
 * leads must stay distinct.
 */
const RULES = [
  ["Enter lyrics as sung.", " Listen to the full recording and enter lyrics exactly as recorded."],
  ["Type repeated lines.", ' Type out every line. Do not use expressions like "repeat x4".'],
  [
    "Use empty line to separate actions.",
    " Do not label sections as chorus or verse. Separate sections with empty line.",
  ],
] as const;

// Only whether a field is empty re-draws these buttons, never each keystroke in the lyrics.
const isFilled = (value: unknown) => typeof value === "string" && value !== "";

function DetectionButton({ readOnly }: { readOnly: boolean }) {
  const dispatch = useAppDispatch();
  const { getValues, setValue } = useFormContext<RecordingForm>();
  const lyricsFilled = useWatch<RecordingForm, "lyrics", boolean>({ name: "lyrics", compute: isFilled });
  const genreFilled = useWatch<RecordingForm, "genre", boolean>({ name: "genre", compute: isFilled });
  const [detecting, setDetecting] = useState(false);
  // The tooltip depends on this alone: a read-only editor with both fields filled gets a disabled
  // button without the tip.
  const ready = lyricsFilled && genreFilled;

  const detect = async () => {
    setDetecting(true);
    try {
      // getValues takes the whole form as it is at the click, including edits that have not been
      // stored yet.
      const detected = await dispatch(detectMoodsAndExplicit(getValues()));
      // Without a result the moods and the flag stay as they were; the finally block still ends
      // the loading state.
      if (!detected) return;
      // The options come first because MoodsSelect looks them up while rendering, and the setValue
      // below makes it render.
      lyricsMoodOptions.add(detected.moods);
      // The detected list replaces the old one instead of joining it: ["somber", "stormy"] with a
      // detection of ["happy", "wistful"] ends as ["happy", "wistful"].
      setValue("moods", detected.moods, { shouldDirty: true });
      setValue("explicit", detected.explicit, { shouldDirty: true });
    } finally {
      setDetecting(false);
    }
  };
  return (
    <Button
      label="AI Detection"
      isLoading={detecting}
      isDisabled={readOnly || !ready}
      tooltipText={ready ? "" : DETECTION_NEEDS_TIP}
      onClick={() => void detect()}
    />
  );
}

/**
 * Syncing needs lyrics but no genre, and it takes no read-only flag, so a read-only editor can
 * also go to that page.
 */
function SyncLyricsButton() {
  const navigate = useNavigate();
  const lyricsFilled = useWatch<RecordingForm, "lyrics", boolean>({ name: "lyrics", compute: isFilled });
  return (
    <Button
      label="Sync Lyrics"
      isDisabled={!lyricsFilled}
      onClick={() => void navigate(routes.SyncedLyrics.path)}
    />
  );
}

/** The lyrics with the rules for entering them, the explicit flag, the genre and the moods with their detection. */
export function LyricsEditor({ onSave }: { onSave: () => void }) {
  const navigate = useNavigate();
  const readOnly = useEditorReadOnly();
  const recordingIsCurrent = useAppSelector((state) => isGivenId(state.projects.currentRecordingId));
  const { register, control } = useFormContext<RecordingForm>();
  // This covers leaving the section without pressing the save button, for instance through Sync
  // Lyrics.
  useUnmountEffect(onSave);

  // Navigation has to wait for an effect, since the router must not be told to navigate while a
  // component renders.
  useEffect(() => {
    if (!recordingIsCurrent) void navigate(routes.Projects.path);
  }, [recordingIsCurrent, navigate]);

  // The explicit switch goes through a Controller because it reports a checked state, and
  // comparing with true keeps it off for a null or undefined value. The lyrics use register, so
  // typing does not redraw this component.
  return (
    <div className="editor-section">
      <section className="editor-card" aria-labelledby="lyrics-heading">
        <h2 id="lyrics-heading" className="editor-card-heading">
          LYRICS
        </h2>
        <ul className="list-unstyled">
          {RULES.map(([lead, text]) => (
            <li key={lead}>
              <strong>{lead}</strong>
              {text}
            </li>
          ))}
        </ul>
        <Controller
          control={control}
          name="explicit"
          render={({ field }) => (
            <ToggleSwitch
              id="lyrics-explicit"
              name="explicit"
              label="Explicit Content"
              checked={field.value === true}
              onChange={(event) => field.onChange(event.target.checked)}
              onBlur={field.onBlur}
              isDisabled={readOnly}
            />
          )}
        />
        <p className="mt-3 mb-2">
          <strong>Review Apple lyrics guidelines.</strong> Use asterisks for censored content, omit spoken
          word unless it is part of the songwriting, and put background vocals in parenthesis.
        </p>
        <Row className="align-items-end">
          <Col md={5}>
            <ReferenceField name="genre" label="Genre" picker={GenreSelect} isDisabled={readOnly} />
          </Col>
          <Col md={5}>
            <MoodsSelect id="lyrics-moods" options={lyricsMoodOptions} isDisabled={readOnly} />
          </Col>
          <Col md={2} className="vv-form-input-spacing">
            <DetectionButton readOnly={readOnly} />
          </Col>
        </Row>
        <FormInput
          {...register("lyrics")}
          as="textarea"
          rows={12}
          id="lyrics-text"
          label="Lyrics"
          readOnly={readOnly}
        />
      </section>
      <div className="editor-section-buttons">
        <SyncLyricsButton />
        <SaveAndProceedButton onSave={onSave} isDisabled={readOnly} />
      </div>
    </div>
  );
}
