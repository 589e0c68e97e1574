/*
 * A one-field form that turns a typed name into a stored playlist. Submitting validates the name,
 * merges it into the shared defaults and dispatches the create call, which is handed a callback
 * that navigates with the new id. The dialog is hidden once that call settles, whether it
 * succeeded or not.
 */
import { useEffect } from "react";
import Modal from "react-bootstrap/Modal";
import { yupResolver } from "@hookform/resolvers/yup";
import { useForm } from "react-hook-form";
import { generatePath, useNavigate } from "react-router";
import { routes } from "../../frame/app/routes";
import { Button } from "../../frame/controls/Button";
import { FormInput } from "../../frame/controls/FormInput";
import { idKey } from "../../frame/glue/projectIds";
import { useAppDispatch } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";
import { inBackground } from "../../projects/page/inBackground";
import { shownError } from "../../projects/creation/shownError";
import { createPlaylist } from "../playlistCalls";
import { NEW_PLAYLIST_DEFAULTS, playlistNameSchema } from "./playlistSchemas";

/** Names a new playlist and opens it once the service has made it. */
export function CreatePlaylistModal() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Mode "all" validates on change and on blur as well as on submit, so an error can appear before
  // Create is pressed.
  const { register, handleSubmit, formState } = useForm({
    defaultValues: { name: NEW_PLAYLIST_DEFAULTS.name },
    resolver: yupResolver(playlistNameSchema),
    mode: "all",
  });
  useEffect(() => {
    dispatch(setModalTitle("CREATE NEW PLAYLIST"));
  }, [dispatch]);

  const create = handleSubmit(async ({ name }) => {
    // The name comes after the spread so that it replaces the default one. The path is built from
    // the id given to the callback: 77 leads to /playlists/77.
    const opened = dispatch(
      createPlaylist({ ...NEW_PLAYLIST_DEFAULTS, name }, (id) =>
        navigate(generatePath(routes.PlaylistDetails.path, { playlistId: idKey(id) })),
      ),
    );
    try {
      // Waiting here keeps isSubmitting true, and the Create button loading, until the call
      // settles.
      await opened;
    } finally {
      // Runs after a rejection too, which still passes on to the caller of the submit handler.
      dispatch(hideModal());
    }
  });
  const error = shownError(formState, "name");

  return (
    <form noValidate onSubmit={(event) => inBackground(create(event))}>
      <Modal.Body>
        <FormInput
          {...register("name")}
          id="create-playlist-name"
          label="Playlist Name"
          placeholder="Enter Playlist Name"
          isInvalid={Boolean(error)}
          errorMessage={error}
        />
      </Modal.Body>
      <Modal.Footer>
        <Button label="Cancel" onClick={() => dispatch(hideModal())} />
        <Button label="Create" theme="dark" type="submit" isLoading={formState.isSubmitting} />
      </Modal.Footer>
    </form>
  );
}
