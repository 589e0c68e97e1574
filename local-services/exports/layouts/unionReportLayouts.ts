/*
 * Lays out the AFM and SAG session reports from form data whose shape is not known in advance.
 * Each value passes through a small reader that turns anything unexpected into empty text, an
 * empty list or "No", so an incomplete form still gives a report with blanks. Both reports share
 * the session table and the lookup of tune titles, and tell them which field holds a title. Social
 * security numbers go through maskSsn before they reach a table.
 */
import { labelled, subheading, table, type ExportDocument } from "../exportDocument";

// The union session reports, laid out from the form the union wizard sends with the export.

type Fields = Record<string, unknown>;

/**
 * Objects, booleans, null and missing fields all become "", so "undefined" or "[object Object]" is
 * not printed.
 */
const text = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";
/**
 * Items that are not objects are dropped, so the callers can read fields from every row that is
 * left.
 */
const rows = (value: unknown): Fields[] =>
  Array.isArray(value)
    ? value.filter((item): item is Fields => typeof item === "object" && item !== null)
    : [];
/**
 * Only a real true counts; the string "true" or the number 1 reads "No".
 */
const yesNo = (value: unknown) => (value === true ? "Yes" : "No");
const list = (value: unknown) => (Array.isArray(value) ? value.map(text).join(", ") : "");

/** A social security number as a report may print it: only its last four digits. */
export function maskSsn(value: unknown): string {
  // Separators go first, so "123-45-6789" becomes 123456789 and prints as "XXX-XX-6789". With
  // fewer than four digits nothing is printed, not even the digits that are there.
  const lastFour = text(value).replace(/\D/g, "").slice(-4);
  return lastFour.length === 4 ? `XXX-XX-${lastFour}` : "";
}

// Session times point at recordings by their reference number; the report shows the tunes' titles.
function tuneTitles(references: unknown, recordings: Fields[], titleKey: string): string {
  // Both sides are compared as numbers, so a reference sent as "3" finds recording 3. Titles
  // follow the order of the recordings, not of the references, and a reference given twice yields
  // its title once.
  const wanted = Array.isArray(references) ? references.map(Number) : [];
  return recordings
    .filter((recording) => wanted.includes(Number(recording.recording_reference)))
    .map((recording) => text(recording[titleKey]))
    .join(", ");
}

/**
 * titleKey names the title field, which differs between the two forms. A session that points at no
 * known recording keeps its times and has an empty last cell.
 */
function sessionRows(form: Fields, recordings: Fields[], titleKey: string): string[][] {
  return rows(form.session_times).map((session) => [
    text(session.start_time),
    text(session.end_time),
    tuneTitles(session.recording_ids, recordings, titleKey),
  ]);
}

/**
 * The professionals fill two tables, first contact details and tunes, then terms; both walk the
 * same list, so the people stand in the same order. Empty address parts are filtered out before
 * joining, which avoids stray commas. The recording date is cut to ten characters, so
 * "2024-05-01T09:00:00Z" prints as "2024-05-01", while the Date field is printed as sent.
 */
export function afmReport(label: string, form: Fields): ExportDocument {
  // Read once and reused, because the session and professional tables look up their titles in this
  // same list.
  const recordings = rows(form.recordings);
  return {
    title: label,
    subtitle: `${text(form.release_name)} — ${text(form.name_of_artist_or_group)}`,
    blocks: [
      ...labelled([
        ["Contract number (RPNo)", text(form.rpno)],
        ["AFM local", text(form.afm_local_no)],
        ["Date", text(form.date)],
        ["Record company", text(form.record_co)],
        ["Record company representative", text(form.record_co_label_rep)],
        ["Record company address", text(form.record_co_address_1)],
        ["Representative's phone", text(form.record_co_rep_phone)],
        ["Recording date", text(form.recording_date).slice(0, 10)],
        ["Recording studio", text(form.recording_studio)],
        ["City", text(form.city)],
        ["State", text(form.state)],
        ["Production type", text(form.production_type)],
        ["Payment type", text(form.payment_type)],
        ["Producer", text(form.producer_name)],
        ["Producer's address", text(form.producer_address)],
        ["Hours of employment", text(form.hours_of_employment)],
      ]),
      subheading("Tunes"),
      table(
        ["Title", "Track", "Minutes"],
        recordings.map((recording) => [
          text(recording.title_of_tunes_pieces),
          text(recording.track_number),
          text(recording.no_of_minutes),
        ]),
      ),
      subheading("Sessions"),
      table(["Start", "End", "Tunes"], sessionRows(form, recordings, "title_of_tunes_pieces")),
      subheading("Professionals"),
      table(
        ["Name", "Address", "SSN", "Roles", "Tunes"],
        rows(form.professionals).map((person) => [
          text(person.employees_name),
          [person.home_address, person.city, person.state, person.post_code]
            .map(text)
            .filter(Boolean)
            .join(", "),
          maskSsn(person.social_security_number),
          list(person.roles),
          tuneTitles(person.id_of_tunes, recordings, "title_of_tunes_pieces"),
        ]),
      ),
      subheading("Terms"),
      table(
        ["Name", "Leader", "Scale", "Overtime", "Doubles", "Cartage"],
        rows(form.professionals).map((person) => [
          text(person.employees_name),
          yesNo(person.is_leader),
          text(person.scale_type),
          text(person.overtime),
          text(person.no_of_doubles),
          text(person.cartage_type),
        ]),
      ),
    ],
  };
}

/**
 * Follows the AFM layout with this form's own field names: the title is under "title", the minutes
 * under "num_minutes" and the number under "ssn". A key taken over from the other form would raise
 * no error, because the fields are untyped and a missing one prints as blank.
 */
export function sagReport(label: string, form: Fields): ExportDocument {
  const recordings = rows(form.recordings);
  return {
    title: label,
    subtitle: `${text(form.release_name)} — ${text(form.artist_name)}`,
    blocks: [
      ...labelled([
        ["Session report number", text(form.job_number)],
        ["Record company", text(form.record_co)],
        ["Record company address", text(form.record_co_address)],
        ["Recording studio", text(form.recording_studio)],
        ["Recording date", text(form.recording_date).slice(0, 10)],
        ["Producer", text(form.producer)],
        ["Recording type", text(form.recording_type)],
        ["Hours of employment", text(form.hours_of_employment)],
      ]),
      subheading("Recordings"),
      table(
        ["Title", "Track", "Minutes"],
        recordings.map((recording) => [
          text(recording.title),
          text(recording.track_number),
          text(recording.num_minutes),
        ]),
      ),
      subheading("Sessions"),
      table(["Start", "End", "Recordings"], sessionRows(form, recordings, "title")),
      subheading("Performers"),
      table(
        ["Name", "Address", "SSN", "Recordings"],
        rows(form.professionals).map((person) => [
          text(person.name),
          [person.address, person.city, person.state, person.post_code].map(text).filter(Boolean).join(", "),
          maskSsn(person.ssn),
          tuneTitles(person.recording_ids, recordings, "title"),
        ]),
      ),
    ],
  };
}
