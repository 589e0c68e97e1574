import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { standInLayout } from "../../../testing/layoutStandIn";
import { artistSongColumns, type ArtistSongRow } from "./artistSongColumns";
import { SearchTable } from "./SearchTable";
import type { TableRow } from "./tableFeatures";
import type { SelectedRowIds } from "./tableRowId";

const recordings: ArtistSongRow[] = [
  { id: 11, artist: "Nora Vale", title: "Harbour Lights" },
  { id: 12, artist: "The Quiet Ones", title: "a.b side" },
  { id: 13, artist: "Ivo Brandt", title: "axb dub" },
  { id: 14, artist: "HARBOUR crew", title: "Low Tide [live]" },
  { id: 15, artist: "Mae Sol", title: "Sunday" },
];

const idOf = (row: TableRow<ArtistSongRow>) => row.original.id;

function renderTable(
  props: { singleSelect?: boolean; initialSelectedRowIds?: SelectedRowIds; data?: ArtistSongRow[] } = {},
) {
  const onSelect = vi.fn();
  const view = render(
    <SearchTable
      columns={artistSongColumns}
      data={props.data ?? recordings}
      onSelect={onSelect}
      rowMapper={idOf}
      singleSelect={props.singleSelect}
      initialSelectedRowIds={props.initialSelectedRowIds}
    />,
  );
  return { onSelect, ...view };
}

const bodyRows = () => screen.getAllByRole("row").slice(1);
const shownTitles = () => bodyRows().map((row) => within(row).getAllByRole("cell")[2].textContent);
const rowBox = (title: string) =>
  screen.getByText(title).closest("tr")?.querySelector("input") as HTMLInputElement;
const headerBox = () => screen.getByRole("checkbox", { name: "Select all rows" }) as HTMLInputElement;

beforeEach(() => standInLayout());
afterEach(() => vi.useRealTimers());

describe("SearchTable selection", () => {
  it("reports the initial selection once, right after it is shown", () => {
    const { onSelect } = renderTable({ initialSelectedRowIds: { "13": true, "14": false } });
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith([13]);
    expect(rowBox("axb dub")).toBeChecked();
  });

  it("reports once per click, and with single choice keeps only the last row", async () => {
    const user = userEvent.setup();
    const { onSelect } = renderTable({ singleSelect: true });
    expect(screen.queryByRole("checkbox", { name: "Select all rows" })).toBeNull();
    onSelect.mockClear();

    await user.click(rowBox("a.b side"));
    await user.click(rowBox("Low Tide [live]"));
    expect(onSelect.mock.calls).toEqual([[[12]], [[14]]]);
    expect(rowBox("a.b side")).not.toBeChecked();
    expect(rowBox("Low Tide [live]")).toBeChecked();
  });

  it("keeps the selection with its records when the rows change order", async () => {
    const user = userEvent.setup();
    const { onSelect, rerender } = renderTable();
    await user.click(rowBox("Sunday"));
    rerender(
      <SearchTable
        columns={artistSongColumns}
        data={[...recordings].reverse()}
        onSelect={onSelect}
        rowMapper={idOf}
      />,
    );
    expect(rowBox("Sunday")).toBeChecked();
    expect(rowBox("Harbour Lights")).not.toBeChecked();
  });

  it("applies a new set from the caller without reporting it", () => {
    const { onSelect, rerender } = renderTable({ initialSelectedRowIds: { "11": true } });
    onSelect.mockClear();
    rerender(
      <SearchTable
        columns={artistSongColumns}
        data={recordings}
        onSelect={onSelect}
        rowMapper={idOf}
        initialSelectedRowIds={{ "11": false, "15": true }}
      />,
    );
    expect(rowBox("Harbour Lights")).not.toBeChecked();
    expect(rowBox("Sunday")).toBeChecked();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe("SearchTable search", () => {
  const searchField = () => screen.getByPlaceholderText("Search by Artist or Song Name");

  // Waits out the debounce: the rows change only once typing has paused.
  async function search(text: string) {
    vi.useFakeTimers();
    fireEvent.change(searchField(), { target: { value: text } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    vi.useRealTimers();
  }

  it.each([
    ["harbour", ["Harbour Lights", "Low Tide [live]"]],
    ["a.b", ["a.b side"]],
    ["[live]", ["Low Tide [live]"]],
    ["(", []],
  ])("the text %j keeps only the rows that hold it literally", async (text, titles) => {
    renderTable();
    await search(text);
    expect(bodyRows().length === 0 ? [] : shownTitles()).toEqual(titles);
  });

  it("filters once typing has paused for 200 ms, and shows every row again once cleared", async () => {
    vi.useFakeTimers();
    renderTable();
    for (const text of ["s", "su", "sun"]) {
      fireEvent.change(searchField(), { target: { value: text } });
      await act(() => vi.advanceTimersByTimeAsync(150));
      expect(bodyRows()).toHaveLength(5);
    }
    expect(searchField()).toHaveValue("sun");
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(shownTitles()).toEqual(["Sunday"]);

    fireEvent.change(searchField(), { target: { value: "" } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(bodyRows()).toHaveLength(5);
  });

  it("selects every row with the header box, the rows hidden by the search included", async () => {
    const user = userEvent.setup();
    const { onSelect } = renderTable({ initialSelectedRowIds: { "11": true } });
    expect(headerBox().indeterminate).toBe(true);
    await search("harbour");
    onSelect.mockClear();

    await user.click(headerBox());
    expect(onSelect).toHaveBeenCalledExactlyOnceWith([11, 12, 13, 14, 15]);
    expect(headerBox()).toBeChecked();
    expect(headerBox().indeterminate).toBe(false);

    await user.click(headerBox());
    expect(onSelect).toHaveBeenLastCalledWith([]);
  });

  it("still reports selected rows that the search hides", async () => {
    const user = userEvent.setup();
    const { onSelect } = renderTable({ initialSelectedRowIds: { "15": true } });
    await search("harbour");
    onSelect.mockClear();
    await user.click(rowBox("Harbour Lights"));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith([11, 15]);
  });
});
