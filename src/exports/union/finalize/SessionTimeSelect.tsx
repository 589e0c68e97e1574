/*
 * Edits the start and end of one row of the form's sessionTimes array through two field
 * controllers addressed by the row's index. The shown values come from the sessionTime prop while
 * changes go out through the controllers, so the parent has to pass the row's current values for a
 * choice to appear. A checkbox switches between one preset select that writes both fields and two
 * selects that write one field each. Switching by itself changes no stored time.
 */
import { useId, useState } from "react";
import Form from "react-bootstrap/Form";
import { useController, useFormContext, useFormState } from "react-hook-form";
import { SelectInput } from "../../../frame/controls/SelectInput";
import type { SelectOption } from "../../../frame/controls/selectOptions";
import { theme } from "../../../frame/controls/theme";
import { shownError } from "../../../projects/creation/shownError";
import type { SessionTime } from "../unionFormRecords";
import {
  findSessionPreset,
  findSessionTimeOption,
  SESSION_TIME_OPTIONS,
  SESSION_TIME_PRESETS,
  sessionPresetLabel,
  type SessionPeriod,
} from "./sessionTimeOptions";

export interface SessionTimeSelectProps {
  /** The row's current values. */
  sessionTime: SessionTime;
  /** The row's position in `sessionTimes`. */
  index: number;
  /** Shown under the preset control while the row's start time is touched and invalid. */
  errorMessage: string;
}

/** Sets one session time's start and end: by a preset period, or with "Other" on a 5-minute grid. */
export function SessionTimeSelect({ sessionTime, index, errorMessage }: SessionTimeSelectProps) {
  // For index 1 the paths are sessionTimes.1.startTime and sessionTimes.1.endTime, the dotted form
  // react-hook-form uses for array items. They are rebuilt on each render because deleting an
  // earlier row shifts the index.
  const startName = `sessionTimes.${index}.startTime`;
  const endName = `sessionTimes.${index}.endTime`;
  const { control } = useFormContext();
  const { field: start } = useController({ name: startName });
  const { field: end } = useController({ name: endName });
  // Only the start time's error is read here: the preset select stands for both fields but reports
  // its blur to the start field. The two selects of "Other" name their own error fields instead.
  const startError = shownError(useFormState({ control, name: startName }), startName);
  // Every picker opens on the presets, whatever times the row holds.
  const [otherMode, setOtherMode] = useState(false);
  // Several rows can be on the page at once, so each needs its own id prefix to tie labels to the
  // right controls.
  const idBase = useId();

  return (
    <div className="d-flex align-items-start gap-3 session-time-select">
      <div className="flex-grow-1">
        {otherMode ? (
          <div className="d-flex gap-3">
            <SelectInput<SelectOption>
              id={`${idBase}-start`}
              label="Start Time"
              options={SESSION_TIME_OPTIONS}
              value={findSessionTimeOption(sessionTime.startTime) ?? null}
              onChange={(option) => start.onChange(option?.value ?? "")}
              onBlur={start.onBlur}
              errorFieldName={startName}
              fullWidth
            />
            <SelectInput<SelectOption>
              id={`${idBase}-end`}
              label="End Time"
              options={SESSION_TIME_OPTIONS}
              value={findSessionTimeOption(sessionTime.endTime) ?? null}
              onChange={(option) => end.onChange(option?.value ?? "")}
              onBlur={end.onBlur}
              errorFieldName={endName}
              fullWidth
            />
          </div>
        ) : (
          <>
            <SelectInput<Readonly<SessionPeriod>>
              id={`${idBase}-preset`}
              label="Session Time"
              options={SESSION_TIME_PRESETS}
              value={findSessionPreset(sessionTime) ?? null}
              getOptionLabel={sessionPresetLabel}
              getOptionValue={sessionPresetLabel}
              onChange={(preset) => {
                // An empty choice leaves the row's start and end as they were.
                if (!preset) return;
                // Both ends are written together, so a preset cannot leave a new start beside an
                // old end.
                start.onChange(preset.startTime);
                end.onChange(preset.endTime);
              }}
              onBlur={start.onBlur}
            />
            {startError && (
              <small className="vv-form-error vv-form-error-overlay" style={{ color: theme.error }}>
                {errorMessage}
              </small>
            )}
          </>
        )}
      </div>
      <Form.Check
        type="checkbox"
        id={`${idBase}-other`}
        label="Other"
        checked={otherMode}
        onChange={(event) => setOtherMode(event.target.checked)}
        className="session-time-other"
      />
    </div>
  );
}
