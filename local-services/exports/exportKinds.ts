/*
 * Defines the export kinds a request can ask for, each tying a numeric id to a file format and to
 * the layout function or image size that format needs. A lookup by id yields a kind, and
 * makeExportFile reads its form and checks before it builds an ExportInput. The kind's own
 * function then turns that input into a neutral document or table, and the writer for the format
 * turns this into bytes. The entries hold no changing state, so adding an export is mostly a
 * matter of adding an entry with an unused id.
 */
import type { ExportDocument, ExportSheet } from "./exportDocument";
import type { SourceRecording } from "./exportSources";
import { producerAgreement, sideArtistRelease, splitSheet } from "./layouts/agreementLayouts";
import { creditReport, lyricSheet, publishingLabelCopy } from "./layouts/creditLayouts";
import * as sheets from "./layouts/sheetLayouts";
import { afmReport, sagReport } from "./layouts/unionReportLayouts";
import {
  NEEDS_FEATURED,
  NEEDS_ISRC,
  NEEDS_LYRICS,
  NEEDS_MLC_WRITER,
  NEEDS_MUSICIAN,
  NEEDS_ONE_PRODUCER,
  NEEDS_WRITER,
  type InformationCheck,
} from "./requiredInformation";

/** What a file is made from: the stored recordings and what the request adds for its kind. */
export interface ExportInput {
  /**
   * Always the kind's own label, copied in by makeExportFile, so layouts can title the file
   * without knowing the kind.
   */
  label: string;
  recordings: SourceRecording[];
  /**
   * Null for every kind but SPLIT_SHEET_SINGLE_WRITER, where it is a trimmed name that matched a
   * participant of the first recording.
   */
  leadWriterName: string | null;
  /**
   * An empty object for kinds without a form. Otherwise it is the body's form named by the kind,
   * already known to have a professionals list with at least one object in it.
   */
  unionForm: Record<string, unknown>;
}

/**
 * The format decides which other field a kind has, so a switch on format lets the compiler know
 * whether document, sheet or size is there. The preview code tells the three shapes apart by the
 * presence of the field instead, so a kind must not carry two of them.
 */
type DocumentKind = { format: "pdf" | "docx"; document: (input: ExportInput) => ExportDocument };
/**
 * A sheet function gets the recordings alone, so neither the label nor any form can reach a table.
 */
type SheetKind = { format: "xlsx" | "csv"; sheet: (recordings: SourceRecording[]) => ExportSheet };
/**
 * Image kinds have no layout function: the picture is made from the title, artist and credits, and
 * a preview shows the long credit report in its place.
 */
type ImageKind = { format: "png"; size: [number, number] };

/**
 * The intersection spreads over the union, giving every kind the shared fields plus exactly one of
 * the three shapes.
 */
export type ExportKind = {
  id: number;
  type: string;
  label: string;
  /**
   * Run against the recordings before anything is laid out, for previews as well as final files;
   * leaving it out means no check.
   */
  checks?: readonly InformationCheck[];
  /** The union form the request must carry. */
  form?: "union_form" | "sag_form";
} & (DocumentKind | SheetKind | ImageKind);

// Print sizes in points: a CD booklet 12 cm square, a 12-inch sleeve.
const CD_INSERT: [number, number] = [340, 340];
/**
 * Twelve inches at 72 points each make 864. The CD's 12 cm come to about 340.2 points, kept as
 * 340.
 */
const VINYL_SLEEVE: [number, number] = [864, 864];

/**
 * Fixes the style and page size ahead of time and returns the document function a kind needs.
 * Without a page size undefined is passed on, and the PDF writer uses A4 for a document that has
 * none.
 */
const report =
  (style: "long" | "short", pageSize?: [number, number]) =>
  ({ label, recordings }: ExportInput) =>
    creditReport(label, recordings, style, pageSize);

/**
 * The ids are the lookup keys and have gaps, so they must not be derived from an entry's position.
 * They also have to stay unique: in the map below a repeated id would silently replace the earlier
 * entry. The type SPLIT_SHEET_SINGLE_WRITER is compared as a literal when the lead writer is read,
 * so renaming it here alone would switch that step off.
 */
const KINDS: readonly ExportKind[] = [
  {
    id: 1,
    type: "LABEL_STYLE_SINGLE",
    label: "Label Copy (Single)",
    format: "pdf",
    document: report("long"),
  },
  {
    id: 2,
    type: "LABEL_STYLE_RELEASE_LONG",
    label: "Label Copy (Album Long)",
    format: "pdf",
    document: report("long"),
  },
  {
    id: 3,
    type: "LABEL_STYLE_RELEASE_REGULAR",
    label: "Label Copy (Album Regular)",
    format: "pdf",
    document: report("short"),
  },
  {
    id: 4,
    type: "LYRIC_SHEET",
    label: "Velmora Lyric Sheet",
    format: "pdf",
    checks: [NEEDS_LYRICS],
    // Takes every recording of the export, unlike the agreements further down, which take just the
    // first.
    document: ({ label, recordings }) => lyricSheet(label, recordings),
  },
  {
    id: 5,
    type: "CD_INSERT_SHORT",
    label: "CD Insert (Short)",
    format: "pdf",
    document: report("short", CD_INSERT),
  },
  {
    id: 6,
    type: "CD_INSERT_LONG",
    label: "CD Insert (Long)",
    format: "pdf",
    document: report("long", CD_INSERT),
  },
  {
    id: 7,
    type: "LABEL_STYLE_PERSONNEL_SPREADSHEET",
    label: "Label Spreadsheet",
    format: "xlsx",
    sheet: sheets.labelSpreadsheet,
  },
  { id: 8, type: "VELMORA_SINGLE", label: "Velmora (Single)", format: "pdf", document: report("long") },
  { id: 9, type: "VELMORA_RELEASE", label: "Velmora (Album)", format: "pdf", document: report("long") },
  {
    id: 10,
    type: "VINYL_SLEEVE_LONG",
    label: "Vinyl Sleeve (Long)",
    format: "pdf",
    document: report("long", VINYL_SLEEVE),
  },
  {
    id: 11,
    type: "VINYL_SLEEVE_SHORT",
    label: "Vinyl Sleeve (Short)",
    format: "pdf",
    document: report("short", VINYL_SLEEVE),
  },
  {
    id: 12,
    type: "METADATA_MASTERING",
    label: "Metadata for Mastering",
    format: "xlsx",
    sheet: sheets.metadataForMastering,
  },
  {
    id: 13,
    type: "ALL_MUSIC_SPREADSHEET",
    label: "AllMusic Spreadsheet",
    format: "xlsx",
    sheet: sheets.allMusicSpreadsheet,
  },
  {
    id: 14,
    type: "THE_ORCHARD_SPREADSHEET",
    label: "The Orchard Spreadsheet",
    format: "xlsx",
    sheet: sheets.orchardSpreadsheet,
  },
  {
    id: 15,
    type: "SOUND_EXCHANGE_SPREADSHEET",
    label: "Sound Exchange",
    format: "csv",
    checks: [NEEDS_FEATURED],
    sheet: sheets.soundExchangeLineUp,
  },
  {
    id: 16,
    type: "MLC_SPREADSHEET",
    label: "MLC Spreadsheet",
    format: "xlsx",
    checks: [NEEDS_MLC_WRITER],
    sheet: sheets.mlcSpreadsheet,
  },
  {
    id: 18,
    type: "AFM_B4",
    label: "Union Form AFM B4",
    format: "pdf",
    form: "union_form",
    // The report is laid out from the submitted form alone; the recordings are not passed on.
    document: ({ label, unionForm }) => afmReport(label, unionForm),
  },
  {
    id: 19,
    type: "AFM_B9",
    label: "Union Form AFM B9",
    format: "pdf",
    form: "union_form",
    // Shares its layout with the B4 form, so the label is the only input that tells the two
    // reports apart.
    document: ({ label, unionForm }) => afmReport(label, unionForm),
  },
  {
    id: 21,
    type: "SAG_AFTRA",
    label: "SAG-AFTRA Session Report",
    format: "pdf",
    form: "sag_form",
    // The form here is the body's sag_form, because the kind's form field picks which part of the
    // request becomes unionForm.
    document: ({ label, unionForm }) => sagReport(label, unionForm),
  },
  {
    id: 22,
    type: "BIG_MACHINE_SINGLE",
    label: "Big Machine Single Report",
    format: "pdf",
    document: report("long"),
  },
  {
    id: 23,
    type: "BIG_MACHINE_ALBUM",
    label: "Big Machine Album Report",
    format: "pdf",
    document: report("long"),
  },
  {
    id: 24,
    type: "INSTAGRAM_IMAGE",
    label: "Social Media Image (Instagram)",
    format: "png",
    size: [1080, 1080],
  },
  { id: 25, type: "STORIES", label: "Social Media Image (Stories)", format: "png", size: [1080, 1920] },
  {
    id: 26,
    type: "FACEBOOK_TWITTER_IMAGE",
    label: "Social Media Image (Facebook/Twitter)",
    format: "png",
    size: [1200, 630],
  },
  {
    id: 31,
    type: "EBR_STANDARD_TEMPLATE",
    label: "Register Indie Song with PRO",
    format: "csv",
    checks: [NEEDS_MLC_WRITER],
    sheet: sheets.proRegistration,
  },
  {
    id: 32,
    type: "PPL_REGISTRATION",
    label: "PPL Registration",
    format: "xlsx",
    checks: [NEEDS_ISRC],
    sheet: sheets.pplRegistration,
  },
  {
    id: 34,
    type: "SPLIT_SHEET_STANDARD",
    label: "Split Sheet (Standard)",
    format: "docx",
    checks: [NEEDS_WRITER],
    // Only the first recording is used. The null says that no single writer leads this sheet.
    document: ({ label, recordings: [recording] }) => splitSheet(label, recording, null),
  },
  {
    id: 35,
    type: "SPLIT_SHEET_SINGLE_WRITER",
    label: "Split Sheet (Single Writer Control)",
    format: "docx",
    checks: [NEEDS_WRITER],
    // The lead writer was matched against the participants of the first recording, the same one
    // laid out here; the two choices must stay in step.
    document: ({ label, recordings: [recording], leadWriterName }) =>
      splitSheet(label, recording, leadWriterName),
  },
  {
    id: 36,
    type: "PRODUCER_AGREEMENT",
    label: "Producer Agreement",
    format: "docx",
    checks: [NEEDS_ONE_PRODUCER],
    document: ({ label, recordings: [recording] }) => producerAgreement(label, recording),
  },
  {
    id: 37,
    type: "SIDE_ARTIST_AGREEMENT",
    label: "Side Artist Release",
    format: "docx",
    checks: [NEEDS_MUSICIAN],
    document: ({ label, recordings: [recording] }) => sideArtistRelease(label, recording),
  },
  {
    id: 39,
    type: "PUBLISHING_LABEL_COPY_DOCUMENT",
    label: "Publishing Label Copy (Document)",
    format: "docx",
    checks: [NEEDS_WRITER],
    document: ({ label, recordings }) => publishingLabelCopy(label, recordings),
  },
  {
    id: 41,
    type: "PUBLISHING_LABEL_COPY_SPREADSHEET",
    label: "Publishing Label Copy (Spreadsheet)",
    format: "xlsx",
    checks: [NEEDS_WRITER],
    sheet: sheets.publishingLabelCopySpreadsheet,
  },
  {
    id: 42,
    type: "DIGITAL_DISTRIBUTION",
    label: "Tessavine Digital Distribution",
    format: "xlsx",
    sheet: sheets.digitalDistribution,
  },
];

/**
 * Built once when the module loads, so a later change to the list would not be seen by lookups.
 */
const KINDS_BY_ID = new Map(KINDS.map((kind) => [kind.id, kind]));

/** The export kind of a catalogue card's `report_type`; kinds without a card have none. */
export function exportKindOf(reportType: number): ExportKind | undefined {
  return KINDS_BY_ID.get(reportType);
}

export const EXPORT_KINDS = KINDS;

/**
 * This type has no entry in the list and no id, so exportKindOf cannot return it.
 */
export const RIN_EXPORT_TYPE = "RIN_EXPORT";
export const RIN_EXPORT_LABEL = "RIN 2.0 File";

/**
 * The keys match the kinds' formats, so a kind's format serves both as the index here and as the
 * file extension. No listed kind has the format xml.
 */
export const CONTENT_TYPES = {
  pdf: "application/pdf",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  csv: "text/csv; charset=utf-8",
  png: "image/png",
  xml: "application/xml",
} as const;
