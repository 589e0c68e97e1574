// The union session reports as the exports service reads them: every key, its type and its place are protocol.

/** A recording's place among the chosen recordings, from 0. */
export type RecordingReference = number;

/** Recording id (as an id key) to the recording's reference. */
export type RecordingReferenceMap = ReadonlyMap<string, RecordingReference>;

/** A session time whose tracks point into the report's recordings by reference. */
export interface SessionTimeEntry {
  start_time: string;
  end_time: string;
  recording_ids: RecordingReference[];
}

export interface AfmRecordingRow {
  title_of_tunes_pieces: string;
  /** The album position in decimal, "-1" when the album lacks the recording, "1" without an album. */
  track_number: string;
  no_of_minutes: string;
  /** Empty only in the template. */
  recording_reference: RecordingReference | "";
}

export interface AfmProfessional {
  employees_name: string;
  home_address: string;
  city: string;
  state: string;
  post_code: string | null;
  /** Absent when the participant has none. */
  social_security_number?: string;
  is_leader: boolean;
  is_featured: boolean | null;
  cartage_type: string | null;
  scale_type: string;
  overtime: string | null;
  local_union_no: null;
  card_no: null;
  no_of_doubles: string;
  id_of_tunes: RecordingReference[];
  roles: string[];
}

/** A professional of the report: the template's keys, then whether the leader's lower rate applies. */
export interface AfmProfessionalEntry extends AfmProfessional {
  lower_hw: boolean;
}

/** The `union_form` of an AFM B4 or B9 export. */
export interface AfmUnionFormPayload {
  form_type: "regular";
  release_name: string;
  rpno: string;
  afm_local_no: string | number;
  /** The UTC calendar day of building, YYYY-MM-DD. */
  date: string;
  record_co: string | null;
  label: null;
  record_co_label_rep: string | null;
  record_co_address_1: string | null;
  record_co_address_2: null;
  record_co_rep_phone: string | null;
  recording_date: string;
  recording_studio: string;
  city: string;
  state: string;
  music_prod_co_name: null;
  production_type: string | null;
  payment_type: string;
  original_report_form_no: null;
  original_recording_date: null;
  name_of_artist_or_group: string;
  producer_name: string;
  producer_address: string;
  industry_project_no: null;
  memo: null;
  recordings: AfmRecordingRow[];
  session_times: SessionTimeEntry[];
  professionals: AfmProfessionalEntry[];
  hours_of_employment: string;
}

export interface SagRecordingRow {
  title: string;
  track_number: string;
  num_minutes: string;
  recording_reference: RecordingReference | "";
}

export interface SagProfessional {
  name: string;
  address: string;
  city: string;
  state: string;
  post_code: string | null;
  /** Absent when the participant has none. */
  ssn?: string;
  recording_ids: RecordingReference[];
}

/** The `sag_form` of a SAG-AFTRA export. */
export interface SagFormPayload {
  artist_name: string;
  release_name: string;
  job_number: string;
  record_label: "";
  record_co: string;
  record_co_address: string;
  record_co_city: "";
  record_co_state: "";
  record_co_post_code: "";
  recording_studio: string;
  recording_date: string;
  producer: string;
  producer_address: "";
  producer_phone: "";
  recording_type: string;
  recordings: SagRecordingRow[];
  session_times: SessionTimeEntry[];
  professionals: SagProfessional[];
  hours_of_employment: string;
}
