/*
 * Renders the selection dialog over a recorded store and checks how cards look and what a click
 * starts. The fixture is a lone recording with two unfinished AFM B4 forms, so some cards are
 * disabled and one union card carries the badge. The store is read back to prove that cancelling a
 * notice changes no export.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { idKey } from "../../frame/glue/projectIds";
import { sessionInitialState } from "../../frame/store/sessionSlice";
import { projectsInitialState } from "../../projects/projectsSlice";
import { loadedRecording } from "../../testing/editorHarness";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { AFM_B4_TYPES } from "../exportTypes";
import { setExportPayload } from "../exportsActions";
import { ExportSelectionModal } from "./ExportSelectionModal";

vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({ PROJECTS_API: "http://projects.test" }),
);

function renderDialog() {
  const lone = loadedRecording(5);
  // Both forms belong to recording 5 with an empty album id, matching the current project, and
  // differ only in id and B4 type.
  const savedForm = (id: string, b4Type: (typeof AFM_B4_TYPES)[keyof typeof AFM_B4_TYPES]) => ({
    id,
    recordingId: 5,
    albumId: "" as const,
    exportType: "AFM_B4",
    form: { b4Type },
  });
  const recorded = installedRecordingStore({
    auth: signedInAuth({ userId: 4 }),
    projects: {
      ...projectsInitialState,
      recordingsById: { [idKey(lone.id)]: lone },
      albumsById: {},
      currentRecordingId: 5,
      currentAlbumId: "",
    },
    session: {
      ...sessionInitialState,
      savedExportFormsById: {
        a: savedForm("a", AFM_B4_TYPES.REGULAR_B4),
        b: savedForm("b", AFM_B4_TYPES.PRODUCER_B4),
      },
    },
  });
  render(
    <Provider store={recorded.store}>
      <MemoryRouter>
        <ExportSelectionModal />
      </MemoryRouter>
    </Provider>,
  );
  return recorded;
}

/**
 * The name starts with the optional badge, then the icon's alt text, then the label. The label
 * goes into a regular expression, so its parentheses must be escaped, and with no end anchor a
 * sublabel may follow.
 */
const card = (label: string) =>
  screen.getByRole("button", { name: new RegExp(`^(IN PROGRESS)?icon${label}`) });

describe("ExportSelectionModal", () => {
  it("draws every card, disabling those that do not apply and marking unfinished union forms", () => {
    renderDialog();
    // Counts the whole catalogue, so adding or removing a card means changing this number.
    expect(screen.getAllByRole("button", { name: /^(IN PROGRESS)?icon/ })).toHaveLength(35);
    expect(card("Split Sheet \\(Standard\\)")).toBeDisabled();
    expect(card("Label Copy \\(Album Regular\\)")).toBeDisabled();
    expect(card("CD Insert \\(Long\\)")).toBeEnabled();
    expect(within(card("Union Form AFM B4")).getByText("IN PROGRESS")).toHaveClass(
      "export-button-in-progress",
    );
    // No saved form is of type AFM B9, so the badge must not spread from the B4 card to the other
    // union card.
    expect(within(card("Union Form AFM B9")).queryByText("IN PROGRESS")).toBeNull();
  });

  it("shows the notice first; Cancel leaves the previous export untouched", async () => {
    const recorded = renderDialog();
    // Puts an earlier export in the store, which chooseExport would clear if the card started its
    // flow before the notice was confirmed.
    recorded.store.dispatch(setExportPayload({ report_type: 4 }, "LYRIC_SHEET"));
    await userEvent.click(card("Sound Exchange"));
    expect(await screen.findByText("IMPORTANT")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(recorded.getState().exports.exportType).toBe("LYRIC_SHEET");
    // The notice lives in the dialog's own state, so the store's modal stack stays empty
    // throughout.
    expect(recorded.getState().modal.modalStack).toHaveLength(0);
  });

  it("offers both AFM B4 report types, each in progress by its saved form", async () => {
    renderDialog();
    await userEvent.click(card("Union Form AFM B4"));
    const choice = await screen.findByRole("dialog", { name: "SELECT AFM B4 REPORT TYPE" });
    // These buttons get no icon, so the label follows the badge directly in their names.
    for (const label of ["Regular AFM B4", "Producer AFM B4"]) {
      expect(within(choice).getByRole("button", { name: `IN PROGRESS${label}` })).toBeEnabled();
    }
  });
});
