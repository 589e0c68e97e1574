import { describe, expect, it } from "vitest";
import { EMPTY_RECORDING } from "../projects/projectRecords";
import { buildExportRecording, pickTemplateFields } from "./exportRecordingShape";

describe("pickTemplateFields", () => {
  it("keeps the template's keys in order, falling back on every falsy value", () => {
    const template = { shown: true, count: 5, name: "none", list: ["x"] };
    const picked = pickTemplateFields(template, { extra: 1, name: "", count: 0, shown: false, list: [] });
    expect(picked).toEqual({ shown: true, count: 5, name: "none", list: [] });
    expect(Object.keys(picked)).toEqual(["shown", "count", "name", "list"]);
  });
});

describe("buildExportRecording", () => {
  it("shapes the participants as new ones: ids as text, roles reduced, a studio only with its id", () => {
    const built = buildExportRecording({
      title: "T",
      participants: [
        {
          id: 17,
          creditedName: "Ann",
          secret: "kept out",
          roles: [
            {
              category: "Studio",
              detail: "Mixer",
              country: "US",
              studio: { label: "Typed", studioId: null },
            },
            { category: "Voice", detail: "Vocals", studio: { label: "Room A", studioId: 2 } },
          ],
        },
        { id: 18, creditedName: "Bo", roles: null },
      ],
    });
    const [ann, bo] = built.participants;
    expect(ann).toMatchObject({ id: "17", creditedName: "Ann", type: "professional", publishers: [] });
    expect(ann).not.toHaveProperty("secret");
    expect(ann.roles).toEqual([
      { category: "Studio", detail: "Mixer", studio: null },
      { category: "Voice", detail: "Vocals", studio: { label: "Room A", studioId: 2 } },
    ]);
    expect(bo.roles).toEqual([{ studio: null, category: "", detail: "" }]);
  });

  it("falls back on the template without participants and gives copies that can be changed", () => {
    const built = buildExportRecording({ title: "T", duration: "", participants: "none" });
    expect(built).toEqual({ ...EMPTY_RECORDING, title: "T", participants: [] });
    built.moods.push("happy");
    expect(EMPTY_RECORDING.moods).toEqual([]);
  });
});
