import { fileTypeFromBlob, supportedExtensions, supportedMimeTypes } from "file-type";
import { AUDIO_EXTENSIONS, PREVIEWABLE_FILE_EXTENSIONS } from "./fileExtensions";

// The older Office formats are compound documents, which the detection names by their container.
const CONTAINER_OF: Readonly<Record<string, string>> = { xls: "cfb" };

/** The name's last extension without its dot, as it stands; "" when there is none. */
function lastExtension(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1);
}

/**
 * Whether a chosen file may be uploaded: never an empty one; a kind the previews open must be what its
 * content shows, by extension or by declared type; any other kind is taken as it is.
 */
export async function isFileContentValid(file: File): Promise<boolean> {
  if (file.size === 0) return false;
  const extension = lastExtension(file.name).toLowerCase();
  if (!PREVIEWABLE_FILE_EXTENSIONS.includes(extension)) return true;
  const detected = await fileTypeFromBlob(file);
  if (!detected) return !supportedExtensions.has(extension) && !supportedMimeTypes.has(file.type);
  return (
    detected.ext === extension || CONTAINER_OF[extension] === detected.ext || detected.mime === file.type
  );
}

/** An audio file by its extension, compared as it stands, and by the type its content shows. */
export async function isAudioFileByContent(file: File): Promise<boolean> {
  if (!AUDIO_EXTENSIONS.includes(lastExtension(file.name))) return false;
  const detected = await fileTypeFromBlob(file);
  return detected !== undefined && AUDIO_EXTENSIONS.includes(detected.ext);
}
