/*
 * Renders the generated codes page against a mocked codes service and reads the result as a user
 * would, through region names, table rows and header cells. Each test sets its two answers first,
 * then shows the page, then waits for the tables, because a table is absent while its codes load.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { Provider } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { GeneratedCodesPage } from "./GeneratedCodesPage";

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import. The address must match the one in the handlers below.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({ CODES_API: "http://codes.test" }),
);

const server = setupTestServer();

const code = (identifier: string, createdAt: string, fields: object = {}) => ({
  identifier,
  title: `Title ${identifier}`,
  main_artist: "Nora",
  created_at: createdAt,
  ...fields,
});

function showPage() {
  const { store } = installedRecordingStore({ auth: signedInAuth() });
  render(
    <Provider store={store}>
      <GeneratedCodesPage />
    </Provider>,
  );
}

/**
 * The region is found by its accessible name, which the card takes from its heading through
 * aria-labelledby.
 */
const tableIn = (heading: string) => within(screen.getByRole("region", { name: heading })).getByRole("table");
/**
 * Drops the header row, so a table without codes gives an empty array.
 */
const bodyRows = (table: HTMLElement) => within(table).getAllByRole("row").slice(1);

describe("GeneratedCodesPage", () => {
  // Both answers list the older code first. The two GRid codes share a day and differ only in the
  // hour, 08:00 against 17:30, so comparing dates without the time would leave them in the wrong
  // order.
  it("lists both kinds newest first by the full time stamp, an ISRC without a version as ____", async () => {
    server.use(
      http.get("http://codes.test/grid", () =>
        HttpResponse.json({
          codes: [code("A1-G-OLD", "2024-03-05T08:00:00"), code("A1-G-NEW", "2024-03-05T17:30:00")],
        }),
      ),
      http.get("http://codes.test/isrc", () =>
        HttpResponse.json({
          codes: [
            code("USX1", "2024-01-02T10:00:00", { version: "" }),
            code("USX2", "2024-02-02T10:00:00", { version: "Live" }),
          ],
        }),
      ),
    );
    showPage();
    await waitFor(() => expect(bodyRows(tableIn("GENERATED GRid CODES"))).toHaveLength(2));
    const grid = bodyRows(tableIn("GENERATED GRid CODES")).map((row) => row.textContent);
    expect(grid[0]).toContain("A1-G-NEW");
    expect(grid[1]).toContain("A1-G-OLD");
    await waitFor(() => expect(bodyRows(tableIn("GENERATED ISRC CODES"))).toHaveLength(2));
    const isrc = bodyRows(tableIn("GENERATED ISRC CODES"));
    expect(isrc[0]).toHaveTextContent("Live");
    expect(isrc[1]).toHaveTextContent("____");
    // The empty first entry is a header cell that comes before the five columns defined for ISRC
    // codes.
    expect(
      within(tableIn("GENERATED ISRC CODES"))
        .getAllByRole("columnheader")
        .map((cell) => cell.textContent),
    ).toEqual(["", "Date Generated", "Main Artist Name", "Song Title", "Song Version", "ISRC Code"]);
  });

  // The 500 answer must end the loading state as well, leaving a table with no rows instead of a
  // lasting loader.
  it("shows header rows alone without codes, and loads each table on its own", async () => {
    server.use(
      http.get("http://codes.test/grid", () => HttpResponse.json({ codes: [] })),
      http.get("http://codes.test/isrc", () => HttpResponse.json({}, { status: 500 })),
    );
    showPage();
    await waitFor(() =>
      expect(
        within(screen.getByRole("region", { name: "GENERATED GRid CODES" })).getByRole("table"),
      ).toBeInTheDocument(),
    );
    await waitFor(() =>
      expect(
        within(screen.getByRole("region", { name: "GENERATED ISRC CODES" })).getByRole("table"),
      ).toBeInTheDocument(),
    );
    // Rows can be counted only after both waits, since tableIn throws while a loader stands in for
    // the table.
    expect(bodyRows(tableIn("GENERATED GRid CODES"))).toEqual([]);
    expect(bodyRows(tableIn("GENERATED ISRC CODES"))).toEqual([]);
  });
});
