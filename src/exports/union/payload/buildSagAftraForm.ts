/*
 * Builds the SAG-AFTRA payload from the chosen recordings and the wizard's forms. One walk over
 * the recordings yields both the rows and the id-to-reference map, and performers and session
 * times are linked to recordings through that map. Shared helpers supply the release names, the
 * session texts and the SSN format; defaults come from this report's own templates.
 */
import { legalOrCreditedName } from "../../../credits/participants/participantNames";
import type { AlbumForm, RecordingForm } from "../../../projects/projectRecords";
import type {
  SagAftraFinalizeForm,
  SagCompleteParticipant,
  SagCompleteParticipantsForm,
  UnionStudioForm,
} from "../unionFormRecords";
import { getParticipantRecordingReferences } from "./participantRecordingReferences";
import {
  buildSessionTimes,
  hoursOfEmployment,
  optionLabel,
  releaseOf,
  socialSecurityText,
  walkChosenRecordings,
} from "./unionPayloadParts";
import type {
  RecordingReferenceMap,
  SagFormPayload,
  SagProfessional,
  SagRecordingRow,
} from "./unionPayloadRecords";
import {
  SAG_FORM_TEMPLATE,
  SAG_PROFESSIONAL_TEMPLATE,
  SAG_RECORDING_TEMPLATE,
} from "./unionPayloadTemplates";

/** The recordings of the report and each recording's reference under its id. */
export function buildSagRecordingRows(
  recordings: readonly RecordingForm[],
  album: AlbumForm | null,
): [SagRecordingRow[], RecordingReferenceMap] {
  // The spread stands first so that the fields below win over the template's defaults.
  return walkChosenRecordings(recordings, album, (recording, trackNumber, reference) => ({
    ...SAG_RECORDING_TEMPLATE,
    title: recording.title,
    track_number: trackNumber,
    num_minutes: recording.duration,
    recording_reference: reference,
  }));
}

/** One performer per participant, in form order. */
export function buildSagAftraProfessionals(
  participants: readonly SagCompleteParticipant[],
  recordings: readonly RecordingForm[],
  references: RecordingReferenceMap,
): SagProfessional[] {
  return participants.map((participant) => {
    // `recording_ids` holds indexes into the rows, not recording ids: a person credited on the
    // first and third of three recordings gets 0 and 2. The match uses the SSN as it stood on the
    // recordings, while `ssn` sends the current one.
    const professional: SagProfessional = {
      ...SAG_PROFESSIONAL_TEMPLATE,
      name: legalOrCreditedName(participant),
      address: participant.address1 ?? "",
      city: participant.city ?? "",
      state: participant.state ?? "",
      post_code: participant.postalCode ?? null,
      ssn: socialSecurityText(participant.socialLastFour),
      recording_ids: getParticipantRecordingReferences(participant, recordings, references),
    };
    // With no number given, the performer is sent without an `ssn` key.
    if (professional.ssn === undefined) delete professional.ssn;
    return professional;
  });
}

/** The `sag_form` of a SAG-AFTRA export, from the finished union form. */
export function buildSagAftraForm(
  recordings: readonly RecordingForm[],
  album: AlbumForm | null,
  studioForm: UnionStudioForm,
  completeParticipantsForm: SagCompleteParticipantsForm,
  finalizeForm: SagAftraFinalizeForm,
): SagFormPayload {
  const [rows, references] = buildSagRecordingRows(recordings, album);
  // Without an album the first chosen recording gives the title and artist; with neither, both are
  // empty texts.
  const { releaseName, artistName } = releaseOf(recordings, album);
  // An unset record company name becomes an empty text here, where the AFM form sends null.
  return {
    ...SAG_FORM_TEMPLATE,
    artist_name: artistName,
    release_name: releaseName,
    job_number: finalizeForm.jobNumber,
    record_co: finalizeForm.recordCompanyName ?? "",
    record_co_address: finalizeForm.recordCompanyAddress,
    recording_studio: optionLabel(studioForm.studio),
    recording_date: studioForm.recordingDate,
    producer: optionLabel(finalizeForm.sessionProducer),
    recording_type: finalizeForm.recordingType,
    recordings: rows,
    session_times: buildSessionTimes(finalizeForm.sessionTimes, references),
    professionals: buildSagAftraProfessionals(
      completeParticipantsForm.participants ?? [],
      recordings,
      references,
    ),
    hours_of_employment: hoursOfEmployment(finalizeForm.sessionTimes),
  };
}
