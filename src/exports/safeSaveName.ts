// Separators and control characters (C0, DEL, C1) could make a save name a path or break it.
const UNSAFE = /[\p{Cc}/\\]/gu;
const LEADING_DOTS = /^\.+/;

export const FALLBACK_SAVE_NAME = "export";

/** A suggested save name that stays one plain file name: no separators, controls or leading dots. */
export function safeSaveName(name: string): string {
  const safe = name.replace(UNSAFE, "").replace(LEADING_DOTS, "");
  return safe.trim() === "" ? FALLBACK_SAVE_NAME : safe;
}
