import { useId, useRef, type ChangeEvent } from "react";
import Cropper, { type Area } from "react-easy-crop";
import { useDebouncedCallback } from "use-debounce";
import { cropImage, type CroppedImage } from "./cropImage";
import { FormInput, type FormControlElement } from "./FormInput";
import { formatByteSize } from "./formatByteSize";
import { CROP_VIEW_HEIGHT, ImageOutputType, MAX_IMAGE_SIZE, cropBoxLimits } from "./imageCropRules";
import { useImageFilePick } from "./useImageFilePick";

export interface ImageCropInputProps {
  setCroppedImage: (image: CroppedImage) => void;
  inputMimeType: string;
  setInputMimeType: (mimeType: string) => void;
  allowedFileFormats?: readonly string[];
  /** Width over height of the crop box. */
  aspectRatio?: number;
  maxFileSize?: number;
  formatDisclaimer?: string;
  sizeDisclaimer?: string;
  inputLabel?: string;
  outputType?: ImageOutputType;
}

const defaultFormats = ["image/jpeg", "image/png"];

/** An image file picker with an aspect-locked crop box; each settled crop is handed on. */
export function ImageCropInput({
  setCroppedImage,
  inputMimeType,
  setInputMimeType,
  allowedFileFormats = defaultFormats,
  aspectRatio = 1,
  maxFileSize = MAX_IMAGE_SIZE,
  formatDisclaimer = "Image must be a JPEG or PNG file",
  sizeDisclaimer = `Image file size must be less than ${formatByteSize(maxFileSize)}`,
  inputLabel = "Select image",
  outputType = ImageOutputType.BASE64,
}: ImageCropInputProps) {
  const inputId = useId();
  const { problems, image, crop, setCrop, zoom, setZoom, pickFile } = useImageFilePick(
    allowedFileFormats,
    maxFileSize,
    (read) => setInputMimeType(read.mimeType),
  );
  const imageElement = useRef<HTMLImageElement | null>(null);
  const limits = cropBoxLimits(aspectRatio);

  const handOnCrop = useDebouncedCallback((area: Area) => {
    const shown = imageElement.current;
    if (!shown || !image || area.width <= 0 || area.height <= 0) return;
    void cropImage(shown, area, limits, inputMimeType || image.mimeType, outputType).then((result) => {
      if (result !== null) setCroppedImage(result);
    });
  }, 100);

  const pickNewFile = (event: ChangeEvent<FormControlElement>) => {
    handOnCrop.cancel();
    pickFile(event);
  };

  return (
    <div>
      <FormInput
        type="file"
        id={inputId}
        label={inputLabel}
        onChange={pickNewFile}
        isInvalid={problems.length > 0}
        errorMessage={problems.join("\n")}
        informationText={
          <>
            {formatDisclaimer}
            <br />
            {sizeDisclaimer}
          </>
        }
      />
      {image && (
        <div className="position-relative w-100" style={{ height: CROP_VIEW_HEIGHT }}>
          <Cropper
            image={image.dataAddress}
            aspect={aspectRatio}
            crop={crop}
            zoom={zoom}
            minZoom={1}
            maxZoom={limits.maxWidth / limits.minWidth}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_percent, pixels) => handOnCrop(pixels)}
            setImageRef={(ref) => {
              imageElement.current = ref.current;
            }}
          />
        </div>
      )}
    </div>
  );
}
