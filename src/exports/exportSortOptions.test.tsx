import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { ExportRecord } from "./exportRecords";
import { EXPORT_SORT_OPTIONS } from "./exportSortOptions";
import { SortedChildren } from "./SortedChildren";

function Card({ exportData }: { exportData: ExportRecord }) {
  return <li>{exportData.fileName}</li>;
}

const cards = [
  { id: 1, fileName: "b.pdf", createdAt: new Date(2024, 0, 2) },
  { id: 2, fileName: "Á.pdf", createdAt: new Date(2024, 0, 3) },
  { id: 3, fileName: "c.pdf", createdAt: new Date(2024, 0, 1) },
].map((record) => <Card key={record.id} exportData={record} />);

const shown = () => screen.getAllByRole("listitem").map((item) => item.textContent);

describe("sorted export lists", () => {
  it.each([
    ["newest first", EXPORT_SORT_OPTIONS.newest, false, ["Á.pdf", "b.pdf", "c.pdf"]],
    ["newest reversed, oldest first", EXPORT_SORT_OPTIONS.newest, true, ["c.pdf", "b.pdf", "Á.pdf"]],
    ["oldest first", EXPORT_SORT_OPTIONS.oldest, false, ["c.pdf", "b.pdf", "Á.pdf"]],
    ["by name in the locale's order", EXPORT_SORT_OPTIONS.fileName, false, ["Á.pdf", "b.pdf", "c.pdf"]],
  ])("%s", (_name, option, reverse, order) => {
    render(
      <ul>
        <SortedChildren compareFn={option.compareFn} reverse={reverse}>
          {cards}
        </SortedChildren>
      </ul>,
    );
    expect(shown()).toEqual(order);
  });

  it("keeps the given order without a comparison", () => {
    render(
      <ul>
        <SortedChildren>{cards}</SortedChildren>
      </ul>,
    );
    expect(shown()).toEqual(["b.pdf", "Á.pdf", "c.pdf"]);
  });
});
