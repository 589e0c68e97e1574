import { isUnionExportType, type UnionExportType } from "../../frame/glue/unionFormRecordings";
import type { ParticipantPickerKind } from "../catalogue/catalogueRecords";

/**
 * What the check page is told by the page that leads there. Plain data only: the router keeps it in the browser's
 * history, so the receiving page builds its functions from it.
 */
export interface ExportRouteState {
  nextRoute?: string;
  createOnValidation?: boolean;
  hasPreview?: boolean;
  /** Handed on to the next route. */
  routeParams?: ExportRouteParams | null;
  skipValidation?: boolean;
  /** The export is made by its own call instead of the payload's creation. */
  createWith?: "rin";
  /** A union report's kind; the AFM kinds record `contractNumber` once the export exists. */
  unionExportType?: UnionExportType;
  contractNumber?: string;
}

/** The participant choice the picker page offers. */
export interface ExportRouteParams {
  picker?: ParticipantPickerKind;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/** The route state as it arrived; anything else, a reload's leftovers included, counts as none. */
export function readExportRouteState(state: unknown): ExportRouteState {
  if (!isRecord(state)) return {};
  const read: ExportRouteState = {};
  if (typeof state.nextRoute === "string") read.nextRoute = state.nextRoute;
  if (state.createOnValidation === true) read.createOnValidation = true;
  if (state.hasPreview === true) read.hasPreview = true;
  if (state.skipValidation === true) read.skipValidation = true;
  if (state.createWith === "rin") read.createWith = "rin";
  if (typeof state.unionExportType === "string" && isUnionExportType(state.unionExportType)) {
    read.unionExportType = state.unionExportType;
  }
  if (typeof state.contractNumber === "string") read.contractNumber = state.contractNumber;
  if (isRecord(state.routeParams)) {
    read.routeParams = state.routeParams.picker === "leadWriter" ? { picker: "leadWriter" } : {};
  }
  return read;
}

/** The contract number an AFM report's creation uses up, to be recorded for the next form; null for anything else. */
export function contractNumberToRecord(state: ExportRouteState): string | null {
  const isAfm = state.unionExportType === "AFM_B4" || state.unionExportType === "AFM_B9";
  return isAfm && state.contractNumber ? state.contractNumber : null;
}
