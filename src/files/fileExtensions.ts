export const IMAGE_EXTENSIONS = ["jpg", "jpeg", "png"];
export const PREVIEWABLE_FILE_EXTENSIONS = [
  "jpg",
  "jpeg",
  "png",
  "docx",
  "pdf",
  "xls",
  "xlsx",
  "mp3",
  "wav",
  "m4a",
  "ogg",
];
export const PREVIEWABLE_EXPORT_EXTENSIONS = ["jpg", "jpeg", "png", "docx", "pdf", "xls", "xlsx"];
export const PLAYABLE_AUDIO_EXTENSIONS = ["mp3", "wav", "m4a", "ogg"];
export const AUDIO_EXTENSIONS = ["mp3", "wav", "ogg", "flac", "aac", "m4a", "wma", "aiff"];

function extensionOfName(name: string): string {
  const baseName = name.slice(name.lastIndexOf("/") + 1);
  const dot = baseName.lastIndexOf(".");
  // No dot, a leading dot only (".env") or a trailing dot ("notes.") give no extension.
  if (dot <= 0 || dot === baseName.length - 1) return "";
  return baseName.slice(dot + 1).toLowerCase();
}

/** The lower-case extension of the record's `fileName`, without its dot; "" when it has none. */
export function getFileExtension(record: { fileName?: string | null }): string {
  return record.fileName ? extensionOfName(record.fileName) : "";
}

export function isAudioPath(path: string): boolean {
  return AUDIO_EXTENSIONS.includes(extensionOfName(path));
}
