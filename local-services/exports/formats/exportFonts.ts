import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

// One TrueType family for every printed and drawn file, so any name prints whatever its script.
const resolve = createRequire(import.meta.url).resolve;

export const FONT_FAMILY = "DejaVu Sans";
export const REGULAR_FONT_PATH = resolve("dejavu-fonts-ttf/ttf/DejaVuSans.ttf");
export const BOLD_FONT_PATH = resolve("dejavu-fonts-ttf/ttf/DejaVuSans-Bold.ttf");

let fontBytes: { regular: Buffer; bold: Buffer } | undefined;

export function exportFontBytes(): { regular: Buffer; bold: Buffer } {
  fontBytes ??= { regular: readFileSync(REGULAR_FONT_PATH), bold: readFileSync(BOLD_FONT_PATH) };
  return fontBytes;
}

// Controls other than line breaks have no glyph and would break a line's layout.
export const printable = (text: string) => text.replace(/[^\P{Cc}\n]/gu, "");
