import { object, string } from "yup";
import { isStorableFileName } from "../storagePaths";

export const FILE_NAME_REQUIRED = "File name must not be empty.";
export const FILE_NAME_UNSAFE = 'File name must not be "." or "..", nor contain "/" or "\\".';

// A name becomes the last part of the file's storage key; an empty one is the blank rule's to report.
const isSafeName = (name: string | undefined) => !name || isStorableFileName(name);

/** The rename form: the name is checked trimmed for blanks, but saved as typed. */
export const fileNameSchema = object({
  fileName: string()
    .default("")
    .test("not-blank", FILE_NAME_REQUIRED, (name) => (name ?? "").trim() !== "")
    .test("safe-name", FILE_NAME_UNSAFE, isSafeName),
});
