import type { Area } from "react-easy-crop";
import { cropImage } from "../../frame/controls/cropImage";
import { ImageOutputType } from "../../frame/controls/imageCropRules";

export type ArtworkMimeType = "image/jpeg" | "image/png";

export const ARTWORK_MIME_TYPES: readonly ArtworkMimeType[] = ["image/jpeg", "image/png"];

// Covers are drawn at most 500 pixels a side, never enlarged.
const ARTWORK_LIMITS = { maxWidth: 500, maxHeight: 500, minWidth: 0, minHeight: 0 };

/** The crop of the cover as base64 in the file's own type; null where no drawing surface is available. */
export async function cropArtwork(image: HTMLImageElement, area: Area, mimeType: ArtworkMimeType) {
  const cropped = await cropImage(image, area, ARTWORK_LIMITS, mimeType, ImageOutputType.BASE64);
  return typeof cropped === "string" ? cropped : null;
}
