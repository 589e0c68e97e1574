import { describe, expect, it } from "vitest";
import { getUnionFormRecordingIds } from "../../frame/glue/unionFormRecordings";
import type { SavedExportForm } from "../../frame/store/sessionSlice";
import { formsReferencingParticipant, formsReferencingRecording, savedFormLabel } from "./referencingForms";

function saved(id: string, fields: Partial<SavedExportForm>): SavedExportForm {
  return { id, recordingId: null, albumId: "", exportType: "AFM_B4", form: {}, ...fields };
}

const rows = (...ids: (number | string)[]) => ({
  selectedRecordingRows: ids.map((recordingId) => ({ recordingId })),
});
const chosen = (...ids: number[]) => ({ selectedParticipants: ids.map((id) => ({ id })) });

const forms: Record<string, SavedExportForm> = {
  own: saved("own", { recordingId: 7, exportType: "SAG_AFTRA", form: chosen(70) }),
  albumB4: saved("albumB4", { albumId: 3, form: { ...rows(5, "7"), ...chosen(71) } }),
  otherAlbum: saved("otherAlbum", { albumId: 4, form: rows(7) }),
  albumWithout: saved("albumWithout", { albumId: 3, exportType: "AFM_B9", form: rows(5) }),
  lyricSheet: saved("lyricSheet", {
    albumId: 3,
    exportType: "LYRIC_SHEET",
    form: { ...rows(7), ...chosen(70) },
  }),
};

describe("saved forms a deletion discards", () => {
  it.each([
    ["a SAG-AFTRA form with two rows", saved("s", { exportType: "SAG_AFTRA", form: rows(5, 6) }), [5, 6]],
    ["a lyric sheet form", saved("l", { exportType: "LYRIC_SHEET", form: rows(5) }), []],
    ["a form whose rows are no list", saved("b", { form: { selectedRecordingRows: "5" } }), []],
  ])("getUnionFormRecordingIds of %s", (_case, form, ids) => {
    expect(getUnionFormRecordingIds(form)).toEqual(ids);
  });

  it("takes the recording's own forms and its album's forms that list it, ids compared as text", () => {
    const found = formsReferencingRecording(forms, { id: 7, albumId: 3 });
    expect(found.map((form) => form.id)).toEqual(["own", "albumB4"]);
    expect(found.map(savedFormLabel)).toEqual(["SAG-AFTRA Session Report", "Union Form AFM B4"]);
  });

  it("takes no album form for a recording outside the album", () => {
    expect(formsReferencingRecording(forms, { id: 7, albumId: null }).map((form) => form.id)).toEqual([
      "own",
    ]);
  });

  it.each([
    [70, ["own"]],
    [71, ["albumB4"]],
    [72, []],
  ])("participant %s is chosen in %j", (participantId, ids) => {
    const found = formsReferencingParticipant(forms, { id: 7, albumId: 3 }, participantId);
    expect(found.map((form) => form.id)).toEqual(ids);
  });
});
