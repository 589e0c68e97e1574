import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { standInLayout } from "../../../testing/layoutStandIn";
import type { ArtistSongRow } from "./artistSongColumns";
import { RecordingSelectTable } from "./RecordingSelectTable";

beforeEach(() => standInLayout());

const rows: ArtistSongRow[] = [
  { id: 30, title: "Low Tide", artist: "Nora Vale" },
  { id: 4, title: "Harbour Lights", artist: "Nora Vale" },
  { id: 12, title: "Sunday", artist: "Ivo" },
];

const titles = () =>
  screen
    .queryAllByRole("row")
    .slice(1)
    .map((row) => within(row).getAllByRole("cell")[2].textContent);

describe("RecordingSelectTable", () => {
  it("shows the rows it is given, in their order", () => {
    render(<RecordingSelectTable rows={rows} />);
    expect(screen.getByPlaceholderText("Search by Artist or Song Name")).toBeInTheDocument();
    expect(titles()).toEqual(["Low Tide", "Harbour Lights", "Sunday"]);
  });

  it("reports the chosen recordings by id, in row order", async () => {
    const onSelect = vi.fn();
    render(<RecordingSelectTable rows={rows} onSelect={onSelect} initialSelectedRowIds={{ "12": true }} />);
    expect(onSelect).toHaveBeenLastCalledWith([12]);
    await userEvent.click(within(screen.getByText("Low Tide").closest("tr")!).getByRole("checkbox"));
    expect(onSelect).toHaveBeenLastCalledWith([30, 12]);
  });
});
