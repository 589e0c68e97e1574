const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

export type DateInput = Date | string | null | undefined;

function parseDate(value: Date | string): Date {
  if (value instanceof Date) return value;
  const dateOnly = DATE_ONLY.exec(value);
  if (dateOnly) return new Date(Date.UTC(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])));
  // A date-time without a zone, as the services send it, is read as local time.
  return new Date(value);
}

function isEmpty(value: DateInput): value is null | undefined | "" {
  return value === null || value === undefined || value === "";
}

/** A whole number below 10 with a leading "0", any other as its decimal text. */
export function pad2(value: number): string {
  return String(value).padStart(2, "0");
}

/** The local calendar date as YYYY-MM-DD; "" for no value or one that is not a date. */
export function formatDateYmd(value: DateInput): string {
  if (isEmpty(value)) return "";
  // A date-only text already is the calendar date; read as an instant it would fall on the previous day west of UTC.
  if (typeof value === "string" && DATE_ONLY.test(value)) return value;
  const date = parseDate(value);
  if (Number.isNaN(date.getTime())) return "";
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The instant as ISO 8601 in UTC without the trailing "Z"; a form date is midnight UTC of that day. */
export function toIsoWithoutZone(value: DateInput): string {
  if (isEmpty(value)) return "";
  const date = parseDate(value);
  if (Number.isNaN(date.getTime())) return "";
  return date.toISOString().slice(0, -1);
}

const dateTimeFormat: Intl.DateTimeFormatOptions = {
  year: "numeric",
  month: "short",
  day: "numeric",
  hour: "numeric",
  minute: "2-digit",
};

/** Date and time in the user's locale, for time stamps in lists. */
export function formatDateTime(value: Date | null | undefined): string | undefined {
  if (!value || Number.isNaN(value.getTime())) return undefined;
  return value.toLocaleString(undefined, dateTimeFormat);
}

export function toTimestamp(value: string | undefined): Date | undefined {
  if (!value) return undefined;
  // Service time stamps carry no zone: a date-time text without one is read as local time.
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
