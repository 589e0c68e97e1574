import { isFileContentValid } from "./fileContentChecks";
import { isStorableFileName } from "./storagePaths";

export type CheckedFiles = { accepted: File[]; refused: string[] };

/** A file the store can take: a name that can end a storage key, and content that passes the checks. */
async function isUploadable(file: File): Promise<boolean> {
  return isStorableFileName(file.name) && (await isFileContentValid(file).catch(() => false));
}

/** Checks the chosen files one after another, in the order given; the refused ones are given by name. */
export async function checkUploadableFiles(files: readonly File[]): Promise<CheckedFiles> {
  const accepted: File[] = [];
  const refused: string[] = [];
  for (const file of files) {
    if (await isUploadable(file)) accepted.push(file);
    else refused.push(file.name);
  }
  return { accepted, refused };
}
