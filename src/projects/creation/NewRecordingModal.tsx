import { useEffect, useState } from "react";
import Modal from "react-bootstrap/Modal";
import { yupResolver } from "@hookform/resolvers/yup";
import { useForm } from "react-hook-form";
import { IMPORT_RIN_MODAL } from "../../frame/app/modals/modalTypeNames";
import { Button } from "../../frame/controls/Button";
import { FormInput } from "../../frame/controls/FormInput";
import { useAppDispatch } from "../../frame/store/hooks";
import { hideModal, setModalTitle, showModal } from "../../frame/store/modalActions";
import { outcomeOf } from "../outcomeOf";
import { EMPTY_RECORDING } from "../projectRecords";
import { createNewRecording } from "../recordingCalls";
import { newRecordingSchema, type NewRecordingValues } from "./creationSchemas";
import { shownError } from "./shownError";
import type { ProjectId } from "../../frame/glue/projectIds";

export interface NewRecordingModalProps {
  /** Hears the new recording's id once it is made (and in its album). */
  onCreate?: (recordingId: ProjectId) => unknown;
  /** The album the recording goes into. */
  albumId?: ProjectId | null;
  clearCurrentAlbumIdAfterImport?: boolean;
  /** The song name the field starts with. */
  initialTitle?: string;
}

/** Creates one recording, inside an album when one is given, or hands over to the RIN import. */
export function NewRecordingModal({
  onCreate,
  albumId = null,
  clearCurrentAlbumIdAfterImport = false,
  initialTitle = "",
}: NewRecordingModalProps) {
  const dispatch = useAppDispatch();
  const [creating, setCreating] = useState(false);
  const { register, handleSubmit, formState } = useForm<NewRecordingValues>({
    defaultValues: { title: initialTitle, mainArtist: "" },
    // The names are sent as typed; only the rules read them trimmed.
    resolver: yupResolver(newRecordingSchema, undefined, { raw: true }),
    mode: "onTouched",
  });

  useEffect(() => {
    dispatch(setModalTitle("New Recording"));
  }, [dispatch]);

  const create = handleSubmit(async ({ title, mainArtist }) => {
    setCreating(true);
    try {
      await outcomeOf(
        dispatch(createNewRecording({ ...EMPTY_RECORDING, title, mainArtist }, onCreate, albumId)),
      );
    } finally {
      setCreating(false);
      dispatch(hideModal());
    }
  });
  const error = (name: keyof NewRecordingValues) => shownError(formState, name);

  return (
    <form noValidate onSubmit={(event) => void create(event)}>
      <Modal.Body>
        <FormInput
          {...register("title")}
          id="new-recording-title"
          label="Song Name"
          isInvalid={Boolean(error("title"))}
          errorMessage={error("title")}
        />
        <FormInput
          {...register("mainArtist")}
          id="new-recording-artist"
          label="Main Artist Name"
          isInvalid={Boolean(error("mainArtist"))}
          errorMessage={error("mainArtist")}
        />
      </Modal.Body>
      <Modal.Footer className="justify-content-between">
        <Button
          label="Import from RIN"
          theme="dark"
          onClick={() =>
            dispatch(showModal(IMPORT_RIN_MODAL, { size: "md", albumId, clearCurrentAlbumIdAfterImport }))
          }
        />
        <div className="d-flex gap-2">
          <Button label="Cancel" onClick={() => dispatch(hideModal())} />
          <Button label="Create" theme="dark" type="submit" isLoading={creating} />
        </div>
      </Modal.Footer>
    </form>
  );
}
