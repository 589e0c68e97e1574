import { filesize } from "filesize";

/** Byte counts as people read them ("50 MB"), the one form used wherever a size is shown. */
export function formatByteSize(bytes: number): string {
  return filesize(bytes, { base: 10, round: 1 });
}
