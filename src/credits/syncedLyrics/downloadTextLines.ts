/** Offers the lines, joined by single line feeds, as a plain-text download under the given name. */
export function downloadTextLines(lines: readonly string[], fileName: string): void {
  const address = URL.createObjectURL(new Blob([lines.join("\n")], { type: "text/plain" }));
  const anchor = document.createElement("a");
  anchor.href = address;
  anchor.download = fileName;
  anchor.rel = "noopener";
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
  // The click has queued the download; the address is no longer needed once it has started.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}
