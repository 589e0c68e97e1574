/** Hands the bytes to the web view as a download under the given file name. */
export function downloadBlob(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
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
