/*
 * Checks the three finalize schemas against the real starting values, so a change to either side
 * shows up here. A helper turns yup's error into a plain map from field path to message, and the
 * tests compare that map whole or pick one field from it. The later tests clone the frozen
 * starting values and replace only the fields they are about.
 */
import { describe, expect, it } from "vitest";
import { ValidationError, type AnyObjectSchema } from "yup";
import {
  b4FinalizeInitialValues,
  b9FinalizeInitialValues,
  sagFinalizeInitialValues,
  startingFinalizeForm,
  type FinalizeValues,
} from "./finalizeInitialValues";
import { b4FinalizeSchema, b9FinalizeSchema, sagFinalizeSchema } from "./finalizeSchemas";

/** Each failing field with its message, as the form would show them. */
function failures(schema: AnyObjectSchema, values: object): Record<string, string> {
  try {
    // Without abortEarly: false yup stops at the first failure, and the map would hold one field
    // instead of all of them.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything other than a failed rule, such as a TypeError thrown inside a schema, must fail the
    // test and not pass for a field error.
    if (!(error instanceof ValidationError)) throw error;
    const found: Record<string, string> = {};
    // A field that breaks several rules keeps the first message listed for it, as ??= doesn't
    // overwrite.
    for (const inner of error.inner) found[inner.path ?? ""] ??= inner.message;
    return found;
  }
}

/**
 * A complete session time, which by itself breaks no rule.
 */
const sessionTime = { startTime: "10:00am", endTime: "01:00pm", recordingIds: [4] };

describe("finalize schemas", () => {
  it.each<[string, AnyObjectSchema, FinalizeValues, Record<string, string>]>([
    [
      "AFM B4",
      b4FinalizeSchema,
      startingFinalizeForm(b4FinalizeInitialValues, [4]),
      {
        contractNumber: "Contract Number (RPNo) Is Required",
        "sessionTimes[0].startTime": "Start Time Is Required",
        "sessionTimes[0].endTime": "End Time Is Required",
        paymentType: "Payment Type Is Required",
        productionType: "Production Type Is Required",
        recordCompany: "Record Company Is Required",
        recordCompanyAddress: "Record Company Address Is Required",
        recordCompanyRepPhone: "Record Company Rep. Phone Is Required",
        recordCompanyRepName: "Record Company Rep. Name Is Required",
      },
    ],
    [
      "AFM B9",
      b9FinalizeSchema,
      startingFinalizeForm(b9FinalizeInitialValues, [4]),
      {
        contractNumber: "Contract Number (RPNo) Is Required",
        "sessionTimes[0].startTime": "Start Time Is Required",
        "sessionTimes[0].endTime": "End Time Is Required",
        paymentType: "Payment Type Is Required",
      },
    ],
    [
      "SAG-AFTRA",
      sagFinalizeSchema,
      startingFinalizeForm(sagFinalizeInitialValues, [4]),
      {
        sessionProducer: "Session Producer Is Required",
        recordCompanyAddress: "Record Co. Address Is Required",
        "sessionTimes[0].startTime": "Start Time Is Required",
        "sessionTimes[0].endTime": "End Time Is Required",
        recordingType: "Recording Type Is Required",
        jobNumber: "Job Number Is Required",
        recordCompanyName: "Record Co. Name Is Required",
      },
    ],
  ])(
    "%s: the starting values of a lone recording fail on every required field",
    (_t, schema, start, found) => {
      // The whole map is compared, so the lack of a recordingIds entry also proves that the lone
      // recording 4 was filled in: with an empty list "sessionTimes[0].recordingIds" would fail
      // too.
      expect(failures(schema, start)).toEqual(found);
    },
  );

  it("AFM B9 passes with only the contract number, the session times and the payment type", () => {
    const values = {
      ...structuredClone(b9FinalizeInitialValues),
      contractNumber: "AB-123",
      sessionTimes: [sessionTime],
      paymentType: "chamber",
    };
    // The record-company keys and productionType are still null here, and they pass because the B9
    // schema has no rule for them.
    expect(failures(b9FinalizeSchema, values)).toEqual({});
  });

  // The long cases sit on either side of the length limit: 38 letters and 3 digits make 41
  // characters and fail, 37 and 3 make 40 and pass.
  it.each([
    ["AB-12", "Invalid Contract Number"],
    ["A+123", "Invalid Contract Number"],
    [`${"A".repeat(38)}123`, "Invalid Contract Number"],
    ["AB-123", undefined],
    [`${"A".repeat(37)}123`, undefined],
  ])("contract number %j: %s", (contractNumber, message) => {
    const values = { ...structuredClone(b9FinalizeInitialValues), contractNumber };
    // The other required fields are still empty and fail as well, so only the contract number's
    // message is read.
    expect(failures(b9FinalizeSchema, values).contractNumber).toBe(message);
  });

  it("asks for a session track on each session time", () => {
    const values = {
      ...structuredClone(sagFinalizeInitialValues),
      sessionTimes: [sessionTime, { ...sessionTime, recordingIds: [] }],
    };
    expect(failures(sagFinalizeSchema, values)["sessionTimes[1].recordingIds"]).toBe(
      "Please Select At Least One Session Track",
    );
    // The first session time has a track, so the message must belong to the second row alone.
    expect(failures(sagFinalizeSchema, values)["sessionTimes[0].recordingIds"]).toBeUndefined();
  });

  it("takes a typed-in producer for SAG-AFTRA", () => {
    const values = {
      ...structuredClone(sagFinalizeInitialValues),
      sessionProducer: { label: "Dee", value: "Dee" },
    };
    // A typed-in producer is an object whose value is the name itself, not a participant's id.
    expect(failures(sagFinalizeSchema, values).sessionProducer).toBeUndefined();
  });
});
