import { useEffect, useId, useRef, useState, type ChangeEvent } from "react";
import Modal from "react-bootstrap/Modal";
import Cropper, { type Area, type Point } from "react-easy-crop";
import { useDebouncedCallback } from "use-debounce";
import { Button } from "../../frame/controls/Button";
import { FormInput, type FormControlElement } from "../../frame/controls/FormInput";
import { CROP_VIEW_HEIGHT, imageFileProblems } from "../../frame/controls/imageCropRules";
import { useAppDispatch } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";
import { endExportFlow } from "../flow/exportChoiceToken";
import { ARTWORK_MIME_TYPES, cropArtwork, type ArtworkMimeType } from "./artworkCrop";

export interface AlbumArtworkCropModalProps {
  onSubmit?: (image: string, mimeType: ArtworkMimeType) => void;
}

// The first crop box is 90 % of the shown image.
const FIRST_ZOOM = 1 / 0.9;

/** Turns a chosen JPEG or PNG into a square cover of at most 500 pixels a side. */
export function AlbumArtworkCropModal({ onSubmit = () => {} }: AlbumArtworkCropModalProps) {
  const dispatch = useAppDispatch();
  const inputId = useId();
  const [problems, setProblems] = useState<string[]>([]);
  const [image, setImage] = useState<{ address: string; mimeType: ArtworkMimeType } | null>(null);
  const [imageData, setImageData] = useState("");
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(FIRST_ZOOM);
  const shown = useRef<HTMLImageElement | null>(null);

  useEffect(() => {
    dispatch(setModalTitle(""));
  }, [dispatch]);

  const drawCrop = useDebouncedCallback((area: Area) => {
    if (!shown.current || !image || area.width <= 0 || area.height <= 0) return;
    void cropArtwork(shown.current, area, image.mimeType).then((data) => setImageData(data ?? ""));
  }, 100);

  const pickFile = (event: ChangeEvent<FormControlElement>) => {
    const file = (event.target as HTMLInputElement).files?.[0];
    drawCrop.cancel();
    setProblems([]);
    setImage(null);
    setImageData("");
    if (!file) return;
    const found = imageFileProblems(file, ARTWORK_MIME_TYPES, Number.POSITIVE_INFINITY);
    if (found.length > 0) {
      setProblems(found);
      return;
    }
    const reader = new FileReader();
    reader.onload = () => {
      setCrop({ x: 0, y: 0 });
      setZoom(FIRST_ZOOM);
      setImage({ address: String(reader.result), mimeType: file.type as ArtworkMimeType });
    };
    reader.readAsDataURL(file);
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
          onChange={pickFile}
          isInvalid={problems.length > 0}
          errorMessage={problems.join("\n")}
          informationText="Image must be a JPEG or PNG file"
        />
        {image && (
          <div className="position-relative w-100" style={{ height: CROP_VIEW_HEIGHT }}>
            <Cropper
              image={image.address}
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
