import { describe, expect, it } from "vitest";
import { mapExportsById, translateCloudExport } from "./exportRecords";

const record = {
  id: 4,
  file_name: "Lyric Sheet.docx",
  export_type: "LYRIC_SHEET",
  user_id: 7,
  album_id: null,
  recording_id: 30,
  created_at: "2024-03-05T10:20:30",
  updated_at: "2024-03-06T08:00:00",
  report_type: 9,
};

describe("export records", () => {
  it("takes the local names, turns the times into dates and carries other keys over", () => {
    expect(translateCloudExport(record)).toEqual({
      id: 4,
      fileName: "Lyric Sheet.docx",
      exportType: "LYRIC_SHEET",
      userId: 7,
      albumId: null,
      recordingId: 30,
      createdAt: new Date(2024, 2, 5, 10, 20, 30),
      updatedAt: new Date(2024, 2, 6, 8, 0, 0),
      report_type: 9,
    });
  });

  it("maps the records by id as text, a later record of the same id winning", () => {
    const byId = mapExportsById([record, { ...record, file_name: "Again.docx" }, { id: 5 }]);
    expect(Object.keys(byId)).toEqual(["4", "5"]);
    expect(byId["4"].fileName).toBe("Again.docx");
  });
});
