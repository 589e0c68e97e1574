import { badRequest } from "../core/httpError";

// Control characters (C0, DEL, C1) and either path separator.
const UNSAFE = /[\p{Cc}/\\]/u;

/** The name in the last part of a file's key, which the page percent-encodes. */
export function decodeFileName(encoded: string): string {
  try {
    return decodeURIComponent(encoded);
  } catch {
    throw badRequest("A file name must be percent-encoded.");
  }
}

/** The name in a key's last part; a name that is no percent-encoding (an image the page named itself) stands as it is. */
export function fileNameOfPath(path: string): string {
  const last = path.slice(path.lastIndexOf("/") + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** Refuses a name that could turn into a path or break a header when the file is served: "", ".", "..", controls, separators. */
export function requireSafeFileName(name: string): void {
  if (name === "" || name === "." || name === ".." || UNSAFE.test(name)) {
    throw badRequest("A file name may not be empty, . or .., nor hold control characters, / or \\.");
  }
}
