/** Puts the text on the clipboard; a refused write leaves nothing to tell the user. */
export function copyText(text: string): void {
  navigator.clipboard.writeText(text).catch(() => undefined);
}
