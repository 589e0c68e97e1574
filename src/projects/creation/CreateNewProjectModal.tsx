import { rawValuesResolver } from "../../frame/controls/rawValuesResolver";
import { useEffect } from "react";
import Modal from "react-bootstrap/Modal";
import { FormProvider, useFieldArray, useForm } from "react-hook-form";
import { Button } from "../../frame/controls/Button";
import { FormInput } from "../../frame/controls/FormInput";
import { IconButton } from "../../frame/controls/IconButton";
import { theme } from "../../frame/controls/theme";
import { useAppDispatch } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";
import { EMPTY_ALBUM } from "../projectRecords";
import { GenreSelect } from "../page/GenreSelect";
import { RecordLabelSelect } from "../page/RecordLabelSelect";
import { ReferenceField } from "./ReferenceField";
import { createAlbumFromDialog } from "./createAlbumFromDialog";
import { newProjectSchema, type NewProjectValues } from "./creationSchemas";
import { inBackground } from "../page/inBackground";
import { shownError } from "./shownError";
import "./creation.css";
import type { ProjectId } from "../../frame/glue/projectIds";

export interface CreateNewProjectModalProps {
  /** Hears the new album's id once it and its tracks are made. */
  onCreate?: (albumId: ProjectId) => unknown;
}

const startValues = (): NewProjectValues => ({ ...EMPTY_ALBUM, recordingNames: [{ name: "" }] });

/** Creates an album together with a numbered list of new, empty recordings. */
export function CreateNewProjectModal({ onCreate }: CreateNewProjectModalProps) {
  const dispatch = useAppDispatch();
  const form = useForm<NewProjectValues>({
    defaultValues: startValues(),
    // The names are sent as typed, only the rules read them trimmed; the rules cover a few of the fields.
    resolver: rawValuesResolver<NewProjectValues>(newProjectSchema),
    mode: "onTouched",
  });
  const { control, register, handleSubmit, formState } = form;
  const tracks = useFieldArray({ control, name: "recordingNames" });

  useEffect(() => {
    dispatch(setModalTitle("Create New Album"));
  }, [dispatch]);

  const create = handleSubmit((values) => {
    inBackground(dispatch(createAlbumFromDialog(values, onCreate)));
    dispatch(hideModal());
  });
  const error = (name: string) => shownError(formState, name);

  return (
    <FormProvider {...form}>
      <form noValidate onSubmit={(event) => void create(event)}>
        <Modal.Body>
          <FormInput
            {...register("title")}
            id="new-album-title"
            label="Album Title"
            isInvalid={Boolean(error("title"))}
            errorMessage={error("title")}
          />
          <FormInput
            {...register("artistName")}
            id="new-album-artist"
            label="Artist Name"
            isInvalid={Boolean(error("artistName"))}
            errorMessage={error("artistName")}
          />
          <ReferenceField name="genre" label="Genre" picker={GenreSelect} />
          <ReferenceField name="recordLabel" label="Album's Record Label" picker={RecordLabelSelect} />
          <section className="album-tracks-panel" aria-label="Album recordings">
            <div className="d-flex align-items-center justify-content-between mb-2">
              <h3 className="h6 mb-0">ALBUM RECORDINGS</h3>
              <Button label="Add Track" leftIcon="fas fa-plus" onClick={() => tracks.append({ name: "" })} />
            </div>
            {tracks.fields.map((track, index) => (
              <div key={track.id} className="album-track-row">
                <span className="album-track-number">{index + 1}</span>
                <FormInput
                  {...register(`recordingNames.${index}.name`)}
                  id={`new-album-track-${index}`}
                  placeholder="Track Name"
                  dense
                  className="flex-grow-1"
                  isInvalid={Boolean(error(`recordingNames.${index}.name`))}
                  errorMessage={error(`recordingNames.${index}.name`)}
                />
                <IconButton
                  icon="fas fa-trash"
                  color={theme.error}
                  ariaLabel={`Remove track ${index + 1}`}
                  onClick={() => tracks.remove(index)}
                />
              </div>
            ))}
          </section>
        </Modal.Body>
        <Modal.Footer>
          <Button label="Cancel" onClick={() => dispatch(hideModal())} />
          <Button label="Create" theme="dark" type="submit" />
        </Modal.Footer>
      </form>
    </FormProvider>
  );
}
