import { describe, expect, it } from "vitest";
import type { RootState } from "../frame/store/store";
import { projectsInitialState } from "../projects/projectsSlice";
import type { ExportRecord } from "./exportRecords";
import { selectProjectExports } from "./exportsSelectors";
import { exportsInitialState } from "./exportsSlice";

const exportOf = (id: number): ExportRecord => ({ id, fileName: `E${id}.pdf` });

function state(exportIds: number[] = [3, 9, 1]) {
  return {
    exports: { ...exportsInitialState, exportsById: { "1": exportOf(1), "3": exportOf(3) } },
    projects: {
      ...projectsInitialState,
      recordingsById: { "30": { id: 30, title: "R", artist: "A", exports: exportIds } },
      albumsById: { "2": { id: 2, title: "B", artist: "A", recordings: {}, exports: [1] } },
    },
  } as unknown as RootState;
}

describe("selectProjectExports", () => {
  it.each([
    ["a recording, in its order, skipping ids not stored", { recordingId: 30, albumId: 2 }, [3, 1]],
    ["an album when no recording is named", { albumId: "2", recordingId: null }, [1]],
    ["a project that is not loaded", { recordingId: 31 }, []],
  ])("gives the exports of %s", (_name, project, ids) => {
    expect(selectProjectExports(state(), project)?.map((entry) => entry.id)).toEqual(ids);
  });

  it("gives nothing without a project id", () => {
    expect(selectProjectExports(state(), { albumId: "", recordingId: null })).toBeUndefined();
  });

  it("keeps the same list value while its contents are equal", () => {
    const first = selectProjectExports(state(), { recordingId: 30 });
    expect(selectProjectExports(state(), { recordingId: 30 })).toBe(first);
    expect(selectProjectExports(state([1]), { recordingId: 30 })).not.toBe(first);
  });
});
