import { downloadBlob } from "../../frame/glue/downloadBlob";

/** Offers the lines, joined by single line feeds, as a plain-text download under the given name. */
export function downloadTextLines(lines: readonly string[], fileName: string): void {
  downloadBlob(new Blob([lines.join("\n")], { type: "text/plain" }), fileName);
}
