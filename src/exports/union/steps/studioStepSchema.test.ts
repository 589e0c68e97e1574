/*
 * Runs the schema of an export type over a complete form with a few fields changed, and compares
 * the messages it yields with the expected ones.
 */
import { describe, expect, it } from "vitest";
import { ValidationError } from "yup";
import {
  AFM_LOCAL_REQUIRED,
  CITY_REQUIRED,
  RECORDING_DATE_REQUIRED,
  STATE_REQUIRED,
  STUDIO_REQUIRED,
  studioSchemaFor,
} from "./studioStepSchema";

/**
 * Breaks no rule for any of the types tested, so each message comes from the fields a case
 * overrides.
 */
const filled = {
  studio: { label: "Blue Room", value: "3" },
  recordingDate: "2024-03-05",
  postalCode: "",
  city: "Nashville",
  state: "TN",
  afmLocalNumber: 257,
};

function messages(exportType: string, values: object): string[] {
  try {
    // With abortEarly off yup gathers every failure before throwing; otherwise the empty AFM form
    // would report one message instead of five.
    studioSchemaFor(exportType).validateSync(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as ValidationError).errors;
  }
}

describe("studioSchemaFor", () => {
  it.each([
    ["a filled AFM B4 form", "AFM_B4", {}, []],
    ["a typed local", "AFM_B9", { afmLocalNumber: "802" }, []],
    ["no local on AFM B4", "AFM_B4", { afmLocalNumber: "" }, [AFM_LOCAL_REQUIRED]],
    ["no local on AFM B9", "AFM_B9", { afmLocalNumber: "" }, [AFM_LOCAL_REQUIRED]],
    ["no local on SAG-AFTRA", "SAG_AFTRA", { afmLocalNumber: "" }, []],
    ["no studio", "SAG_AFTRA", { studio: null }, [STUDIO_REQUIRED]],
    [
      "a studio without a value",
      "SAG_AFTRA",
      { studio: { label: "Blue Room", value: "" } },
      [STUDIO_REQUIRED],
    ],
    ["no date", "SAG_AFTRA", { recordingDate: "" }, [RECORDING_DATE_REQUIRED]],
    ["a date that is none", "SAG_AFTRA", { recordingDate: "soon" }, [RECORDING_DATE_REQUIRED]],
    [
      "an empty AFM form",
      "AFM_B4",
      { studio: null, recordingDate: "", city: "", state: "", afmLocalNumber: "" },
      [STUDIO_REQUIRED, CITY_REQUIRED, STATE_REQUIRED, RECORDING_DATE_REQUIRED, AFM_LOCAL_REQUIRED],
    ],
  ])("%s", (_case, exportType, change, expected) => {
    // Both lists are sorted because the order of the messages does not matter here, only which
    // ones appear.
    expect(messages(exportType, { ...filled, ...change }).sort()).toEqual([...expected].sort());
  });
});
