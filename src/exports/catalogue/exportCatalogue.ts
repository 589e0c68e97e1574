/*
 * Defines the export cards as three ordered, frozen groups, and an index from each type to its
 * entry. Each card is built by one helper that adds the type and, where there is one, the service
 * id, so the lists hold only wording, icon and flow settings. The groups feed both the nested
 * catalogue, whose order is the display order, and the index, so a card added to a group reaches
 * both. Which cards are disabled is decided elsewhere from the type and is not recorded here.
 */
import { routes } from "../../frame/app/routes";
import { ExportType, type ExportType as ExportTypeKey } from "../exportTypes";
import type { ExportCatalogueEntry, WarningModalProps } from "./catalogueRecords";
import { EXPORT_TYPE_IDS } from "./exportTypeIds";

/**
 * Icon paths used by several cards are named once here; an icon with its own motif is written
 * directly in its entry.
 */
const GENERIC_RELEASE = "img/GenericReleaseReport.svg";
const GENERIC = "img/GenericReport.svg";
const SPREADSHEET = "img/Spreadsheet.svg";
const VELMORA = "img/VelmoraReport.svg";
const SOCIAL = "img/SocialGraph.svg";
/**
 * Spread into the entries that go straight to the preview page. The const assertion keeps the
 * flags as the literal true, since the entry type accepts no plain boolean for them.
 */
const PREVIEW = { nextRoute: routes.ExportPreview.path, createOnValidation: true, hasPreview: true } as const;

/**
 * Fixes the wording of a warning now and leaves the behaviour for later: the returned function
 * receives the dialog's setter, the select callback and the entry when the warning is to be shown.
 * One entry can therefore be used by different dialogs without holding any of their state.
 */
function warning(
  titleText: string,
  bodyText: string,
  confirmText: string,
): NonNullable<ExportCatalogueEntry["getWarningModalProps"]> {
  return (setShow, select, entry): WarningModalProps => ({
    titleText,
    bodyText,
    confirmText,
    cancelText: "Cancel",
    // Cancelling hides the dialog and selects nothing.
    onCancel: () => setShow(false),
    // Confirming only hands over the entry and leaves the show state alone, so closing the dialog
    // after a confirmation is up to the code that supplies select.
    onConfirm: () => select(entry),
  });
}

/**
 * The id and type are left out because the helper below sets them; an entry literal that tries to
 * give its own is rejected by the type check.
 */
type EntryFields = Omit<ExportCatalogueEntry, "id" | "type">;

/**
 * Builds one card. AFM_B9, for instance, comes out with id 19 next to its type, label, sublabel
 * and icon, while RIN_EXPORT comes out without an id.
 */
function entry(type: ExportTypeKey, fields: EntryFields): ExportCatalogueEntry {
  // The table does not cover each export type, so it is widened to a string-keyed record and the
  // lookup may give undefined in spite of the declared number.
  const id = (EXPORT_TYPE_IDS as Readonly<Record<string, number>>)[type];
  // Without an id the property is left out altogether, not set to undefined. Freezing protects the
  // entry itself, as the same object is shared by its group and the index. It is shallow, which is
  // enough here because the fields are strings, booleans and functions.
  return Object.freeze({ ...(id === undefined ? {} : { id }), type, ...fields });
}

/**
 * The array order is the order of the cards, and this group comes first in the catalogue. An entry
 * without a next route or preview flag, such as the union forms, leaves its flow to the code that
 * handles the type.
 */
export const unionAndPublishingExportTypes: readonly ExportCatalogueEntry[] = Object.freeze([
  entry(ExportType.AFM_B4, {
    label: "Union Form AFM B4",
    sublabel: "Export a starting point for an AFM B4 report.",
    icon: GENERIC_RELEASE,
  }),
  entry(ExportType.AFM_B9, {
    label: "Union Form AFM B9",
    sublabel: "Export a starting point for an AFM B9 report.",
    icon: GENERIC_RELEASE,
  }),
  entry(ExportType.SAG_AFTRA, {
    label: "SAG-AFTRA Session Report",
    sublabel: "Export a starting point for a SAG-AFTRA session report.",
    icon: GENERIC_RELEASE,
  }),
  entry(ExportType.DIGITAL_DISTRIBUTION, {
    label: "Tessavine Digital Distribution",
    sublabel: "Signed artists to Tessavine Digital Distribution can submit their release here.",
    icon: GENERIC_RELEASE,
  }),
  entry(ExportType.PUBLISHING_LABEL_COPY_DOCUMENT, {
    label: "Publishing Label Copy (Document)",
    sublabel: "Export Publishing Label copy as a Word Document.",
    icon: GENERIC_RELEASE,
    ...PREVIEW,
  }),
  entry(ExportType.PUBLISHING_LABEL_COPY_SPREADSHEET, {
    label: "Publishing Label Copy (Spreadsheet)",
    sublabel: "Export Publishing Label copy as an Excel Spreadsheet.",
    icon: SPREADSHEET,
  }),
]);

/**
 * The largest group, with 26 cards. Most carry only wording and an icon. Three ask for
 * confirmation through a warning before they are chosen. The single-writer split sheet spells out
 * its flow instead of spreading the preview settings: it goes to the participant page first and
 * does not set createOnValidation, because the lead writer has to be picked before a preview can
 * be made. Changing a type here also affects its disabled state, id and validation group, which
 * are looked up by type.
 */
export const reportExportTypes: readonly ExportCatalogueEntry[] = Object.freeze([
  entry(ExportType.VELMORA_SINGLE, {
    label: "Velmora (Single)",
    sublabel: "The standard Velmora report for a single.",
    icon: VELMORA,
  }),
  entry(ExportType.VELMORA_RELEASE, {
    label: "Velmora (Album)",
    sublabel: "The standard Velmora report for an album or EP.",
    icon: GENERIC_RELEASE,
  }),
  entry(ExportType.LABEL_STYLE_SINGLE, {
    label: "Label Copy (Single)",
    sublabel: "For singles, this report can be used to deliver information.",
    icon: GENERIC,
  }),
  entry(ExportType.LABEL_STYLE_RELEASE_REGULAR, {
    label: "Label Copy (Album Regular)",
    sublabel: "For albums and EPs, this report provides a compact credit listing used for most albums.",
    icon: GENERIC_RELEASE,
  }),
  entry(ExportType.LABEL_STYLE_RELEASE_LONG, {
    label: "Label Copy (Album Long)",
    sublabel: "For albums and EPs, this report can be used to deliver information for long-form printing.",
    icon: GENERIC_RELEASE,
  }),
  entry(ExportType.LABEL_STYLE_PERSONNEL_SPREADSHEET, {
    label: "Label Spreadsheet",
    sublabel: "This spreadsheet can be used to provide a performer and studio personnel list.",
    icon: SPREADSHEET,
  }),
  entry(ExportType.BIG_MACHINE_SINGLE, {
    label: "Big Machine Single Report",
    sublabel: "Export a starting point for a Big Machine single report.",
    icon: GENERIC,
  }),
  entry(ExportType.BIG_MACHINE_ALBUM, {
    label: "Big Machine Album Report",
    sublabel: "Export a starting point for a Big Machine album report.",
    icon: GENERIC_RELEASE,
  }),
  entry(ExportType.SPLIT_SHEET_STANDARD, {
    label: "Split Sheet (Standard)",
    sublabel:
      "Sends an eSignature request via email. All writers control usage and administration of the song.",
    icon: SOCIAL,
    ...PREVIEW,
  }),
  entry(ExportType.SPLIT_SHEET_SINGLE_WRITER, {
    label: "Split Sheet (Single Writer Control)",
    sublabel:
      "Sends an eSignature request via email. A single designated writer controls usage and administration of the song.",
    icon: SOCIAL,
    nextRoute: routes.SelectExportParticipants.path,
    hasPreview: true,
    participantPicker: "leadWriter",
  }),
  entry(ExportType.EBR_STANDARD_TEMPLATE, {
    label: "Register Indie Song with PRO",
    sublabel: "Streamlined registration of song with ASCAP, BMI and/or SOCAN",
    icon: VELMORA,
    getWarningModalProps: warning(
      "WARNING",
      "This feature should not be used with any major label release. For all other labels, do not register unless you have approval from your label.",
      "This is an indie recording",
    ),
  }),
  entry(ExportType.SOUND_EXCHANGE_SPREADSHEET, {
    label: "Sound Exchange",
    sublabel: "Transmit performer line-up to Sound Exchange.",
    icon: "img/sound_exchange_logo_purple.svg",
    getWarningModalProps: warning(
      "IMPORTANT",
      "The information provided will be transmitted to SoundExchange to assist with lineup claiming.\u00a0 However, please still use the SoundExchange Direct Portal to directly submit claims to SoundExchange.",
      "OK",
    ),
  }),
  entry(ExportType.PPL_REGISTRATION, {
    label: "PPL Registration",
    sublabel: "Export a starting point for a PPL Spreadsheet.",
    icon: "img/pplLogoSVG.svg",
  }),
  entry(ExportType.PRODUCER_AGREEMENT, {
    label: "Producer Agreement",
    sublabel:
      "This will send a producer agreement to the producer via HelloSign for eSignature, providing a standard 17% royalty.",
    icon: SOCIAL,
    ...PREVIEW,
    getWarningModalProps: warning(
      "WARNING",
      "By proceeding you are acknowledging that this recording only has ONE producer.",
      "Proceed",
    ),
  }),
  entry(ExportType.SIDE_ARTIST_AGREEMENT, {
    label: "Side Artist Release",
    sublabel: "This will send a release to side artists to clarify their rights.",
    icon: SOCIAL,
    ...PREVIEW,
  }),
  entry(ExportType.MLC_SPREADSHEET, {
    label: "MLC Spreadsheet",
    sublabel: "Export a starting point for an MLC spreadsheet.",
    icon: SPREADSHEET,
  }),
  entry(ExportType.RIN_EXPORT, {
    label: "RIN 2.0 File",
    sublabel: "Export a Recording Information Notification (RIN) file.",
    icon: GENERIC_RELEASE,
  }),
  entry(ExportType.LYRIC_SHEET, {
    label: "Velmora Lyric Sheet",
    sublabel: "Lyric sheets provide basic information with a focus on lyrics.",
    icon: "img/Microphone.svg",
  }),
  entry(ExportType.METADATA_MASTERING, {
    label: "Metadata for Mastering",
    sublabel: "This spreadsheet can be used to provide perfomer and studio personnel list.",
    icon: "img/CDText.svg",
  }),
  entry(ExportType.ALL_MUSIC_SPREADSHEET, {
    label: "AllMusic Spreadsheet",
    sublabel: "Export a starting point for an AllMusic spreadsheet.",
    icon: SPREADSHEET,
  }),
  entry(ExportType.THE_ORCHARD_SPREADSHEET, {
    label: "The Orchard Spreadsheet",
    sublabel: "Export a starting point for a spreadsheet for The Orchard.",
    icon: SPREADSHEET,
  }),
  entry(ExportType.CD_INSERT_SHORT, {
    label: "CD Insert (Short)",
    sublabel: "Generate CD inserts with full information listed with a minimum length.",
    icon: "img/CDCase.svg",
  }),
  entry(ExportType.CD_INSERT_LONG, {
    label: "CD Insert (Long)",
    sublabel: "Generate CD inserts with full information listed in a long form.",
    icon: "img/CDCase.svg",
  }),
  entry(ExportType.VINYL_SLEEVE_SHORT, {
    label: "Vinyl Sleeve (Short)",
    sublabel: 'Create a 12" vinyl sleeve that contains the full credits listed in a short way.',
    icon: "img/VinylSleeve.svg",
  }),
  entry(ExportType.VINYL_SLEEVE_LONG, {
    label: "Vinyl Sleeve (Long)",
    sublabel: 'Create a 12" vinyl sleeve that contains the full credits.',
    icon: "img/VinylSleeve.svg",
  }),
  entry(ExportType.INDIE_UPLOAD, {
    label: "Velmora Indie Database",
    sublabel: "Publish recording or album credits to the Indie Database.",
    icon: SOCIAL,
  }),
]);

/**
 * The social images share a sublabel and an icon, so only the type and label vary. They still go
 * through the same helper and get their id and freezing from it.
 */
const socialImage = (type: ExportTypeKey, label: string) =>
  entry(type, { label, sublabel: "Export an image to share on social media.", icon: SOCIAL });

/**
 * The last group, so its final entry is also the last card of the whole catalogue. The index is
 * keyed by type and does not depend on the order of the groups, as long as no type is used twice.
 */
export const socialImageExportTypes: readonly ExportCatalogueEntry[] = Object.freeze([
  socialImage(ExportType.INSTAGRAM_IMAGE, "Social Media Image (Instagram)"),
  socialImage(ExportType.STORIES, "Social Media Image (Stories)"),
  socialImage(ExportType.FACEBOOK_TWITTER_IMAGE, "Social Media Image (Facebook/Twitter)"),
]);

/** The cards of the selection dialog, group by group. */
export const exportCatalogue: readonly (readonly ExportCatalogueEntry[])[] = Object.freeze([
  unionAndPublishingExportTypes,
  reportExportTypes,
  socialImageExportTypes,
]);

/** Every entry by its type, for naming an export kind by its label. */
export const EXPORT_TYPES: Readonly<Partial<Record<ExportTypeKey, ExportCatalogueEntry>>> = Object.freeze(
  Object.fromEntries(
    [...reportExportTypes, ...socialImageExportTypes, ...unionAndPublishingExportTypes].map((item) => [
      item.type,
      item,
    ]),
  ),
);
