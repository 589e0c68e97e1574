import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { artistSongColumns } from "./artistSongColumns";
import { BasicTable } from "./BasicTable";

describe("BasicTable", () => {
  const rows = [
    { id: 1, artist: "Nora Vale", title: "Harbour Lights" },
    { id: 2, artist: "Ivo Brandt", title: "Sunday" },
  ];

  it("selects every row from its header box", async () => {
    render(<BasicTable columns={artistSongColumns} data={rows} />);
    expect(screen.getByRole("table")).toHaveClass("basic-table");
    await userEvent.click(screen.getByRole("checkbox", { name: "Select all rows" }));
    for (const box of screen.getAllByRole("checkbox", { name: "Select row" })) expect(box).toBeChecked();
  });

  it("keeps the selection column empty when the boxes are hidden", () => {
    render(<BasicTable columns={artistSongColumns} data={rows} hideCheckboxes />);
    expect(screen.queryAllByRole("checkbox")).toEqual([]);
    expect(screen.getAllByRole("columnheader")).toHaveLength(3);
  });
});
