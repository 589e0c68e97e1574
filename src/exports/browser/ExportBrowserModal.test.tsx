/*
 * Tests the exports browser against a real store and a mocked exports service, together with its
 * name filter and the extension badge. Three stored exports are put into the store before each
 * rendering, and the order of cards on the page is compared with the order expected from their
 * dates. The asset count given to the recording decides whether opening the browser also asks the
 * service for the list.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { projectsInitialState } from "../../projects/projectsSlice";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import type { CloudExportRecord } from "../exportRecords";
import { addLocalExports } from "../exportsActions";
import { ExportBrowserModal, filterExports } from "./ExportBrowserModal";
import { extensionBadge } from "./ExportFileCard";

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a name imported at the top.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({ EXPORTS_API: "http://exports.test" }),
);
vi.mock("../../frame/app/loading/LoaderAnimation", () => ({ LoaderAnimation: () => null }));

const server = setupTestServer();

const cloud = (id: number, file_name: string, created_at: string): CloudExportRecord => ({
  id,
  file_name,
  created_at,
  recording_id: 5,
});
/**
 * The dates do not follow the ids: newest first gives ids 2, 3, 1, so a list left in stored order
 * would fail the sorting test.
 */
const stored = [
  cloud(1, "Final_mix.docx", "2024-01-01T10:00:00Z"),
  cloud(2, "Master.pdf", "2024-03-01T10:00:00Z"),
  cloud(3, "Notes", "2024-02-01T10:00:00Z"),
];

/**
 * The default count of 3 equals the number of stored exports, so no fetch starts. Passing 5 makes
 * the two differ and triggers one.
 */
function renderBrowser(assetsCount = 3) {
  const recorded = installedRecordingStore({
    auth: signedInAuth({ userId: 4 }),
    projects: {
      ...projectsInitialState,
      recordingsById: { "5": { id: 5, title: "T", artist: "A", assetsCount, exports: [1, 2, 3] } },
      albumsById: {},
    },
  });
  recorded.store.dispatch(addLocalExports(stored));
  render(
    <Provider store={recorded.store}>
      <ExportBrowserModal recordingId={5} />
    </Provider>,
  );
  // Reads the names in document order at each call, so the same function shows the list before and
  // after a click.
  const names = () =>
    Array.from(document.querySelectorAll(".export-file-card .fw-bold"), (node) => node.textContent);
  return { ...recorded, names };
}

describe("exported files browser", () => {
  // " MIX " is trimmed and lower-cased to "mix", which occurs in "final_mix.docx". An empty search
  // keeps all three.
  it.each([
    [" MIX ", ["Final_mix.docx"]],
    ["", ["Final_mix.docx", "Master.pdf", "Notes"]],
  ])("the search %j finds %j", (search, expected) => {
    const records = stored.map((record) => ({ id: record.id, fileName: record.file_name }));
    expect(filterExports(records, search).map((record) => record.fileName)).toEqual(expected);
  });

  it.each([
    ["Notes", "Notes"],
    ["Final.Mix.DOCX", "DOCX"],
    [undefined, ""],
  ])("the badge of %j is %j", (name, badge) => {
    expect(extensionBadge(name)).toBe(badge);
  });

  it("sorts newest first, and with Oldest flipped once the newest comes first again", async () => {
    const page = renderBrowser();
    expect(page.names()).toEqual(["Master.pdf", "Notes", "Final_mix.docx"]);
    await userEvent.click(screen.getByText("Newest"));
    await userEvent.click(await screen.findByText("Oldest"));
    expect(page.names()).toEqual(["Final_mix.docx", "Notes", "Master.pdf"]);
    // Reversing the oldest-first order brings the newest back to the top, while the chosen key
    // remains Oldest.
    await userEvent.click(screen.getByRole("button", { name: /Change sort order/ }));
    expect(page.names()).toEqual(["Master.pdf", "Notes", "Final_mix.docx"]);
  });

  it("tells an empty search result by its text", async () => {
    renderBrowser();
    await userEvent.type(screen.getByRole("textbox"), "zzz");
    expect(screen.getByText('No files found for "zzz"')).toBeVisible();
  });

  it("fetches the list once per opening when the count differs, and drops a deleted export once the service answered", async () => {
    let listed = 0;
    server.use(
      http.get("http://exports.test/user/recording", () => {
        listed += 1;
        return HttpResponse.json({ exports: stored });
      }),
      http.delete("http://exports.test/export", () => HttpResponse.json({})),
    );
    const page = renderBrowser(5);
    await waitFor(() => expect(listed).toBe(1));
    await waitFor(() => expect(page.names()).toHaveLength(3));
    await userEvent.click(screen.getByRole("button", { name: "Delete Master.pdf" }));
    // The confirmation is only an entry on the modal stack here, so the test takes its onDelete
    // callback and runs it as the dialog would.
    const confirm = page.getState().modal.modalStack.at(-1);
    expect(confirm).toMatchObject({ modalType: "DELETE_FILE_MODAL", props: { isExport: true, size: "md" } });
    await act(async () => void (await (confirm!.props.onDelete as () => Promise<unknown>)()));
    await waitFor(() => expect(page.names()).toEqual(["Notes", "Final_mix.docx"]));
    // The list is now shorter than the count it was opened with, yet no second request may follow
    // within the same opening.
    expect(listed).toBe(1);
  });
});
