import { freezeTable, type Frozen } from "../../../data/frozenTable";
import { includesId, type ProjectId } from "../../../frame/glue/projectIds";
import type {
  AfmB4FinalizeForm,
  AfmB9FinalizeForm,
  SagAftraFinalizeForm,
  SessionTime,
} from "../unionFormRecords";

/** A new session time: with a single chosen recording it covers that one, else none yet. */
export function emptySessionTime(chosenRecordingIds: readonly ProjectId[]): SessionTime {
  return {
    startTime: "",
    endTime: "",
    recordingIds: chosenRecordingIds.length === 1 ? [chosenRecordingIds[0]] : [],
  };
}

export const b4FinalizeInitialValues: Frozen<AfmB4FinalizeForm> = freezeTable<AfmB4FinalizeForm>({
  contractNumber: "",
  sessionTimes: [emptySessionTime([])],
  paymentType: "",
  productionType: "",
  sessionProducer: null,
  sessionProducerAddress: "",
  recordCompany: "",
  recordCompanyAddress: "",
  recordCompanyRepPhone: "",
  recordCompanyRepName: "",
});

// The B9 report has no production or record-company fields: their keys stay null and are sent as null.
export const b9FinalizeInitialValues: Frozen<AfmB9FinalizeForm> = freezeTable<AfmB9FinalizeForm>({
  contractNumber: "",
  sessionTimes: [emptySessionTime([])],
  paymentType: "",
  productionType: null,
  sessionProducer: "",
  sessionProducerAddress: "",
  recordCompany: null,
  recordCompanyAddress: null,
  recordCompanyRepPhone: null,
  recordCompanyRepName: null,
});

export const sagFinalizeInitialValues: Frozen<SagAftraFinalizeForm> = freezeTable<SagAftraFinalizeForm>({
  sessionProducer: null,
  recordCompanyAddress: "",
  sessionTimes: [emptySessionTime([])],
  recordingType: "",
  jobNumber: "",
  recordCompanyName: "",
});

export type FinalizeValues = AfmB4FinalizeForm | AfmB9FinalizeForm | SagAftraFinalizeForm;

/** A form's starting values for the chosen recordings, as a fresh copy. */
export function startingFinalizeForm<Values extends FinalizeValues>(
  initialValues: Frozen<Values>,
  chosenRecordingIds: readonly ProjectId[],
): Values {
  const values = structuredClone(initialValues) as Values;
  values.sessionTimes = [emptySessionTime(chosenRecordingIds)];
  return values;
}

/**
 * Stored values fitted to the recordings chosen now, which may have changed since they were stored: a session
 * time covers only chosen recordings, and the only chosen one when there is one (its track select is not shown).
 */
export function fitToChosenRecordings<Values extends FinalizeValues>(
  values: Values,
  chosenRecordingIds: readonly ProjectId[],
): Values {
  const sessionTimes = (values.sessionTimes ?? []).map((sessionTime) => ({
    ...sessionTime,
    recordingIds:
      chosenRecordingIds.length === 1
        ? [chosenRecordingIds[0]]
        : sessionTime.recordingIds.filter((id) => includesId(chosenRecordingIds, id)),
  }));
  return { ...values, sessionTimes };
}
