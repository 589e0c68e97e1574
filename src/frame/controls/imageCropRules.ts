/** The two forms in which a cropped image is handed on. */
export const ImageOutputType = {
  /** Base64 text of the image, without the data-address prefix. */
  BASE64: "base64",
  /** An in-memory image file of raw bytes. */
  BLOB: "blob",
} as const;
export type ImageOutputType = (typeof ImageOutputType)[keyof typeof ImageOutputType];

export const MAX_IMAGE_SIZE = 50_000_000;

/** The crop box is drawn at most this many pixels high. */
export const CROP_VIEW_HEIGHT = 400;

export interface CropBoxLimits {
  maxWidth: number;
  maxHeight: number;
  minWidth: number;
  minHeight: number;
}

export function cropBoxLimits(aspectRatio: number): CropBoxLimits {
  const maxWidth = Math.floor(CROP_VIEW_HEIGHT * aspectRatio);
  const maxHeight = CROP_VIEW_HEIGHT;
  return {
    maxWidth,
    maxHeight,
    minWidth: Math.floor(0.2 * maxWidth),
    minHeight: Math.floor(0.2 * maxHeight),
  };
}

/** The messages that reject a picked image file; none when it may be read. */
export function imageFileProblems(
  file: Pick<File, "type" | "size">,
  allowedFileFormats: readonly string[],
  maxFileSize: number,
): string[] {
  const problems: string[] = [];
  if (!allowedFileFormats.includes(file.type)) problems.push("Image file must be a JPEG or PNG");
  if (file.size > maxFileSize) {
    problems.push(`Image file size must be less than ${maxFileSize / 1_000_000}MB`);
  }
  return problems;
}
