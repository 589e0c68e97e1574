/*
 * Validates the studio step of the union form. One base schema covers the studio, city, state and
 * recording date, and `studioSchemaFor` hands it out as it is or widened with the AFM local rule.
 * The messages are exported constants, so other code can refer to the same texts.
 */
import * as yup from "yup";
import { ExportType } from "../../exportTypes";

export const STUDIO_REQUIRED = "Studio Is Required";
export const CITY_REQUIRED = "City Is Required";
export const STATE_REQUIRED = "State Is Required";
export const RECORDING_DATE_REQUIRED = "Recording Date Is Required";
export const AFM_LOCAL_REQUIRED = "AFM Local Number Is Required";

/**
 * Yup passes the cast value and the raw input: a cleared date field "" would be an Invalid Date by
 * now, and undefined makes `required` report it as missing.
 */
const emptyAsNone = (value: unknown, original: unknown) => (original === "" ? undefined : value);

/**
 * The null default makes an absent studio fail on `studio` itself; yup would otherwise build an
 * object and fail on its fields. `postalCode` has no rule.
 */
export const studioStepSchema = yup.object({
  studio: yup
    .object({
      label: yup.string().defined(STUDIO_REQUIRED),
      value: yup.string().required(STUDIO_REQUIRED),
    })
    .default(null)
    .required(STUDIO_REQUIRED),
  city: yup.string().required(CITY_REQUIRED),
  state: yup.string().required(STATE_REQUIRED),
  recordingDate: yup
    .date()
    .transform(emptyAsNone)
    .typeError(RECORDING_DATE_REQUIRED)
    .required(RECORDING_DATE_REQUIRED),
});

const afmLocalRule = yup.object({
  afmLocalNumber: yup.string().transform(emptyAsNone).required(AFM_LOCAL_REQUIRED),
});

/** Whether the kind's report names the studio's AFM local. */
export function asksAfmLocal(exportType: string): boolean {
  return exportType === ExportType.AFM_B4 || exportType === ExportType.AFM_B9;
}

/** The step's rules for the kind: the AFM kinds also need the local. */
export function studioSchemaFor(exportType: string) {
  // `concat` returns a new schema, so the shared base stays without the local rule.
  return asksAfmLocal(exportType) ? studioStepSchema.concat(afmLocalRule) : studioStepSchema;
}
