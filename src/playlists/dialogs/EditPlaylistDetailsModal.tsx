/*
 * A form over one stored playlist in which the name and the two pictures take separate paths. The
 * name lives in the form and is written only on Save, while each picture opens a crop dialog whose
 * own save uploads it directly. Cancel therefore drops a typed name but does not undo a picture
 * already saved. The form follows the store: when the stored name changes, the field is reset to
 * it.
 */
import { useEffect } from "react";
import Modal from "react-bootstrap/Modal";
import { yupResolver } from "@hookform/resolvers/yup";
import { useForm } from "react-hook-form";
import { CROP_IMAGE_MODAL } from "../../frame/app/modals/modalTypeNames";
import { Button } from "../../frame/controls/Button";
import { FormInput } from "../../frame/controls/FormInput";
import { idKey } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { hideModal, setModalTitle, showModal } from "../../frame/store/modalActions";
import { inBackground } from "../../projects/page/inBackground";
import { shownError } from "../../projects/creation/shownError";
import type { PlaylistId } from "../playlistRecords";
import { uploadPlaylistImage } from "../playlistImageUpload";
import { mergePlaylistFields } from "../playlistWrites";
import { PlaylistImage } from "./PlaylistImage";
import { playlistNameSchema } from "./playlistSchemas";

/**
 * Width over height: a header crop 700 pixels wide is 300 high.
 */
const HEADER_ASPECT_RATIO = 7 / 3;

/** Renames the playlist; its cover and header are stored by their own crop dialogs, at once. */
export function EditPlaylistDetailsModal({ playlistId }: { playlistId: PlaylistId }) {
  const dispatch = useAppDispatch();
  // Null while the playlist is not held in the store; the name then starts empty and both pictures
  // get no address.
  const entry = useAppSelector((state) => state.playlists.playlistsById?.[idKey(playlistId)] ?? null);
  const name = entry?.name ?? "";
  const { register, handleSubmit, formState, reset } = useForm({
    defaultValues: { name },
    resolver: yupResolver(playlistNameSchema),
    mode: "all",
  });
  useEffect(() => {
    dispatch(setModalTitle("EDIT NEW PLAYLIST"));
  }, [dispatch]);
  // Default values are read only when the form is first made, so a name that arrives or changes
  // later has to be put in by reset. This replaces whatever the user has typed. It depends on the
  // name alone, so a new picture address does not disturb the field.
  useEffect(() => {
    reset({ name });
  }, [name, reset]);

  // The crop dialog is put on the modal stack above this one. The cover is cut square, the header
  // to the wide ratio.
  const cropImage = (isHeader: boolean) =>
    dispatch(
      showModal(CROP_IMAGE_MODAL, {
        size: "lg",
        aspectRatio: isHeader ? HEADER_ASPECT_RATIO : 1,
        outputType: "blob",
        title: `Edit ${name} ${isHeader ? "Header" : "Cover"} Image`,
        // Returns the promise of the upload, so the crop dialog can wait for it. The flag tells
        // the upload which of the two pictures it is storing.
        onSave: (image: Blob) => dispatch(uploadPlaylistImage(playlistId, image, isHeader)),
      }),
    );

  const save = handleSubmit(async (values) => {
    try {
      // Passes the changed field alone; the merge supplies the rest of the playlist for the write.
      await dispatch(mergePlaylistFields(playlistId, { name: values.name }));
    } finally {
      // Closes the dialog after a failed write as well; the typed name is not kept for another
      // try.
      dispatch(hideModal());
    }
  });
  const error = shownError(formState, "name");

  return (
    <form noValidate onSubmit={(event) => inBackground(save(event))}>
      <Modal.Body>
        <FormInput
          {...register("name")}
          id="edit-playlist-name"
          label="Playlist Name"
          placeholder="Enter Playlist Name"
          isInvalid={Boolean(error)}
          errorMessage={error}
        />
        <div className="row g-3">
          <div className="col-12 col-lg-3">
            <p className="mb-1">Cover Image</p>
            <PlaylistImage src={entry?.playlist?.coverUrl} onClickToUpload={() => cropImage(false)} />
          </div>
          <div className="col-12 col-lg-9">
            <p className="mb-1">Header Image</p>
            <PlaylistImage src={entry?.playlist?.headerUrl} onClickToUpload={() => cropImage(true)} />
          </div>
        </div>
      </Modal.Body>
      <Modal.Footer>
        <Button label="Cancel" onClick={() => dispatch(hideModal())} />
        <Button label="Save" theme="dark" type="submit" isLoading={formState.isSubmitting} />
      </Modal.Footer>
    </form>
  );
}
