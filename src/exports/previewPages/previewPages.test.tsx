/*
 * Tests who receives each export type and how the picker and preview pages behave in a real store
 * and an in-memory router. A shared set of four participants feeds the payload, which is stored
 * before a page is rendered. The tests then click through the page and read the result from two
 * places: the store's export state and a probe that prints the current path. Drawing of the
 * document is held back by a mock, so the loading state can be observed for as long as a test
 * needs.
 */
import type { ReactNode } from "react";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "react-redux";
import { MemoryRouter, useLocation } from "react-router";
import { beforeEach, afterEach, describe, expect, it, vi } from "vitest";
import { installedRecordingStore } from "../../testing/recordingStore";
import { standInLayout } from "../../testing/layoutStandIn";
import type { ExportPayload } from "../exportRecords";
import { setExportPayload, setPreviewExportData } from "../exportsActions";
import { ExportPreviewPage } from "./ExportPreviewPage";
import { getExportRecipients } from "./exportRecipients";
import { SelectExportParticipantsPage } from "./SelectExportParticipantsPage";

vi.mock("../../frame/app/loading/LoaderAnimation", () => ({ LoaderAnimation: () => null }));

// The document is drawn when the test says so.
const drawing = vi.hoisted(() => ({ finish: () => {} }));
// The promise stays pending until drawing.finish is called, because its resolver is stored there.
// The holder comes from vi.hoisted since vi.mock is moved above ordinary declarations.
vi.mock("docx-preview", () => ({
  renderAsync: () => new Promise<void>((resolve) => (drawing.finish = resolve)),
}));

let undoLayout = () => {};
beforeEach(() => {
  undoLayout = standInLayout();
});
afterEach(() => undoLayout());

const role = (category: string, detail: string) => ({ category, detail });
/**
 * The roles decide who is picked: Gia plays guitar, Eno mixes, and Wes and Lia write. Lia also
 * sings, which shows that one matching role among several is enough.
 */
const participants = [
  { id: 1, creditedName: "Gia", isFeatured: false, roles: [role("Guitar / Fretted", "Guitar")] },
  { id: 2, creditedName: "Eno", isFeatured: true, roles: [role("Engineer", "Mixing Engineer")] },
  { id: 3, creditedName: "Wes", roles: [role("Contributor", "Songwriter")] },
  { id: 4, creditedName: "Lia", roles: [role("Contributor", "Lyricist"), role("Vocals", "Lead Vocals")] },
];
/**
 * The lead writer starts as three spaces, so a check for an empty string alone would wrongly let
 * Continue through. Given fields replace the defaults whole, including the recordings list.
 */
const payload = (fields: Partial<ExportPayload> = {}): ExportPayload =>
  ({
    recordings: [{ participants }],
    is_final_version: false,
    lead_writer_name: "   ",
    ...fields,
  }) as ExportPayload;

describe("export recipients", () => {
  // Null means that the type has no recipient list at all. That differs from the empty array in
  // the next test, where the type has a list but nobody qualifies.
  it.each<[string, string[] | null]>([
    ["SIDE_ARTIST_AGREEMENT", ["Gia"]],
    ["PRODUCER_AGREEMENT", ["Eno"]],
    ["SPLIT_SHEET_STANDARD", ["Wes", "Lia"]],
    ["LYRIC_SHEET", null],
  ])("%s goes to %j", (type, expected) => {
    expect(getExportRecipients(type, payload())).toEqual(expected);
  });

  it("lists nobody for a recording without writers", () => {
    expect(
      getExportRecipients(
        "SPLIT_SHEET_SINGLE_WRITER",
        payload({ recordings: [{ participants: [] }] } as never),
      ),
    ).toEqual([]);
  });
});

function PathProbe() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

/**
 * Stores the payload and type before rendering, so the page finds them on its first render. The
 * optional state becomes the router's location state, from which the picker learns what to pick;
 * leaving it out imitates a reload.
 */
function renderAt(page: ReactNode, type: string, state?: unknown) {
  const recorded = installedRecordingStore();
  recorded.store.dispatch(setExportPayload(payload(), type));
  render(
    <Provider store={recorded.store}>
      <MemoryRouter initialEntries={[{ pathname: "/edit/export/x", state }]}>
        {page}
        <PathProbe />
      </MemoryRouter>
    </Provider>,
  );
  return { ...recorded, path: () => screen.getByTestId("path").textContent };
}

describe("lead-writer picker", () => {
  const leadWriter = { routeParams: { picker: "leadWriter" } };

  it("lists the writers; Continue waits for a chosen name, and a second choice replaces the first", async () => {
    const page = renderAt(<SelectExportParticipantsPage />, "SPLIT_SHEET_SINGLE_WRITER", leadWriter);
    expect(screen.getByText("SELECT LEAD WRITER")).toBeVisible();
    // Gia has only a guitar role, so her absence shows that the participant filter was applied.
    expect(screen.queryByText("Gia")).toBeNull();
    const continueButton = screen.getByRole("button", { name: "Continue" });
    expect(continueButton).toBeDisabled();
    // Climbs from the name to its table row, so that the radio button clicked belongs to that
    // participant.
    const rowOf = (name: string) => screen.getByText(name).closest("tr")!;
    await userEvent.click(within(rowOf("Wes")).getByRole("radio"));
    expect(page.getState().exports.exportPayload.lead_writer_name).toBe("Wes");
    expect(continueButton).toBeEnabled();
    await userEvent.click(within(rowOf("Lia")).getByRole("radio"));
    expect(page.getState().exports.exportPayload.lead_writer_name).toBe("Lia");
  });

  it("Cancel clears the export and returns to the credits", async () => {
    const page = renderAt(<SelectExportParticipantsPage />, "SPLIT_SHEET_SINGLE_WRITER", leadWriter);
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(page.path()).toBe("/edit/credits");
    expect(page.getState().exports.exportType).toBe("");
  });

  // Nothing is clicked here: rendering the page without its route state must be enough to clear
  // the export and leave.
  it("without its route state (a reload) clears the export and returns to the credits", () => {
    const page = renderAt(<SelectExportParticipantsPage />, "SPLIT_SHEET_SINGLE_WRITER");
    expect(page.path()).toBe("/edit/credits");
    expect(page.getState().exports.exportType).toBe("");
  });
});

describe("export preview", () => {
  it("shows the loader, the document hidden, until the document has been drawn", async () => {
    const page = renderAt(<ExportPreviewPage />, "PUBLISHING_LABEL_COPY_DOCUMENT");
    // Eight zero bytes are enough because the mocked renderer never parses them. The void keeps
    // the callback from returning the dispatch result to act.
    act(() => void page.store.dispatch(setPreviewExportData(new ArrayBuffer(8))));
    // An output element has the status role too, so the path probe would be counted if the text
    // were not checked.
    const loaders = () =>
      screen.queryAllByRole("status").filter((status) => status.textContent?.includes("Loading"));
    expect(loaders()).toHaveLength(1);
    const area = document.getElementById("export-file-preview");
    // Until the renderer has been called, drawing.finish is an empty function and calling it would
    // release nothing. The test therefore waits for the content container first.
    await vi.waitFor(() => expect(area?.querySelector("#docx-preview-modal-content")).not.toBeNull());
    expect(area).not.toBeVisible();
    // The async form of act lets the code waiting on the drawing promise run and re-render before
    // the next expectations.
    await act(async () => drawing.finish());
    expect(loaders()).toHaveLength(0);
    expect(area).toBeVisible();
  });

  it("a publishing label copy goes straight to the check as the final version", async () => {
    const page = renderAt(<ExportPreviewPage />, "PUBLISHING_LABEL_COPY_DOCUMENT");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(screen.queryByText("WARNING")).toBeNull();
    expect(page.path()).toBe("/edit/export/validation");
    // The payload began with is_final_version false, so true here was set by the Continue click.
    expect(page.getState().exports.exportPayload.is_final_version).toBe(true);
  });

  it("names the recipients first; Cancel in the warning stays", async () => {
    const page = renderAt(<ExportPreviewPage />, "SIDE_ARTIST_AGREEMENT");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    const warning = await screen.findByRole("dialog");
    // getByRole throws when several elements match, so this also proves that Gia is the only
    // recipient listed.
    expect(within(warning).getByRole("listitem")).toHaveTextContent("Gia");
    await userEvent.click(within(warning).getByRole("button", { name: "Cancel" }));
    // Both the path and the flag must be untouched: the export becomes final only after the
    // warning is accepted.
    expect(page.path()).toBe("/edit/export/x");
    expect(page.getState().exports.exportPayload.is_final_version).toBe(false);
  });
});
