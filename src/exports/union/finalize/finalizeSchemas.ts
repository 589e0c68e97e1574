/*
 * Holds the rules that the three finalize forms are checked against, with the message for each
 * broken rule. The session times and the contract number are defined once and shared, so a change
 * to either reaches all three forms. The string rules reject an empty string as well as a missing
 * value, which is why untouched starting values fail.
 */
import * as yup from "yup";
import { CONTRACT_NUMBER_MAX_LENGTH, CONTRACT_NUMBER_PATTERN } from "./contractNumbers";

const sessionTimesSchema = yup.array().of(
  yup.object({
    startTime: yup.string().required("Start Time Is Required"),
    endTime: yup.string().required("End Time Is Required"),
    recordingIds: yup.array().min(1, "Please Select At Least One Session Track"),
  }),
);

/**
 * An empty number gets only the required message: it is within the length limit, and
 * excludeEmptyString keeps the pattern from adding a second one.
 */
const contractNumberSchema = yup
  .string()
  .required("Contract Number (RPNo) Is Required")
  .max(CONTRACT_NUMBER_MAX_LENGTH, "Invalid Contract Number")
  .matches(CONTRACT_NUMBER_PATTERN, { message: "Invalid Contract Number", excludeEmptyString: true });

const required = (message: string) => yup.string().required(message);

// Fields without a rule (the producer, its address, the B9 form's null keys) pass as they are.
export const b4FinalizeSchema = yup.object({
  contractNumber: contractNumberSchema,
  sessionTimes: sessionTimesSchema,
  paymentType: required("Payment Type Is Required"),
  productionType: required("Production Type Is Required"),
  recordCompany: required("Record Company Is Required"),
  recordCompanyAddress: required("Record Company Address Is Required"),
  recordCompanyRepPhone: required("Record Company Rep. Phone Is Required"),
  recordCompanyRepName: required("Record Company Rep. Name Is Required"),
});

export const b9FinalizeSchema = yup.object({
  contractNumber: contractNumberSchema,
  sessionTimes: sessionTimesSchema,
  paymentType: required("Payment Type Is Required"),
});

/**
 * The producer is an option object or null, so it needs mixed(): a string rule would not fit the
 * object, while required() still rejects null.
 */
export const sagFinalizeSchema = yup.object({
  sessionProducer: yup.mixed().required("Session Producer Is Required"),
  recordCompanyAddress: required("Record Co. Address Is Required"),
  sessionTimes: sessionTimesSchema,
  recordingType: required("Recording Type Is Required"),
  jobNumber: required("Job Number Is Required"),
  recordCompanyName: required("Record Co. Name Is Required"),
});
