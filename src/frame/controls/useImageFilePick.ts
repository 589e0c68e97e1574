import { useState, type ChangeEvent } from "react";
import type { Point } from "react-easy-crop";
import type { FormControlElement } from "./FormInput";
import { imageFileProblems } from "./imageCropRules";

// The first crop box takes 90 % of the image, so zooming starts just past the whole picture.
const FIRST_ZOOM = 1 / 0.9;

export interface PickedImage<M extends string> {
  dataAddress: string;
  mimeType: M;
}

/**
 * The image file picked for a crop control, the pick's messages and the crop box's place and zoom. A pick drops
 * the previous image and messages, refuses a file of another type or too large without reading it, and otherwise
 * reads it, starts the crop box afresh and hands the image to `onRead`.
 */
export function useImageFilePick<M extends string>(
  allowedFileFormats: readonly M[],
  maxFileSize: number,
  onRead: (image: PickedImage<M>) => void = () => {},
) {
  const [problems, setProblems] = useState<string[]>([]);
  const [image, setImage] = useState<PickedImage<M> | null>(null);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(FIRST_ZOOM);

  const pickFile = (event: ChangeEvent<FormControlElement>) => {
    const file = (event.target as HTMLInputElement).files?.[0];
    setProblems([]);
    setImage(null);
    if (!file) return;
    const found = imageFileProblems(file, allowedFileFormats, maxFileSize);
    if (found.length > 0) {
      setProblems(found);
      return;
    }
    const reader = new FileReader();
    reader.onload = () => {
      setCrop({ x: 0, y: 0 });
      setZoom(FIRST_ZOOM);
      // The type was checked against the allowed formats above.
      const read = { dataAddress: String(reader.result), mimeType: file.type as M };
      setImage(read);
      onRead(read);
    };
    reader.readAsDataURL(file);
  };

  return { problems, image, crop, setCrop, zoom, setZoom, pickFile };
}
