import { rawValuesResolver } from "../../frame/controls/rawValuesResolver";
import { useEffect } from "react";
import Col from "react-bootstrap/Col";
import Modal from "react-bootstrap/Modal";
import Row from "react-bootstrap/Row";
import { FormProvider, useForm } from "react-hook-form";
import { Button } from "../../frame/controls/Button";
import { FormInput } from "../../frame/controls/FormInput";
import { useAppDispatch } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";
import { createAlbum } from "../albumCalls";
import { EMPTY_ALBUM } from "../projectRecords";
import { GenreSelect } from "../page/GenreSelect";
import { inBackground } from "../page/inBackground";
import { RecordLabelSelect } from "../page/RecordLabelSelect";
import { ReferenceField } from "./ReferenceField";
import { newAlbumSchema, type AlbumFormFields } from "./creationSchemas";
import { shownError } from "./shownError";
import type { ProjectId } from "../../frame/glue/projectIds";

export interface NewAlbumModalProps {
  /** Hears the new album's id once it is made. */
  onCreate?: (albumId: ProjectId) => unknown;
}

/** Creates an album without recordings. */
export function NewAlbumModal({ onCreate }: NewAlbumModalProps) {
  const dispatch = useAppDispatch();
  const form = useForm<AlbumFormFields>({
    defaultValues: { ...EMPTY_ALBUM },
    // The rules cover four of the album's fields; the others pass through.
    resolver: rawValuesResolver<AlbumFormFields>(newAlbumSchema),
    mode: "onTouched",
  });
  const { register, handleSubmit, formState } = form;

  useEffect(() => {
    dispatch(setModalTitle("New Album"));
  }, [dispatch]);

  const finish = handleSubmit((values) => {
    inBackground(dispatch(createAlbum({ ...values }, onCreate)));
    dispatch(hideModal());
  });
  const error = (name: keyof AlbumFormFields) => shownError(formState, name);

  return (
    <FormProvider {...form}>
      <form noValidate onSubmit={(event) => void finish(event)}>
        <Modal.Body>
          <Row>
            <Col md={6}>
              <FormInput
                {...register("title")}
                id="album-title"
                label="Album Title"
                isInvalid={Boolean(error("title"))}
                errorMessage={error("title")}
              />
            </Col>
            <Col md={6}>
              <ReferenceField name="genre" label="Album Genre" picker={GenreSelect} validated />
            </Col>
            <Col md={6}>
              <FormInput
                {...register("artistName")}
                id="album-artist"
                label="Album's Main Artist"
                isInvalid={Boolean(error("artistName"))}
                errorMessage={error("artistName")}
              />
            </Col>
            <Col md={6}>
              <ReferenceField
                name="recordLabel"
                label="Album's Record Label"
                picker={RecordLabelSelect}
                validated
              />
            </Col>
          </Row>
        </Modal.Body>
        <Modal.Footer>
          <Button label="Cancel" onClick={() => dispatch(hideModal())} />
          <Button label="Finish" theme="dark" type="submit" />
        </Modal.Footer>
      </form>
    </FormProvider>
  );
}
