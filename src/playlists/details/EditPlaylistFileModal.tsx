/*
 * Edits how one playlist file is shown, taking the file from the store by playlist and file id.
 * The stored name feeds the dialog title and the form; an effect refreshes both when the record
 * changes and asks for the recordings the user may edit. That list decides whether the title
 * checkbox appears, and together with the file type whether the cover appears. Saving goes through
 * savePlaylistFile and ends by hiding the dialog, while a new cover goes through the crop dialog
 * and is uploaded on its own, apart from the form.
 */
import { useEffect } from "react";
import Form from "react-bootstrap/Form";
import Modal from "react-bootstrap/Modal";
import { yupResolver } from "@hookform/resolvers/yup";
import { useForm } from "react-hook-form";
import * as yup from "yup";
import { isAudioPath } from "../../files/fileExtensions";
import type { FileId } from "../../files/fileRecords";
import { uploadFileCoverImage } from "../../files/filesCalls";
import { fileNameFromPath } from "../../files/storagePaths";
import { CROP_IMAGE_MODAL } from "../../frame/app/modals/modalTypeNames";
import { Button } from "../../frame/controls/Button";
import { FormInput } from "../../frame/controls/FormInput";
import { idKey, includesId, isGivenId, isSameId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { hideModal, setModalTitle, showModal } from "../../frame/store/modalActions";
import { inBackground } from "../../projects/page/inBackground";
import { shownError } from "../../projects/creation/shownError";
import { fetchUserEditableProjects } from "../../projects/projectListCalls";
import { PlaylistImage } from "../dialogs/PlaylistImage";
import { fetchPlaylist } from "../playlistCalls";
import type { PlaylistId } from "../playlistRecords";
import { savePlaylistFile } from "./savePlaylistFile";

/**
 * The name must not be empty. The flag is required even where its checkbox is not drawn; the
 * form's default value satisfies it there.
 */
export const displayNameSchema = yup.object({
  displayName: yup.string().required("Required"),
  updateRecordingTitle: yup.boolean().required(),
});

/** How one file is shown in the playlist: its name, and for an editable recording its cover and title. */
export function EditPlaylistFileModal({ playlistId, fileId }: { playlistId: PlaylistId; fileId: FileId }) {
  const dispatch = useAppDispatch();
  // A playlist that is not loaded, or a file that is no longer in it, gives null. The lines below
  // then fall back to an empty name and path and to a file that is not editable.
  const file = useAppSelector(
    (state) =>
      state.playlists.playlistsById?.[idKey(playlistId)]?.playlist?.files.find((entry) =>
        isSameId(entry.id, fileId),
      ) ?? null,
  );
  const editableRecordingIds = useAppSelector((state) => state.projects.userEditableRecordingIds);
  // The id is checked for presence first, as a file of an album has no recording id. With 345 in
  // the list, a file of recording 345 is editable and one of 346 is not.
  const isEditable = isGivenId(file?.recordingId) && includesId(editableRecordingIds, file.recordingId);
  const isAudio = isAudioPath(fileNameFromPath(file?.path ?? ""));
  const displayName = file?.displayName ?? "";
  const { register, handleSubmit, formState, reset, trigger } = useForm({
    defaultValues: { displayName, updateRecordingTitle: true },
    resolver: yupResolver(displayNameSchema),
    mode: "all",
  });

  // React Hook Form reads defaultValues once, so a record that arrives or changes later has to be
  // brought in with reset. The trigger after it validates the new values, since reset clears the
  // errors. The title uses the stored name and therefore does not follow the typing.
  useEffect(() => {
    dispatch(setModalTitle(`EDIT ${displayName}`));
    reset({ displayName, updateRecordingTitle: true });
    void trigger();
    inBackground(dispatch(fetchUserEditableProjects()));
  }, [dispatch, displayName, reset, trigger, file]);

  const cropCover = () =>
    dispatch(
      showModal(CROP_IMAGE_MODAL, {
        size: "lg",
        aspectRatio: 1,
        outputType: "blob",
        title: `Edit cover for ${file?.fileName ?? ""}`,
        // The upload must finish before the playlist is fetched, or the answer could still carry
        // the old cover. If the upload rejects, the fetch is skipped.
        onSave: async (image: Blob) => {
          await dispatch(uploadFileCoverImage(fileId, image));
          await dispatch(fetchPlaylist(playlistId));
        },
      }),
    );

  const save = handleSubmit(async (values) => {
    try {
      // The form value stays true when the checkbox is not drawn, so it is combined with
      // isEditable; otherwise saving a file of a foreign recording would ask for a title change
      // too.
      await dispatch(
        savePlaylistFile(playlistId, fileId, values.displayName, isEditable && values.updateRecordingTitle),
      );
    } finally {
      // Runs after a failed save as well as after a successful one, so the dialog closes either
      // way. An invalid form does not get this far and leaves it open.
      dispatch(hideModal());
    }
  });
  const error = shownError(formState, "displayName");

  return (
    <form noValidate onSubmit={(event) => inBackground(save(event))}>
      <Modal.Body>
        {isEditable && isAudio && (
          <>
            <p className="mb-1">Cover Image</p>
            <div className="d-flex justify-content-center mb-3">
              <PlaylistImage
                src={file?.coverUrl}
                height="10rem"
                width="10rem"
                fontSize="5rem"
                onClickToUpload={cropCover}
              />
            </div>
          </>
        )}
        <FormInput
          {...register("displayName")}
          id="edit-playlist-file-name"
          label="Display Name"
          placeholder="Display Name"
          dense
          isInvalid={Boolean(error)}
          errorMessage={error}
        />
        {isEditable && (
          <Form.Check
            {...register("updateRecordingTitle")}
            className="mt-3"
            id="edit-playlist-file-carry-over"
            label="Update Associated Recording Title"
          />
        )}
      </Modal.Body>
      <Modal.Footer>
        <Button label="Cancel" onClick={() => dispatch(hideModal())} />
        <Button label="Save" theme="dark" type="submit" isLoading={formState.isSubmitting} />
      </Modal.Footer>
    </form>
  );
}
