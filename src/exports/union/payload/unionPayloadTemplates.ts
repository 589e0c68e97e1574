/*
 * Gives the AFM and SAG-AFTRA reports, their recording rows and their professionals a starting
 * value for each key. Spreading a template fixes the key order, because a key assigned again later
 * keeps its first place. A spread is shallow, so the arrays here would be shared by every report
 * that did not replace them with its own.
 */
import { freezeTable } from "../../../data/frozenTable";
import type {
  AfmProfessional,
  AfmRecordingRow,
  AfmUnionFormPayload,
  SagFormPayload,
  SagProfessional,
  SagRecordingRow,
} from "./unionPayloadRecords";

// The reports' fixed shapes: each builder spreads its template first, so every key is present in this order and a
// key no source fills keeps the value here.

export const AFM_UNION_FORM_TEMPLATE = freezeTable<AfmUnionFormPayload>({
  form_type: "regular",
  release_name: "",
  rpno: "",
  afm_local_no: "",
  date: "",
  record_co: "",
  label: null,
  record_co_label_rep: "",
  record_co_address_1: "",
  record_co_address_2: null,
  record_co_rep_phone: "",
  recording_date: "",
  recording_studio: "",
  city: "",
  state: "",
  music_prod_co_name: null,
  production_type: "",
  payment_type: "",
  original_report_form_no: null,
  original_recording_date: null,
  name_of_artist_or_group: "",
  producer_name: "",
  producer_address: "",
  industry_project_no: null,
  memo: null,
  recordings: [],
  session_times: [],
  professionals: [],
  hours_of_employment: "",
});

export const AFM_RECORDING_TEMPLATE = freezeTable<AfmRecordingRow>({
  title_of_tunes_pieces: "",
  track_number: "",
  no_of_minutes: "",
  recording_reference: "",
});

/**
 * The empty `social_security_number` holds the key's place after `post_code`. A participant
 * without a number must end up with the key absent, not empty, so spreading this template is not
 * enough by itself.
 */
export const AFM_PROFESSIONAL_TEMPLATE = freezeTable<AfmProfessional>({
  employees_name: "",
  home_address: "",
  city: "",
  state: "",
  post_code: "",
  social_security_number: "",
  is_leader: false,
  is_featured: null,
  cartage_type: null,
  scale_type: "",
  overtime: null,
  local_union_no: null,
  card_no: null,
  no_of_doubles: "",
  id_of_tunes: [],
  roles: [],
});

export const SAG_FORM_TEMPLATE = freezeTable<SagFormPayload>({
  artist_name: "",
  release_name: "",
  job_number: "",
  record_label: "",
  record_co: "",
  record_co_address: "",
  record_co_city: "",
  record_co_state: "",
  record_co_post_code: "",
  recording_studio: "",
  recording_date: "",
  producer: "",
  producer_address: "",
  producer_phone: "",
  recording_type: "",
  recordings: [],
  session_times: [],
  professionals: [],
  hours_of_employment: "",
});

export const SAG_RECORDING_TEMPLATE = freezeTable<SagRecordingRow>({
  title: "",
  track_number: "",
  num_minutes: "",
  recording_reference: "",
});

/**
 * As with the AFM professional, the empty `ssn` is a placeholder: a report omits the key when
 * there is no number to send.
 */
export const SAG_PROFESSIONAL_TEMPLATE = freezeTable<SagProfessional>({
  name: "",
  address: "",
  city: "",
  state: "",
  post_code: "",
  ssn: "",
  recording_ids: [],
});
