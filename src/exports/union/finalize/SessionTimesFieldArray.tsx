/*
 * Renders one row per entry of the form's sessionTimes array and adds or deletes rows through
 * useFieldArray. The form holds the times and track ids, while the store supplies the chosen
 * recordings that decide whether a row offers a track select. Each row gets its position as index,
 * from which its inputs build their field names. The last remaining row has no delete button, so
 * the user cannot empty the list here.
 */
import { useMemo } from "react";
import { useController, useFieldArray, useWatch } from "react-hook-form";
import { IconButton } from "../../../frame/controls/IconButton";
import { SelectInput } from "../../../frame/controls/SelectInput";
import type { SelectOption } from "../../../frame/controls/selectOptions";
import { includesId, type ProjectId } from "../../../frame/glue/projectIds";
import { useAppSelector } from "../../../frame/store/hooks";
import type { SessionTime } from "../unionFormRecords";
import { selectChosenRecordingIds, selectChosenRecordings } from "../chosenRecordings";
import { emptySessionTime } from "./finalizeInitialValues";
import { SessionTimeSelect } from "./SessionTimeSelect";
import { sessionTrackOptions } from "./sessionOptions";

export const SESSION_TIME_REQUIRED_MESSAGE = "Session Time Is Required";

type TrackOption = SelectOption<ProjectId>;

/**
 * Stores one row's tracks as ids, not as options. The shown value is the option list filtered by
 * those ids, so tracks appear in the options' order, and an id without an option is not shown.
 */
function SessionTracksSelect({ index, options }: { index: number; options: TrackOption[] }) {
  const name = `sessionTimes.${index}.recordingIds`;
  const { field } = useController({ name });
  const chosen = (field.value ?? []) as ProjectId[];
  return (
    <SelectInput<TrackOption, true>
      id={`session-tracks-${index}`}
      label="Session Tracks"
      isMulti
      closeMenuOnSelect={false}
      options={options}
      value={options.filter((option) => includesId(chosen, option.value))}
      getOptionValue={(option) => String(option.value)}
      onChange={(selected) => field.onChange(selected.map((option) => option.value))}
      onBlur={field.onBlur}
      errorFieldName={name}
    />
  );
}

/** The session's working periods, each with the tracks it covers when several recordings are chosen. */
export function SessionTimesFieldArray() {
  // The id that useFieldArray gives each entry serves as the React key. With the index as key,
  // deleting row 0 would hand its local state, such as a ticked "Other", to the row that moves up.
  const { fields, append, remove } = useFieldArray({ name: "sessionTimes" });
  // The entries in fields are not refreshed by each nested edit, so the current values are watched
  // separately. A row without a watched value yet is drawn from an empty session time.
  const rows = (useWatch({ name: "sessionTimes" }) ?? []) as SessionTime[];
  const chosenIds = useAppSelector(selectChosenRecordingIds);
  const recordings = useAppSelector(selectChosenRecordings);
  const trackOptions = useMemo(() => sessionTrackOptions(recordings), [recordings]);

  return (
    <div className="session-times">
      {fields.map((field, index) => (
        <div key={field.id} className="d-flex align-items-start gap-2 session-time-row">
          <div className="flex-grow-1">
            <SessionTimeSelect
              sessionTime={rows[index] ?? emptySessionTime([])}
              index={index}
              errorMessage={SESSION_TIME_REQUIRED_MESSAGE}
            />
            {chosenIds.length > 1 && <SessionTracksSelect index={index} options={trackOptions} />}
          </div>
          <IconButton
            icon="fas fa-plus"
            ariaLabel="Add Session Time"
            onClick={() => append(emptySessionTime(chosenIds))}
          />
          {fields.length > 1 && (
            <IconButton icon="fas fa-trash" ariaLabel="Delete Session Time" onClick={() => remove(index)} />
          )}
        </div>
      ))}
    </div>
  );
}
