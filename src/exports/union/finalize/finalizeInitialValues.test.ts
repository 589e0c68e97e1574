/*
 * Checks how session times take their tracks from the chosen recordings, both when a form starts
 * from its initial values and when a stored form meets a changed choice.
 */
import { describe, expect, it } from "vitest";
import type { ProjectId } from "../../../frame/glue/projectIds";
import {
  b4FinalizeInitialValues,
  fitToChosenRecordings,
  sagFinalizeInitialValues,
  startingFinalizeForm,
} from "./finalizeInitialValues";

describe("startingFinalizeForm", () => {
  it.each<[string, ProjectId[], ProjectId[]]>([
    ["a lone chosen recording is the first session time's track", [7], [7]],
    ["several chosen recordings leave the tracks to the user", [7, 8], []],
    ["no chosen recording leaves them empty", [], []],
  ])("%s", (_case, chosen, tracks) => {
    const start = startingFinalizeForm(b4FinalizeInitialValues, chosen);
    expect(start.sessionTimes).toEqual([{ startTime: "", endTime: "", recordingIds: tracks }]);
    // The initial values are shared by every form that starts from them, so filling in track 7 has
    // to leave the original empty.
    expect(b4FinalizeInitialValues.sessionTimes[0].recordingIds).toEqual([]);
  });
});

describe("fitToChosenRecordings", () => {
  // The id "2" is text on purpose, to be matched against the number 2 below.
  const stored = {
    ...structuredClone(sagFinalizeInitialValues),
    sessionTimes: [
      { startTime: "10:00am", endTime: "01:00pm", recordingIds: [1, "2", 3] },
      { startTime: "02:00pm", endTime: "05:00pm", recordingIds: [3] },
    ],
  };

  // Choosing [2, 1] removes 3 from both rows: the first keeps [1, "2"] in its stored order and
  // form, and the second is left empty.
  it.each<[string, ProjectId[], ProjectId[][]]>([
    ["tracks no longer chosen drop out", [2, 1], [[1, "2"], []]],
    ["a lone chosen recording covers every session time", [9], [[9], [9]]],
    ["the same choice changes nothing", [1, 2, 3], [[1, "2", 3], [3]]],
  ])("%s", (_case, chosen, tracks) => {
    const fitted = fitToChosenRecordings(stored, chosen);
    expect(fitted.sessionTimes.map((sessionTime) => sessionTime.recordingIds)).toEqual(tracks);
    expect(fitted.sessionTimes[0].startTime).toBe("10:00am");
  });
});
