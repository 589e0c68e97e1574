import { pad2 } from "../../frame/store/dates";

const MAX_MINUTES_OR_SECONDS = 59;

/** Hours, minutes and seconds of a duration text; empty parts are "". */
export type DurationParts = [hours: string, minutes: string, seconds: string];

/** A stored duration's three parts as numbers' texts; an empty or missing value gives zeros. */
export function splitDuration(value: string | null | undefined): DurationParts {
  const [hours = "0", minutes = "0", seconds = "0"] = (value || "0:0:0").split(":");
  const whole = (part: string) => String(Number(part) || 0);
  return [whole(hours), whole(minutes), whole(seconds)];
}

/** The typed minutes or seconds, never above 59. */
export function capMinutesOrSeconds(typed: string): string {
  return Number(typed) > MAX_MINUTES_OR_SECONDS ? String(MAX_MINUTES_OR_SECONDS) : typed;
}

/** The parts as a duration text, each read as a number (empty as 0) and below 10 with a leading "0". */
export function composeDuration(parts: DurationParts): string {
  return parts.map((part) => pad2(Number(part) || 0)).join(":");
}
