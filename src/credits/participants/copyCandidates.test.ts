/*
 * Checks the pure helpers that decide what the copy dialogs offer: recordings to copy from,
 * recordings to copy to, and participants the open recording lacks. The store is keyed by text
 * while ids come as numbers, so the open id is passed in both forms.
 */
import { describe, expect, it } from "vitest";
import type { RecordingEntry } from "../../projects/projectRecords";
import { copyTargetIds, otherRecordingIds, participantsToCopy, storedRecordings } from "./copyCandidates";
import type { Participant } from "./participantRecords";

const entry = (id: number): RecordingEntry => ({ id, title: `R${id}`, artist: "A" });
const recordingsById = { "3": entry(3), "10": entry(10), "12": entry(12) };

describe("the copy candidates", () => {
  it("offers every stored recording but the open one as a source", () => {
    expect(otherRecordingIds(recordingsById, "10")).toEqual([3, 12]);
    expect(otherRecordingIds(null, 10)).toEqual([]);
  });

  it("offers only the editable recordings the store holds, never the open one, as targets", () => {
    // copyTargetIds does not look at the store, so 99 passes it; storedRecordings then drops 99
    // and keeps the order of the ids, which gives 12, 3.
    const offered = copyTargetIds([10, 12, 99, 3], 10);
    expect(offered).toEqual([12, 99, 3]);
    expect(storedRecordings(recordingsById, offered).map((recording) => recording.id)).toEqual([12, 3]);
  });

  it("leaves out a participant whose twin is on the open recording", () => {
    const role = (detail: string) => ({ detail, category: "", studio: null });
    const source: Participant[] = [
      { id: 1, creditedName: "Ana", roles: [role("Drums"), role("Vocals")] },
      { id: 2, creditedName: "Ana", roles: [role("Drums")] },
      { id: 3, creditedName: "Bo", roles: [] },
    ];
    // Credit 7 is a twin of source 1 despite the padding, the case and the role order. Source 2
    // has the same name but only Drums, so it stays.
    const current: Participant[] = [
      { id: 7, creditedName: " ana ", roles: [role("Vocals"), role("Drums")] },
      { id: 8, creditedName: "Cy", roles: [] },
    ];
    expect(participantsToCopy(source, current).map((participant) => participant.id)).toEqual([2, 3]);
  });
});
