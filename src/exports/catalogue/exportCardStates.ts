/*
 * Works out which catalogue cards are disabled and which are marked as in progress. Both answers
 * come from plain functions over a context of the open project, without access to the store. For
 * progress, the saved forms are first narrowed to the open project, and the result is then passed
 * to the card and B4 checks, which do not look at the project themselves.
 */
import { isGivenId, isSameId, type ProjectId } from "../../frame/glue/projectIds";
import type { SavedExportForm } from "../../frame/store/sessionSlice";
import type { AlbumEntry, RecordingEntry } from "../../projects/projectRecords";
import type { AfmB4Type } from "../exportTypes";
import type { ExportCatalogueEntry } from "./catalogueRecords";
import { exportTypeId } from "./exportTypeIds";

// Built but not offered yet.
const ALWAYS_DISABLED: ReadonlySet<string> = new Set([
  "SPLIT_SHEET_STANDARD",
  "SPLIT_SHEET_SINGLE_WRITER",
  "SIDE_ARTIST_AGREEMENT",
  "PRODUCER_AGREEMENT",
  "INDIE_UPLOAD",
]);

/**
 * These types are disabled only for a lone recording; on an album with two or more recordings they
 * stay available.
 */
const ALBUM_ONLY: ReadonlySet<string> = new Set([
  "VELMORA_RELEASE",
  "LABEL_STYLE_RELEASE_LONG",
  "LABEL_STYLE_RELEASE_REGULAR",
  "BIG_MACHINE_ALBUM",
]);

/** What the cards are derived from. */
export interface ExportCardContext {
  currentRecordingId: ProjectId | "";
  currentAlbumId: ProjectId | "";
  currentRecording: RecordingEntry | null;
  currentAlbum: AlbumEntry | null;
  savedForms: readonly SavedExportForm[];
}

/** A loaded recording outside any album, or on a loaded album of exactly one recording. */
export function isLoneRecording({ currentRecording, currentAlbum }: ExportCardContext): boolean {
  // With no recording loaded the answer is false, so the album reports stay enabled.
  if (!currentRecording) return false;
  if (!isGivenId(currentRecording.albumId)) return true;
  // An album that is not loaded also gives false, since its size is unknown. The number of keys is
  // the number of recordings.
  return currentAlbum !== null && Object.keys(currentAlbum.recordings ?? {}).length === 1;
}

export function isExportCardDisabled(entry: ExportCatalogueEntry, context: ExportCardContext): boolean {
  if (ALWAYS_DISABLED.has(entry.type)) return true;
  return ALBUM_ONLY.has(entry.type) && isLoneRecording(context);
}

/** The saved union forms of the open project. */
export function projectSavedForms(context: ExportCardContext): SavedExportForm[] {
  // Without an open album the album comparison is skipped, so forms that carry no album id cannot
  // match on that.
  const albumCurrent = isGivenId(context.currentAlbumId);
  return context.savedForms.filter(
    (form) =>
      isSameId(form.recordingId, context.currentRecordingId) ||
      (albumCurrent && isSameId(form.albumId, context.currentAlbumId)),
  );
}

export function isExportCardInProgress(
  entry: ExportCatalogueEntry,
  projectForms: readonly SavedExportForm[],
) {
  // An entry without a service id is never in progress. Without this check, a form whose type has
  // no id either could match it as undefined.
  if (entry.id === undefined) return false;
  return projectForms.some((form) => exportTypeId(form.exportType) === entry.id);
}

export function isB4TypeInProgress(b4Type: AfmB4Type, projectForms: readonly SavedExportForm[]): boolean {
  return projectForms.some((form) => {
    // The saved form has no fixed shape here, so a missing form or b4Type simply yields undefined.
    const saved = (form.form as { b4Type?: { id?: unknown } } | undefined)?.b4Type;
    return form.exportType === "AFM_B4" && saved?.id === b4Type.id;
  });
}
