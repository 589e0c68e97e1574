/*
 * Blank studio form values, frozen: spread them into a copy to change one.
 */
import type { UnionStudioForm } from "./unionFormRecords";

export const studioFormInitialValues: Readonly<UnionStudioForm> = Object.freeze({
  studio: null,
  recordingDate: "",
  postalCode: "",
  city: "",
  state: "",
  afmLocalNumber: "",
});
