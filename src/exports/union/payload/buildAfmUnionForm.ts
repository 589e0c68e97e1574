/*
 * Turns the finished AFM form data and the chosen recordings into the payload object of the
 * report. The recordings are walked first, which gives the tune rows and a map from recording id
 * to reference; professionals and session times then use that map to point at tunes. Payload
 * objects start from a template and overwrite the fields known here, so other fields keep the
 * template's values.
 */
import { legalOrCreditedName } from "../../../credits/participants/participantNames";
import type { AlbumForm, RecordingForm } from "../../../projects/projectRecords";
import { OVERTIME_OPTIONS } from "../../exportTypes";
import type {
  AfmB4FinalizeForm,
  AfmB9FinalizeForm,
  AfmCompleteParticipant,
  AfmCompleteParticipantsForm,
  UnionStudioForm,
} from "../unionFormRecords";
import { getParticipantRecordingReferences } from "./participantRecordingReferences";
import {
  buildSessionTimes,
  hoursOfEmployment,
  optionLabel,
  releaseOf,
  socialSecurityText,
  utcDay,
  walkChosenRecordings,
} from "./unionPayloadParts";
import type {
  AfmProfessionalEntry,
  AfmRecordingRow,
  AfmUnionFormPayload,
  RecordingReferenceMap,
} from "./unionPayloadRecords";
import {
  AFM_PROFESSIONAL_TEMPLATE,
  AFM_RECORDING_TEMPLATE,
  AFM_UNION_FORM_TEMPLATE,
} from "./unionPayloadTemplates";

/** The tunes of the report and each recording's reference under its id. */
export function buildAfmRecordingRows(
  recordings: readonly RecordingForm[],
  album: AlbumForm | null,
): [AfmRecordingRow[], RecordingReferenceMap] {
  // The reference is the recording's index, so two recordings get 0 and 1. The track number is
  // text: "1" without an album, "-1" when the album does not contain the recording.
  return walkChosenRecordings(recordings, album, (recording, trackNumber, reference) => ({
    ...AFM_RECORDING_TEMPLATE,
    title_of_tunes_pieces: recording.title,
    track_number: trackNumber,
    no_of_minutes: recording.duration,
    recording_reference: reference,
  }));
}

/** One professional per participant, in form order. */
export function buildAfmProfessionals(
  participants: readonly AfmCompleteParticipant[],
  recordings: readonly RecordingForm[],
  references: RecordingReferenceMap,
  differentLeaderOnPriorSession: boolean,
): AfmProfessionalEntry[] {
  return participants.map((participant) => {
    // Overtime falls back to the first option when unset. `lower_hw` needs both a different leader
    // on the prior session and a participant who was on it: with the flag set, `notOnPriorSession`
    // true gives false, and false or missing gives true. The SSN "1234" goes out as "XXX-XX-1234".
    const professional: AfmProfessionalEntry = {
      ...AFM_PROFESSIONAL_TEMPLATE,
      employees_name: legalOrCreditedName(participant),
      home_address: participant.address1 ?? "",
      city: participant.city ?? "",
      state: participant.state ?? "",
      post_code: participant.postalCode ?? null,
      social_security_number: socialSecurityText(participant.socialLastFour),
      is_leader: participant.isSessionLeader,
      is_featured: participant.isFeatured ?? null,
      cartage_type: participant.cartage ?? null,
      scale_type: participant.scale,
      overtime: participant.overtime ?? OVERTIME_OPTIONS[0].value,
      no_of_doubles: String(participant.numberOfDoubles),
      id_of_tunes: getParticipantRecordingReferences(participant, recordings, references),
      roles: (participant.roles ?? []).map((role) => role.detail ?? ""),
      lower_hw: differentLeaderOnPriorSession && !participant.notOnPriorSession,
    };
    // The assignment above creates the key even without a number, so it is removed here; the entry
    // then has no such key at all rather than an undefined one.
    if (professional.social_security_number === undefined) delete professional.social_security_number;
    return professional;
  });
}

/** The `union_form` of an AFM B4 or B9 export, from the finished union form. */
export function buildAfmUnionForm(
  recordings: readonly RecordingForm[],
  album: AlbumForm | null,
  studioForm: UnionStudioForm,
  completeParticipantsForm: AfmCompleteParticipantsForm,
  finalizeForm: AfmB4FinalizeForm | AfmB9FinalizeForm,
): AfmUnionFormPayload {
  // Professionals and session times must use the map from this same walk. For chosen ids 12 and
  // 15, a session holding 15 gets the reference 1, and a session track outside the chosen is
  // dropped.
  const [rows, references] = buildAfmRecordingRows(recordings, album);
  const { releaseName, artistName } = releaseOf(recordings, album);
  // `date` is today's UTC day, which can differ from the user's local day, while `recording_date`
  // comes from the studio form. A prior-session flag that is unset counts as false.
  return {
    ...AFM_UNION_FORM_TEMPLATE,
    release_name: releaseName,
    rpno: finalizeForm.contractNumber,
    afm_local_no: studioForm.afmLocalNumber,
    date: utcDay(),
    record_co: finalizeForm.recordCompany ?? null,
    record_co_label_rep: finalizeForm.recordCompanyRepName ?? null,
    record_co_address_1: finalizeForm.recordCompanyAddress ?? null,
    record_co_rep_phone: finalizeForm.recordCompanyRepPhone ?? null,
    recording_date: studioForm.recordingDate,
    recording_studio: optionLabel(studioForm.studio),
    city: studioForm.city,
    state: studioForm.state,
    production_type: finalizeForm.productionType ?? null,
    payment_type: finalizeForm.paymentType,
    name_of_artist_or_group: artistName,
    producer_name: optionLabel(finalizeForm.sessionProducer),
    producer_address: finalizeForm.sessionProducerAddress,
    recordings: rows,
    session_times: buildSessionTimes(finalizeForm.sessionTimes, references),
    professionals: buildAfmProfessionals(
      completeParticipantsForm.participants ?? [],
      recordings,
      references,
      completeParticipantsForm.differentLeaderOnPriorSession === true,
    ),
    hours_of_employment: hoursOfEmployment(finalizeForm.sessionTimes),
  };
}
