/*
 * Writes an export document as a Word file: the title, the subtitle, then every block in order,
 * all in one section. It serves both the docx kinds and the previews of all kinds. The document's
 * page size is not read here.
 */
import {
  Document,
  HeadingLevel,
  Packer,
  Paragraph,
  Table,
  TableCell,
  TableRow,
  TextRun,
  WidthType,
} from "docx";
import type { DocumentBlock, ExportDocument } from "../exportDocument";
import { printable } from "./exportFonts";

/**
 * Control characters are stripped first, because the XML inside a Word file does not allow most of
 * the low ones.
 */
const cell = (text: string, bold = false) =>
  new TableCell({ children: [new Paragraph({ children: [new TextRun({ text: printable(text), bold })] })] });

/**
 * Returns a list because one block can need several parts; docxFile flattens the lists into the
 * section.
 */
function blockParts(block: DocumentBlock): (Paragraph | Table)[] {
  if (block.kind === "heading")
    return [new Paragraph({ text: printable(block.text), heading: HeadingLevel.HEADING_2 })];
  if (block.kind === "subheading")
    return [new Paragraph({ text: printable(block.text), heading: HeadingLevel.HEADING_3 })];
  // Each line of the text gets its own paragraph, since a newline inside a run does not show as a
  // break in Word.
  if (block.kind === "line")
    return printable(block.text)
      .split("\n")
      .map((text) => new Paragraph({ text }));
  // Only tables are left at this point. The header row repeats on each page the table spans, and
  // the empty paragraph keeps two tables in a row from running together.
  return [
    new Table({
      width: { size: 100, type: WidthType.PERCENTAGE },
      rows: [
        new TableRow({ tableHeader: true, children: block.columns.map((column) => cell(column, true)) }),
        ...block.rows.map((row) => new TableRow({ children: row.map((value) => cell(value)) })),
      ],
    }),
    new Paragraph({ text: "" }),
  ];
}

/** The document as a Word document. */
export async function docxFile(document: ExportDocument): Promise<Buffer> {
  const doc = new Document({
    title: printable(document.title),
    sections: [
      {
        children: [
          new Paragraph({ text: printable(document.title), heading: HeadingLevel.TITLE }),
          new Paragraph({ text: printable(document.subtitle) }),
          ...document.blocks.flatMap(blockParts),
        ],
      },
    ],
  });
  return Packer.toBuffer(doc);
}
