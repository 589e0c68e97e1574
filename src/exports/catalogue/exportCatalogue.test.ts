/*
 * Checks the catalogue's make-up and the rules that disable its cards or mark them in progress.
 * The first group reads the real catalogue, so adding, moving or removing a card means updating
 * the counts and orders expected here. The second group builds small project contexts, each
 * overriding a few fields of one default, and passes them to the card state functions.
 */
import { describe, expect, it } from "vitest";
import type { SavedExportForm } from "../../frame/store/sessionSlice";
import type { AlbumEntry, RecordingEntry } from "../../projects/projectRecords";
import { AFM_B4_TYPES, ExportType } from "../exportTypes";
import { EXPORT_VALIDATION_GROUP_BY_TYPE } from "../validation/exportValidationGroups";
import {
  isB4TypeInProgress,
  isExportCardDisabled,
  isExportCardInProgress,
  projectSavedForms,
  type ExportCardContext,
} from "./exportCardStates";
import { EXPORT_TYPES, exportCatalogue } from "./exportCatalogue";
import { EXPORT_TYPE_IDS } from "./exportTypeIds";

/**
 * The lookup is typed as partial, so the assertion tells TypeScript that the types used in these
 * tests all have an entry.
 */
const entryOf = (type: ExportType) => EXPORT_TYPES[type]!;

describe("the catalogue", () => {
  it("shows 35 cards in three groups, each in its order", () => {
    // The group sizes add up to 35, the number of cards expected below.
    expect(exportCatalogue.map((group) => group.length)).toEqual([6, 26, 3]);
    const types = exportCatalogue.flat().map((entry) => entry.type);
    expect(types.slice(0, 2)).toEqual(["AFM_B4", "AFM_B9"]);
    // The first group has six cards, so in the flattened list index 6 is the first card of the
    // second group.
    expect(types.slice(6, 8)).toEqual(["VELMORA_SINGLE", "VELMORA_RELEASE"]);
    expect(types.at(-1)).toBe("FACEBOOK_TWITTER_IMAGE");
    // A set as large as the list proves that no type appears on two cards.
    expect(new Set(types).size).toBe(35);
  });

  // The two undefined rows are types without a service id, whose entries must still carry a label
  // and an icon path.
  it.each([
    ["AFM_B9", 19],
    ["VELMORA_RELEASE", 9],
    ["DIGITAL_DISTRIBUTION", 42],
    ["RIN_EXPORT", undefined],
    ["INDIE_UPLOAD", undefined],
  ] as const)("%s carries the service id %s", (type, id) => {
    expect(entryOf(type).id).toBe(id);
    expect(entryOf(type).label).not.toBe("");
    expect(entryOf(type).icon).toMatch(/^img\/.+\.svg$/);
  });

  it("names every catalogue type a validation group, but the RIN file and the indie database", () => {
    const ungrouped = exportCatalogue
      .flat()
      .filter((entry) => EXPORT_VALIDATION_GROUP_BY_TYPE[entry.type] === undefined)
      .map((entry) => entry.type);
    expect(ungrouped).toEqual(["RIN_EXPORT", "INDIE_UPLOAD"]);
    // The id table is larger than the catalogue: it holds 38 types against 35 cards, even though
    // some cards have no id.
    expect(Object.keys(EXPORT_TYPE_IDS)).toHaveLength(38);
  });

  it("confirms and cancels a warning through the dialog's setters", () => {
    const shown: boolean[] = [];
    const chosen: string[] = [];
    const entry = entryOf(ExportType.SOUND_EXCHANGE_SPREADSHEET);
    const props = entry.getWarningModalProps!(
      (show) => shown.push(show),
      (picked) => chosen.push(picked.type),
      entry,
    );
    // The text holds a non-breaking space followed by an ordinary one, and both have to be
    // preserved.
    expect(props.bodyText).toContain("lineup claiming.\u00a0 However");
    props.onCancel();
    props.onConfirm();
    // Cancelling reports false once. Confirming only passes on the entry and does not call the
    // show setter, so the first list has a single value.
    expect([shown, chosen]).toEqual([[false], ["SOUND_EXCHANGE_SPREADSHEET"]]);
  });
});

const recording = (albumId: string | null): RecordingEntry => ({ id: 5, title: "T", artist: "A", albumId });
/**
 * Builds recordings keyed by position with ids from 5 upwards: a count of 2 gives { "1": 5, "2": 6
 * }. Id 5 is the recording under test, so it is on the album in each case.
 */
const album = (count: number): AlbumEntry => ({
  id: 9,
  title: "Al",
  artist: "A",
  recordings: Object.fromEntries(Array.from({ length: count }, (_, i) => [String(i + 1), i + 5])),
});

/**
 * The default is a loaded recording outside any album, which counts as a lone recording and
 * disables the album reports.
 */
function context(extra: Partial<ExportCardContext> = {}): ExportCardContext {
  return {
    currentRecordingId: 5,
    currentAlbumId: "",
    currentRecording: recording(null),
    currentAlbum: null,
    savedForms: [],
    ...extra,
  };
}

describe("card states", () => {
  it.each<[string, Partial<ExportCardContext>, boolean]>([
    ["a recording outside any album", {}, true],
    [
      "an album of one",
      { currentRecording: recording("9"), currentAlbumId: 9, currentAlbum: album(1) },
      true,
    ],
    [
      "an album of two",
      { currentRecording: recording("9"), currentAlbumId: 9, currentAlbum: album(2) },
      false,
    ],
    ["an album not loaded", { currentRecording: recording("9"), currentAlbumId: 9 }, false],
    ["a recording not loaded", { currentRecording: null }, false],
  ])("album reports for %s: disabled %s", (_name, extra, disabled) => {
    for (const type of ["VELMORA_RELEASE", "LABEL_STYLE_RELEASE_REGULAR", "BIG_MACHINE_ALBUM"] as const) {
      expect(isExportCardDisabled(entryOf(type), context(extra))).toBe(disabled);
    }
    // A card outside the album-only set stays enabled in each of these project states.
    expect(isExportCardDisabled(entryOf("CD_INSERT_LONG"), context(extra))).toBe(false);
  });

  it("always disables the five cards not offered yet", () => {
    // Leaving the recording unloaded switches the lone-recording rule off, so only the cards that
    // are disabled in any project remain. They are listed in catalogue order.
    const disabled = exportCatalogue
      .flat()
      .filter((entry) => isExportCardDisabled(entry, context({ currentRecording: null })))
      .map((entry) => entry.type);
    expect(disabled).toEqual([
      "SPLIT_SHEET_STANDARD",
      "SPLIT_SHEET_SINGLE_WRITER",
      "PRODUCER_AGREEMENT",
      "SIDE_ARTIST_AGREEMENT",
      "INDIE_UPLOAD",
    ]);
  });

  const form = (extra: Partial<SavedExportForm>): SavedExportForm => ({
    id: "f",
    recordingId: null,
    albumId: "",
    exportType: "AFM_B4",
    form: {},
    ...extra,
  });

  it("marks union cards and B4 types in progress by the project's saved forms", () => {
    // The first two forms belong to recording 5, one with a number and one with a string id, and
    // both must match. The third belongs to another recording and the fourth only to album 9.
    const forms = [
      form({ recordingId: 5, form: { b4Type: AFM_B4_TYPES.REGULAR_B4 } }),
      form({ recordingId: "5", form: { b4Type: AFM_B4_TYPES.PRODUCER_B4 } }),
      form({ recordingId: 6, exportType: "AFM_B9" }),
      form({ albumId: 9, exportType: "SAG_AFTRA" }),
    ];
    const mine = projectSavedForms(context({ savedForms: forms }));
    expect(isExportCardInProgress(entryOf("AFM_B4"), mine)).toBe(true);
    expect(isExportCardInProgress(entryOf("AFM_B9"), mine)).toBe(false);
    expect(isExportCardInProgress(entryOf("SAG_AFTRA"), mine)).toBe(false);
    expect(isB4TypeInProgress(AFM_B4_TYPES.REGULAR_B4, mine)).toBe(true);
    expect(isB4TypeInProgress(AFM_B4_TYPES.PRODUCER_B4, mine)).toBe(true);

    // Opening album 9 adds its form to those of the recording, so the SAG-AFTRA card changes from
    // idle to in progress.
    const onAlbum = projectSavedForms(context({ currentAlbumId: 9, savedForms: forms }));
    expect(isExportCardInProgress(entryOf("SAG_AFTRA"), onAlbum)).toBe(true);
    // This card has no service id, so even a saved form of its own type does not mark it.
    expect(isExportCardInProgress(entryOf("RIN_EXPORT"), [form({ exportType: "RIN_EXPORT" })])).toBe(false);
  });
});
