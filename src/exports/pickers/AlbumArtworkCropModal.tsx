import { useEffect, useId, useRef, useState, type ChangeEvent } from "react";
import Modal from "react-bootstrap/Modal";
import Cropper, { type Area } from "react-easy-crop";
import { useDebouncedCallback } from "use-debounce";
import { Button } from "../../frame/controls/Button";
import { FormInput, type FormControlElement } from "../../frame/controls/FormInput";
import { CROP_VIEW_HEIGHT } from "../../frame/controls/imageCropRules";
import { useImageFilePick } from "../../frame/controls/useImageFilePick";
import { useAppDispatch } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";
import { endExportFlow } from "../flow/exportChoiceToken";
import { ARTWORK_MIME_TYPES, cropArtwork, type ArtworkMimeType } from "./artworkCrop";

export interface AlbumArtworkCropModalProps {
  onSubmit?: (image: string, mimeType: ArtworkMimeType) => void;
}

/** Turns a chosen JPEG or PNG into a square cover of at most 500 pixels a side. */
export function AlbumArtworkCropModal({ onSubmit = () => {} }: AlbumArtworkCropModalProps) {
  const dispatch = useAppDispatch();
  const inputId = useId();
  // Covers have no size limit.
  const { problems, image, crop, setCrop, zoom, setZoom, pickFile } = useImageFilePick(
    ARTWORK_MIME_TYPES,
    Number.POSITIVE_INFINITY,
  );
  const [imageData, setImageData] = useState("");
  const shown = useRef<HTMLImageElement | null>(null);

  useEffect(() => {
    dispatch(setModalTitle(""));
  }, [dispatch]);

  const drawCrop = useDebouncedCallback((area: Area) => {
    if (!shown.current || !image || area.width <= 0 || area.height <= 0) return;
    void cropArtwork(shown.current, area, image.mimeType).then((data) => setImageData(data ?? ""));
  }, 100);

  const pickNewFile = (event: ChangeEvent<FormControlElement>) => {
    drawCrop.cancel();
    setImageData("");
    pickFile(event);
  };

  const cancel = () => {
    dispatch(hideModal());
    endExportFlow(dispatch);
  };

  return (
    <>
      <Modal.Body>
        <FormInput
          type="file"
          id={inputId}
          label="Select an image for the album artwork"
          onChange={pickNewFile}
          isInvalid={problems.length > 0}
          errorMessage={problems.join("\n")}
          informationText="Image must be a JPEG or PNG file"
        />
        {image && (
          <div className="position-relative w-100" style={{ height: CROP_VIEW_HEIGHT }}>
            <Cropper
              image={image.dataAddress}
              aspect={1}
              crop={crop}
              zoom={zoom}
              minZoom={1}
              onCropChange={setCrop}
              onZoomChange={setZoom}
              onCropComplete={(_percent, pixels) => drawCrop(pixels)}
              setImageRef={(ref) => {
                shown.current = ref.current;
              }}
            />
          </div>
        )}
      </Modal.Body>
      <Modal.Footer>
        <Button label="Cancel" theme="light" onClick={cancel} />
        <Button
          label="Continue"
          theme="dark"
          className="ms-2"
          isDisabled={imageData === "" || !image}
          onClick={() => image && onSubmit(imageData, image.mimeType)}
        />
      </Modal.Footer>
    </>
  );
}
