import { utils, write } from "@e965/xlsx";
import ExcelJS from "exceljs";
import { describe, expect, it } from "vitest";
import { readWorkbook } from "./readWorkbook";

async function xlsxBook(): Promise<ArrayBuffer> {
  const book = new ExcelJS.Workbook();
  const first = book.addWorksheet("Splits");
  first.addRow(["Writer", "Share"]);
  first.addRow(["<b>Ana</b>", 50]);
  first.getCell("A3").value = { text: "terms", hyperlink: "https://example.com/terms" };
  first.getCell("B3").value = { text: "run", hyperlink: "javascript:alert(1)" };
  book.addWorksheet("Notes").addRow(["second"]);
  const buffer = await book.xlsx.writeBuffer();
  return buffer as ArrayBuffer;
}

function xlsBook(): ArrayBuffer {
  const book = utils.book_new();
  utils.book_append_sheet(
    book,
    utils.aoa_to_sheet([
      ["Title", "Year"],
      ["Night Drive", 2024],
    ]),
    "Legacy",
  );
  return write(book, { type: "array", bookType: "biff8" }) as ArrayBuffer;
}

describe("readWorkbook", () => {
  it("reads every sheet of an .xlsx in order, markup as text and only openable links", async () => {
    const [splits, notes] = readWorkbook(await xlsxBook());
    expect(splits.name).toBe("Splits");
    expect(splits.rows).toEqual([
      [{ text: "Writer" }, { text: "Share" }],
      [{ text: "<b>Ana</b>" }, { text: "50" }],
      [{ text: "terms", link: "https://example.com/terms" }, { text: "run" }],
    ]);
    expect(notes).toEqual({ name: "Notes", rows: [[{ text: "second" }]] });
  });

  it("reads an .xls workbook", () => {
    expect(readWorkbook(xlsBook())).toEqual([
      {
        name: "Legacy",
        rows: [
          [{ text: "Title" }, { text: "Year" }],
          [{ text: "Night Drive" }, { text: "2024" }],
        ],
      },
    ]);
  });
});
