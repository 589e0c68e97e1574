import type { Area } from "react-easy-crop";
import { ImageOutputType, type CropBoxLimits } from "./imageCropRules";

export type CroppedImage = string | Blob;

/**
 * Draws `area` (in the image's own pixels) of `image` onto a surface no larger than the crop limits and
 * encodes it as `mimeType`.
 */
export function cropImage(
  image: HTMLImageElement,
  area: Area,
  limits: CropBoxLimits,
  mimeType: string,
  outputType: ImageOutputType,
): Promise<CroppedImage | null> {
  const outputWidth = Math.min(area.width, limits.maxWidth);
  const outputHeight = Math.min(area.height, limits.maxHeight);
  const canvas = document.createElement("canvas");
  canvas.width = Math.ceil(outputWidth);
  canvas.height = Math.ceil(outputHeight);
  const context = canvas.getContext("2d");
  if (!context) return Promise.resolve(null);
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, outputWidth, outputHeight);
  if (outputType === ImageOutputType.BLOB) {
    return new Promise((resolve) => canvas.toBlob(resolve, mimeType));
  }
  const dataAddress = canvas.toDataURL(mimeType);
  return Promise.resolve(dataAddress.slice(dataAddress.indexOf(";base64,") + ";base64,".length));
}
