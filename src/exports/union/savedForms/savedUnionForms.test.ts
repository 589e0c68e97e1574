/*
 * Checks which saved form a lookup finds, given the export type, the B4 type and the current
 * project. The forms differ in one or two of these fields, so that a lookup ignoring one of them
 * would return the wrong id or find a form where none fits.
 */
import { describe, expect, it } from "vitest";
import type { SavedExportForm } from "../../../frame/store/sessionSlice";
import { AFM_B4_TYPES } from "../../exportTypes";
import { findSavedUnionForm, type UnionFormLookup } from "./savedUnionForms";

const saved = (id: string, fields: Partial<SavedExportForm>): SavedExportForm => ({
  id,
  recordingId: null,
  albumId: 9,
  exportType: "AFM_B9",
  form: {},
  ...fields,
});

const forms = {
  regular: saved("regular", { exportType: "AFM_B4", form: { b4Type: AFM_B4_TYPES.REGULAR_B4 } }),
  producer: saved("producer", { exportType: "AFM_B4", form: { b4Type: AFM_B4_TYPES.PRODUCER_B4 } }),
  b9Album: saved("b9Album", {}),
  b9Lone: saved("b9Lone", { recordingId: 5, albumId: "" }),
  sagOther: saved("sagOther", { exportType: "SAG_AFTRA", albumId: 8 }),
};

/**
 * Recording 5 is current here too, and b9Lone belongs to it; the album must still win and give
 * b9Album.
 */
const onAlbum = { currentAlbumId: 9, currentRecordingId: 5 } as const;
/**
 * The id is text while b9Lone stores the number 5, so the comparison has to treat both as equal.
 */
const onRecording = { currentAlbumId: "", currentRecordingId: "5" } as const;

describe("findSavedUnionForm", () => {
  it.each<[string, UnionFormLookup, string | undefined]>([
    [
      "the B4 type picks the AFM B4 form",
      { exportType: "AFM_B4", b4Type: AFM_B4_TYPES.PRODUCER_B4, ...onAlbum },
      "producer",
    ],
    ["the other B4 type", { exportType: "AFM_B4", b4Type: AFM_B4_TYPES.REGULAR_B4, ...onAlbum }, "regular"],
    [
      "an album's form by album, whatever the recording",
      { exportType: "AFM_B9", b4Type: undefined, ...onAlbum },
      "b9Album",
    ],
    [
      "a lone recording's by recording, text and number ids alike",
      { exportType: "AFM_B9", b4Type: undefined, ...onRecording },
      "b9Lone",
    ],
    ["none for another album", { exportType: "SAG_AFTRA", b4Type: undefined, ...onAlbum }, undefined],
    [
      "none for a B4 type without a form",
      { exportType: "AFM_B4", b4Type: AFM_B4_TYPES.REGULAR_B4, ...onRecording },
      undefined,
    ],
  ])("%s", (_name, lookup, id) => {
    // A lookup without a match gives undefined, which the optional access passes on.
    expect(findSavedUnionForm(forms, lookup)?.id).toBe(id);
  });
});
