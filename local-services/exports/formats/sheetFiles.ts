import { stringify } from "csv-stringify/sync";
import ExcelJS from "exceljs";
import type { ExportSheet } from "../exportDocument";

/** The sheet as an Excel workbook; every cell is a text value, never a formula. */
export async function xlsxFile(sheet: ExportSheet): Promise<Buffer> {
  const workbook = new ExcelJS.Workbook();
  const worksheet = workbook.addWorksheet(sheet.name);
  worksheet.addRow(sheet.columns).font = { bold: true };
  for (const row of sheet.rows) worksheet.addRow(row);
  worksheet.columns.forEach((column) => {
    column.width = 22;
  });
  return Buffer.from(await workbook.xlsx.writeBuffer());
}

/** The sheet as comma-separated text with a header row. */
export function csvFile(sheet: ExportSheet): Buffer {
  return Buffer.from(stringify([sheet.columns, ...sheet.rows]), "utf8");
}
