import { describe, expect, it, vi } from "vitest";
import { saveExportForm } from "./sessionActions";
import { createAppStore, type AppStore } from "./store";

async function rehydrated(store: AppStore): Promise<void> {
  await vi.waitFor(() => expect(store.getState().session._persist.rehydrated).toBe(true));
}

const player = (id: number, ssn: string) => ({ id, creditedName: `Player ${id}`, socialLastFour: ssn });

// One player kept the recording's number, one had it changed in the step, one was stored earlier without numbers.
const form = {
  id: "f1",
  selectedParticipants: [player(1, "1111"), player(2, "2222")],
  completeParticipantsForm: {
    participants: [
      { ...player(1, "1111"), recordingSocialLastFour: "1111" },
      { ...player(2, "9876"), recordingSocialLastFour: "2222" },
      { id: 3, creditedName: "Player 3", socialLastFourChanged: true },
    ],
    differentLeaderOnPriorSession: false,
  },
  activeUnionFormStep: 3,
};

describe("the stored session", () => {
  it("holds saved union forms without SSNs, a changed one marked, while the running program keeps them", async () => {
    const store = createAppStore();
    await rehydrated(store);
    store.dispatch(saveExportForm({ id: "f1", recordingId: 5, albumId: "", exportType: "AFM_B9", form }));
    await vi.waitFor(() => expect(localStorage.getItem("session")).toContain("Player 1"));
    const text = localStorage.getItem("session") ?? "";
    expect(text).not.toMatch(/1111|2222|9876|socialLastFour\\"|recordingSocialLastFour/);
    expect(store.getState().session.savedExportFormsById.f1.form).toEqual(form);

    const restarted = createAppStore();
    await rehydrated(restarted);
    expect(restarted.getState().session.savedExportFormsById.f1.form).toEqual({
      ...form,
      selectedParticipants: [
        { id: 1, creditedName: "Player 1" },
        { id: 2, creditedName: "Player 2" },
      ],
      completeParticipantsForm: {
        participants: [
          { id: 1, creditedName: "Player 1" },
          { id: 2, creditedName: "Player 2", socialLastFourChanged: true },
          { id: 3, creditedName: "Player 3", socialLastFourChanged: true },
        ],
        differentLeaderOnPriorSession: false,
      },
    });
  });
});
