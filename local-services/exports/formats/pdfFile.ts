/*
 * Lays an export document out as a PDF by measuring and placing every line itself. The fonts are
 * embedded first, because wrapping needs their widths; then one PageWriter draws title, subtitle
 * and blocks in order. The writer's current page and height are shared by all drawing, so calls
 * must come in reading order. PDF heights count up from the bottom edge, so writing downwards
 * means lowering y.
 */
import fontkit from "@pdf-lib/fontkit";
import { PDFDocument, rgb, type PDFFont, type PDFPage } from "pdf-lib";
import type { DocumentBlock, ExportDocument } from "../exportDocument";
import { exportFontBytes, printable } from "./exportFonts";

const A4: [number, number] = [595.28, 841.89];
const GREY = rgb(0.35, 0.35, 0.35);

/**
 * Both fonts are embedded in one PDFDocument and serve only that document.
 */
interface Fonts {
  regular: PDFFont;
  bold: PDFFont;
}

/** Writes lines top to bottom, starting a new page when one is full; sizes follow the page's width. */
class PageWriter {
  /**
   * Set by newPage, which the constructor calls, hence the assertion.
   */
  private page!: PDFPage;
  private y = 0;
  readonly margin: number;
  readonly scale: number;

  constructor(
    private readonly doc: PDFDocument,
    private readonly fonts: Fonts,
    private readonly size: [number, number],
  ) {
    // The page's width relative to A4, held between 0.55 and 1.4. A 340-point CD page gets about
    // 0.57; an 864-point sleeve would get 1.45 and is capped at 1.4.
    this.scale = Math.min(1.4, Math.max(0.55, size[0] / A4[0]));
    this.margin = 48 * this.scale;
    // Must come after the margin is set, because newPage places y with it.
    this.newPage();
  }

  get width(): number {
    return this.size[0] - 2 * this.margin;
  }

  private newPage(): void {
    this.page = this.doc.addPage(this.size);
    this.y = this.size[1] - this.margin;
  }

  /** The text broken into lines that fit the width, at word boundaries where there are any. */
  wrap(text: string, size: number, width: number, font: PDFFont): string[] {
    const lines: string[] = [];
    for (const paragraph of printable(text).split("\n")) {
      let current = "";
      // The capturing group keeps the runs of spaces as pieces, so spacing inside a line survives.
      for (const word of paragraph.split(/(\s+)/)) {
        const candidate = current + word;
        // Trailing spaces are not measured, so a space at the edge does not force a break.
        if (current !== "" && font.widthOfTextAtSize(candidate.trimEnd(), size) > width) {
          lines.push(current.trimEnd());
          current = word.trimStart();
        } else current = candidate;
        // A piece wider than the line is cut by characters. Each cut takes at least one character,
        // so the loop ends even when the width is too small for one.
        while (font.widthOfTextAtSize(current, size) > width && current.length > 1) {
          let fit = current.length - 1;
          while (fit > 1 && font.widthOfTextAtSize(current.slice(0, fit), size) > width) fit -= 1;
          lines.push(current.slice(0, fit));
          current = current.slice(fit);
        }
      }
      // An empty paragraph still adds an empty line, so blank lines keep their height.
      lines.push(current.trimEnd());
    }
    return lines;
  }

  /**
   * Call it before lowering y for the same height, or the content would run into the bottom
   * margin.
   */
  private room(height: number): void {
    if (this.y - height < this.margin) this.newPage();
  }

  text(
    text: string,
    points: number,
    font: PDFFont,
    options: { gapBefore?: number; grey?: boolean } = {},
  ): void {
    const size = points * this.scale;
    this.y -= (options.gapBefore ?? 0) * this.scale;
    for (const wrapped of this.wrap(text, size, this.width, font)) {
      this.room(size * 1.35);
      // y moves down first because drawText puts the text's baseline at y. A 10-point line on A4
      // takes 13.5 points.
      this.y -= size * 1.35;
      this.page.drawText(wrapped, {
        x: this.margin,
        y: this.y,
        size,
        font,
        color: options.grey ? GREY : undefined,
      });
    }
  }

  table(columns: string[], rows: string[][]): void {
    const size = 8.5 * this.scale;
    // Columns share the width equally; the minimum of 1 avoids dividing by zero when there are
    // none.
    const columnWidth = this.width / Math.max(1, columns.length);
    const drawRow = (cells: string[], font: PDFFont) => {
      const wrapped = cells.map((cell) => this.wrap(cell, size, columnWidth - 4, font));
      // The tallest cell sets the row's height: two lines on A4 make 2 × 8.5 × 1.3 + 3 = 25.1
      // points. The minimum of 1 gives a row without cells one line's height.
      const height = Math.max(1, ...wrapped.map((lines) => lines.length)) * size * 1.3 + 3 * this.scale;
      this.room(height);
      wrapped.forEach((lines, column) =>
        lines.forEach((cellLine, index) =>
          this.page.drawText(cellLine, {
            x: this.margin + column * columnWidth,
            y: this.y - (index + 1) * size * 1.3,
            size,
            font,
          }),
        ),
      );
      // Lowered only after all cells are drawn, since each column starts from the same y.
      this.y -= height;
    };
    this.y -= 4 * this.scale;
    // Drawn once, at the start; rows that go on to a new page have no header above them.
    drawRow(columns, this.fonts.bold);
    for (const row of rows) drawRow(row, this.fonts.regular);
  }
}

function writeBlock(writer: PageWriter, fonts: Fonts, block: DocumentBlock): void {
  if (block.kind === "heading") writer.text(block.text, 13, fonts.bold, { gapBefore: 12 });
  else if (block.kind === "subheading") writer.text(block.text, 10.5, fonts.bold, { gapBefore: 6 });
  else if (block.kind === "line") writer.text(block.text, 10, fonts.regular);
  else writer.table(block.columns, block.rows);
}

/** The document as a PDF with the bundled font embedded (only the glyphs it uses). */
export async function pdfFile(document: ExportDocument): Promise<Buffer> {
  const doc = await PDFDocument.create();
  // pdf-lib needs fontkit registered before it can embed a custom font.
  doc.registerFontkit(fontkit);
  doc.setTitle(printable(document.title));
  const bytes = exportFontBytes();
  // Copied into plain byte arrays: the font check does not take a Buffer from another realm, as in the tests' DOM.
  const fonts: Fonts = {
    regular: await doc.embedFont(new Uint8Array(bytes.regular), { subset: true }),
    bold: await doc.embedFont(new Uint8Array(bytes.bold), { subset: true }),
  };
  // Creating the writer also adds the first page, so even a document without blocks has one.
  const writer = new PageWriter(doc, fonts, document.pageSize ?? A4);
  writer.text(document.title, 18, fonts.bold);
  writer.text(document.subtitle, 11, fonts.regular, { grey: true, gapBefore: 2 });
  for (const block of document.blocks) writeBlock(writer, fonts, block);
  return Buffer.from(await doc.save());
}
