import type { SelectOption } from "../../../frame/controls/selectOptions";
import type { SessionTime } from "../unionFormRecords";

export type SessionPeriod = Pick<SessionTime, "startTime" | "endTime">;

const HOURS = ["12", "01", "02", "03", "04", "05", "06", "07", "08", "09", "10", "11"];
const MINUTES = Array.from({ length: 12 }, (_, index) => String(index * 5).padStart(2, "0"));

/** The day every 5 minutes on a 12-hour clock, "12:00am" to "11:55pm", as the forms store and send them. */
export const SESSION_TIME_OPTIONS: readonly SelectOption[] = Object.freeze(
  ["am", "pm"].flatMap((suffix) =>
    HOURS.flatMap((hour) =>
      MINUTES.map((minutes) => {
        const text = `${hour}:${minutes}${suffix}`;
        return Object.freeze({ label: text, value: text });
      }),
    ),
  ),
);

// The last period's one-digit hours are stored as written, though no entry of the time list matches them.
export const SESSION_TIME_PRESETS: readonly Readonly<SessionPeriod>[] = Object.freeze(
  [
    { startTime: "10:00am", endTime: "01:00pm" },
    { startTime: "02:00pm", endTime: "05:00pm" },
    { startTime: "06:00pm", endTime: "09:00pm" },
    { startTime: "10:00am", endTime: "11:30pm" },
    { startTime: "2:00pm", endTime: "3:30pm" },
  ].map((preset) => Object.freeze(preset)),
);

export function sessionPresetLabel({ startTime, endTime }: SessionPeriod): string {
  return `${startTime} - ${endTime}`;
}

/** The preset with both times of the row, if any. */
export function findSessionPreset(period: SessionPeriod): Readonly<SessionPeriod> | undefined {
  return SESSION_TIME_PRESETS.find(
    (preset) => preset.startTime === period.startTime && preset.endTime === period.endTime,
  );
}

export function findSessionTimeOption(text: string): SelectOption | undefined {
  return SESSION_TIME_OPTIONS.find((option) => option.value === text);
}
