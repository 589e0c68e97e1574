/*
 * Lets the user pick and crop an image, then hands the result to the callback of whoever opened
 * the dialog. The crop input reports the cropped image and its MIME type into local state, and
 * Save passes both on together. The dialog stores nothing itself: what happens to the image is up
 * to the callback, and the dialog only waits for it before closing.
 */
import { useEffect, useState } from "react";
import Modal from "react-bootstrap/Modal";
import { Button } from "../../frame/controls/Button";
import type { CroppedImage } from "../../frame/controls/cropImage";
import { ImageCropInput } from "../../frame/controls/ImageCropInput";
import { ImageOutputType } from "../../frame/controls/imageCropRules";
import { useAppDispatch } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";

export interface CropImageModalProps {
  /** Width over height of the crop box. */
  aspectRatio: number;
  title: string;
  /**
   * May return a promise, which is awaited, or a plain value; the result itself is ignored.
   */
  onSave: (image: CroppedImage, mimeType: string) => unknown;
  outputType?: ImageOutputType;
}

/** Picks and crops an image for whoever opened it; the dialog closes once `onSave` has settled. */
export function CropImageModal({
  aspectRatio,
  title,
  onSave,
  outputType = ImageOutputType.BASE64,
}: CropImageModalProps) {
  const dispatch = useAppDispatch();
  // Null until the input reports a crop, and Save stays disabled for that long.
  const [croppedImage, setCroppedImage] = useState<CroppedImage | null>(null);
  const [mimeType, setMimeType] = useState("");
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    dispatch(setModalTitle(title));
  }, [dispatch, title]);

  const save = async () => {
    if (croppedImage === null) return;
    setSaving(true);
    try {
      await onSave(croppedImage, mimeType);
    } finally {
      // Runs after a rejection as well, so a failed save cannot leave the button loading or the
      // dialog open. The rejection still passes through to the click handler, which swallows it.
      setSaving(false);
      dispatch(hideModal());
    }
  };

  return (
    <>
      <Modal.Body>
        <ImageCropInput
          aspectRatio={aspectRatio}
          outputType={outputType}
          setCroppedImage={setCroppedImage}
          inputMimeType={mimeType}
          setInputMimeType={setMimeType}
        />
      </Modal.Body>
      <Modal.Footer>
        <Button label="Cancel" onClick={() => dispatch(hideModal())} />
        <Button
          label="Save"
          theme="dark"
          isLoading={saving}
          isDisabled={croppedImage === null}
          // A failed save is the opener's to handle; the dialog has closed by then.
          onClick={() => void save().catch(() => undefined)}
        />
      </Modal.Footer>
    </>
  );
}
