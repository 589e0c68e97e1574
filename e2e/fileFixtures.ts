import { utils, write } from "@e965/xlsx";
import { createCanvas } from "@napi-rs/canvas";
import { Document, ExternalHyperlink, Packer, Paragraph, TextRun } from "docx";
import ExcelJS from "exceljs";
import { PDFDocument, StandardFonts } from "pdf-lib";

// Small files of each previewable kind, made here so that no sample file comes from elsewhere.

export interface Fixture {
  fileName: string;
  bytes: Buffer;
  contentType: string;
}

export function pngFixture(fileName: string): Fixture {
  const canvas = createCanvas(40, 40);
  const context = canvas.getContext("2d");
  context.fillStyle = "#8500d1";
  context.fillRect(0, 0, 40, 40);
  return { fileName, bytes: canvas.toBuffer("image/png"), contentType: "image/png" };
}

export async function twoPagePdf(fileName: string): Promise<Fixture> {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  for (const text of ["Page one", "Page two"])
    pdf.addPage([300, 200]).drawText(text, { x: 40, y: 100, font });
  return { fileName, bytes: Buffer.from(await pdf.save()), contentType: "application/pdf" };
}

export async function docxWithLink(fileName: string): Promise<Fixture> {
  const document = new Document({
    sections: [
      {
        children: [
          new Paragraph({
            children: [
              new TextRun("Read the "),
              new ExternalHyperlink({ link: "https://example.com/terms", children: [new TextRun("terms")] }),
            ],
          }),
        ],
      },
    ],
  });
  return {
    fileName,
    bytes: await Packer.toBuffer(document),
    contentType: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  };
}

export const MARKUP_CELL = '<img src=x onerror="window.cellRan=true">';

export async function twoSheetXlsx(fileName: string): Promise<Fixture> {
  const book = new ExcelJS.Workbook();
  book.addWorksheet("Splits").addRows([
    ["Writer", "Share"],
    [MARKUP_CELL, 50],
  ]);
  book.addWorksheet("Credits").addRow(["Producer", "Lena Ray"]);
  return {
    fileName,
    bytes: Buffer.from(await book.xlsx.writeBuffer()),
    contentType: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  };
}

export function legacyXls(fileName: string): Fixture {
  const book = utils.book_new();
  utils.book_append_sheet(book, utils.aoa_to_sheet([["Title", "Night Drive"]]), "Legacy");
  return {
    fileName,
    bytes: Buffer.from(write(book, { type: "buffer", bookType: "biff8" }) as Buffer),
    contentType: "application/vnd.ms-excel",
  };
}

/** A mono 16-bit WAV of a quiet tone lasting `seconds`. */
export function toneWav(fileName: string, seconds: number): Fixture {
  const rate = 8000;
  const samples = rate * seconds;
  const bytes = Buffer.alloc(44 + samples * 2);
  bytes.write("RIFF", 0, "ascii");
  bytes.writeUInt32LE(36 + samples * 2, 4);
  bytes.write("WAVEfmt ", 8, "ascii");
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  bytes.writeUInt32LE(rate, 24);
  bytes.writeUInt32LE(rate * 2, 28);
  bytes.writeUInt16LE(2, 32);
  bytes.writeUInt16LE(16, 34);
  bytes.write("data", 36, "ascii");
  bytes.writeUInt32LE(samples * 2, 40);
  for (let index = 0; index < samples; index += 1)
    bytes.writeInt16LE(Math.round(3000 * Math.sin((2 * Math.PI * 440 * index) / rate)), 44 + index * 2);
  return { fileName, bytes, contentType: "audio/wav" };
}

export function textFixture(fileName: string, text: string): Fixture {
  return { fileName, bytes: Buffer.from(text), contentType: "text/plain" };
}
