import type { Participant } from "../../credits/participants/participantRecords";
import type { SelectOption } from "../../frame/controls/selectOptions";
import type { ProjectId } from "../../frame/glue/projectIds";
import type { AfmB4Type } from "../exportTypes";

// The union wizard's working record and its parts, as the steps edit them and the saved forms keep them.

/** A chosen recording of step 0: `rowId` is its row's position in that step's table, from "0". */
export interface UnionRecordingRow {
  rowId: string;
  recordingId: ProjectId;
}

export interface UnionStudioForm {
  /** `value` is a recording's studio id, or the typed name of a new studio. */
  studio: SelectOption<string> | null;
  /** A form date text, or empty. */
  recordingDate: string;
  postalCode: string;
  city: string;
  /** A US state abbreviation. */
  state: string;
  /** A local's number from the list, or what was typed in its place. */
  afmLocalNumber: string | number;
}

export interface ListedStudio {
  id: ProjectId | null | undefined;
  name?: string | null;
}

/** A participant offered on the participants step, merged across the chosen recordings. */
export interface UnionParticipant extends Participant {
  listedStudios: ListedStudio[];
  listedStudiosStrings: string[];
  isListedInSelectedStudio: boolean;
  rowId: string;
}

export type Cartage = "regular" | "large" | null;
export type Scale = "single" | "double";

/** A participant of the complete-participants step on a SAG-AFTRA form. */
export interface SagCompleteParticipant extends UnionParticipant {
  /** The SSN as the recording held it when the participant was chosen; never edited. */
  recordingSocialLastFour?: string;
  /** Set on a stored copy (which holds no SSN) when the user changed the number: it is asked for again. */
  socialLastFourChanged?: boolean;
}

/** A participant of the complete-participants step on an AFM form. */
export interface AfmCompleteParticipant extends SagCompleteParticipant {
  numberOfDoubles: number;
  isSessionLeader: boolean;
  cartage: Cartage;
  scale: Scale;
  overtime: string;
  notOnPriorSession: boolean;
}

export interface AfmCompleteParticipantsForm {
  participants: AfmCompleteParticipant[];
  differentLeaderOnPriorSession: boolean;
}

export interface SagCompleteParticipantsForm {
  participants: SagCompleteParticipant[];
}

/** Empty until the participants step is passed. */
export type CompleteParticipantsForm =
  AfmCompleteParticipantsForm | SagCompleteParticipantsForm | Record<string, never>;

export interface SessionTime {
  startTime: string;
  endTime: string;
  recordingIds: ProjectId[];
}

/** A producer met on the chosen recordings (valued by participant id), or a typed name valued by itself. */
export type SessionProducerOption = SelectOption<ProjectId>;

export interface AfmB4FinalizeForm {
  contractNumber: string;
  sessionTimes: SessionTime[];
  paymentType: string;
  productionType: string;
  sessionProducer: SessionProducerOption | null;
  sessionProducerAddress: string;
  recordCompany: string;
  recordCompanyAddress: string;
  recordCompanyRepPhone: string;
  recordCompanyRepName: string;
}

/** The B9 form has no production or record-company fields: they stay null. */
export interface AfmB9FinalizeForm {
  contractNumber: string;
  sessionTimes: SessionTime[];
  paymentType: string;
  productionType: null;
  sessionProducer: SessionProducerOption | "" | null;
  sessionProducerAddress: string;
  recordCompany: null;
  recordCompanyAddress: null;
  recordCompanyRepPhone: null;
  recordCompanyRepName: null;
}

export interface SagAftraFinalizeForm {
  sessionTimes: SessionTime[];
  sessionProducer: SessionProducerOption | null;
  recordCompanyAddress: string;
  recordingType: string;
  jobNumber: string;
  recordCompanyName: string;
}

/** Empty until the finalize step fills in its starting values. */
export type UnionFinalizeForm =
  AfmB4FinalizeForm | AfmB9FinalizeForm | SagAftraFinalizeForm | Record<string, never>;

/** The union wizard's working record, held as `unionForm` of the exports slice. */
export interface UnionForm {
  /** The saved form's id; absent or null until the wizard has loaded one. */
  id?: string | null;
  selectedRecordingRows?: UnionRecordingRow[];
  studioForm?: UnionStudioForm;
  selectedParticipants?: UnionParticipant[];
  completeParticipantsForm?: CompleteParticipantsForm;
  finalizeForm?: UnionFinalizeForm;
  b4Type?: AfmB4Type;
}

/** What a saved form keeps: the working record and the step to resume at. */
export interface UnionFormSnapshot extends UnionForm {
  activeUnionFormStep: number;
}
