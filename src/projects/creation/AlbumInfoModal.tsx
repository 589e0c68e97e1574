import { useEffect, useRef, useState } from "react";
import Col from "react-bootstrap/Col";
import Modal from "react-bootstrap/Modal";
import Row from "react-bootstrap/Row";
import { Controller, FormProvider, useForm } from "react-hook-form";
import { genresLoader } from "../../data/genresLoader";
import { useReferenceTable } from "../../data/useReferenceTable";
import { LoadingScreen } from "../../frame/app/loading/LoadingScreen";
import { Button } from "../../frame/controls/Button";
import { DateInput } from "../../frame/controls/DateInput";
import { FormInput } from "../../frame/controls/FormInput";
import { SelectInput } from "../../frame/controls/SelectInput";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { hideModal } from "../../frame/store/modalActions";
import { albumGridGeneration } from "../../frame/glue/albumGridGeneration";
import { fetchAlbum, updateAlbum } from "../albumCalls";
import { idKey, type ProjectId } from "../../frame/glue/projectIds";
import { EMPTY_ALBUM, type AlbumEntry } from "../projectRecords";
import { updateLocalAlbum } from "../projectsActions";
import { orderedPositions } from "../trackPositionMap";
import { useOwnAlbumEditorEntry } from "../useOwnAlbumEditorEntry";
import { hasEditRight } from "../editRight";
import { inBackground } from "../page/inBackground";
import { outcomeOf } from "../outcomeOf";
import { storedValueOption } from "../page/referenceOptions";
import { albumInfoResolver } from "./albumInfoResolver";
import type { AlbumFormFields } from "./creationSchemas";
import { shownError } from "./shownError";

export const NO_TRACKS_GRID_TIP = "To generate a GRid, the album must contain at least one track";

export interface AlbumInfoModalProps {
  albumId: ProjectId;
}

interface AccessCheck {
  checking: boolean;
  mayEdit: boolean;
}

/** Whether the user may edit the album, once the editor list has been read. */
function useAlbumAccess(entry: AlbumEntry | undefined, albumId: ProjectId): AccessCheck {
  // An album made here that the service has not listed back has no owner yet: the check waits for it.
  const own = useOwnAlbumEditorEntry(albumId, entry !== undefined && "userId" in entry);
  const userId = useAppSelector((state) => state.auth.userId);
  const mayEdit = hasEditRight({ userId, recordOwnerId: entry?.userId, entry: own.entry });
  return { checking: own.checking, mayEdit };
}

/** An album's details, editable by those who may, with the GRid request. */
export function AlbumInfoModal({ albumId }: AlbumInfoModalProps) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => state.projects.albumsById?.[idKey(albumId)]);
  const { checking, mayEdit } = useAlbumAccess(entry, albumId);
  const genres = useReferenceTable(genresLoader);
  const [gridRunning, setGridRunning] = useState(false);
  const albumForm = entry?.album;
  const form = useForm<AlbumFormFields>({
    defaultValues: { ...(albumForm ?? EMPTY_ALBUM) },
    resolver: albumInfoResolver,
    mode: "onTouched",
  });
  const { control, register, handleSubmit, formState, getValues, setValue, reset } = form;

  const fetched = useRef(false);
  useEffect(() => {
    if (!entry || entry.album || fetched.current) return;
    fetched.current = true;
    inBackground(dispatch(fetchAlbum(albumId)));
  }, [entry, albumId, dispatch]);

  useEffect(() => {
    if (albumForm) reset({ ...albumForm });
  }, [albumForm, reset]);

  if (!albumForm || checking) return <LoadingScreen style={{ height: "80vh" }} />;

  const noTracks = orderedPositions(entry?.recordings).length === 0;
  const generate = async () => {
    if (getValues("grid")) return;
    setGridRunning(true);
    try {
      const made = await outcomeOf(dispatch(albumGridGeneration.run(albumId)));
      if (made) setValue("grid", made.grid ?? "", { shouldDirty: true });
    } finally {
      setGridRunning(false);
    }
  };
  const save = handleSubmit((values) => {
    dispatch(updateLocalAlbum({ ...values }));
    inBackground(dispatch(updateAlbum({ ...values })));
    dispatch(hideModal());
  });
  const error = (name: keyof AlbumFormFields) => shownError(formState, name);
  const readOnly = !mayEdit;

  return (
    <FormProvider {...form}>
      <form noValidate onSubmit={(event) => void save(event)}>
        <Modal.Body>
          <h2 className="h5 mb-3">ALBUM INFO</h2>
          <Row>
            <Col md={6}>
              <FormInput
                {...register("title")}
                id="album-info-title"
                label="Album Title"
                readOnly={readOnly}
                isInvalid={Boolean(error("title"))}
                errorMessage={error("title")}
              />
            </Col>
            <Col md={6}>
              <FormInput
                {...register("artistName")}
                id="album-info-artist"
                label="Artist Name *"
                readOnly={readOnly}
                isInvalid={Boolean(error("artistName"))}
                errorMessage={error("artistName")}
              />
            </Col>
            <Col md={6}>
              <Controller
                control={control}
                name="genre"
                render={({ field }) => (
                  <SelectInput
                    name="genre"
                    id="album-info-genre"
                    label="Genre"
                    placeholder="Select"
                    options={genres.table?.GENRES ?? []}
                    isLoading={genres.loading}
                    value={storedValueOption(genres.table?.GENRES, field.value ?? "")}
                    onChange={(option) => field.onChange(option?.value ?? "")}
                    onBlur={field.onBlur}
                    isDisabled={readOnly}
                  />
                )}
              />
            </Col>
            <Col md={6}>
              <FormInput
                {...register("version")}
                id="album-info-version"
                label="Version"
                placeholder="(Optional)"
                readOnly={readOnly}
              />
            </Col>
            <Col md={6}>
              <Controller
                control={control}
                name="releaseDate"
                render={({ field }) => (
                  <DateInput
                    name="releaseDate"
                    id="album-info-release-date"
                    label="Release Date"
                    value={field.value ?? ""}
                    onChange={(event) => field.onChange(event.target.value)}
                    onBlur={field.onBlur}
                    readOnly={readOnly}
                  />
                )}
              />
            </Col>
            <Col md={6}>
              {/* A number field for the keyboard, kept as text: a number would lose the code's leading zeros. */}
              <FormInput
                {...register("upcEan")}
                id="album-info-upc"
                type="number"
                label="UPC/EAN"
                placeholder="Enter all numbers"
                readOnly={readOnly}
              />
            </Col>
            <Col md={6}>
              <FormInput
                {...register("grid")}
                id="album-info-grid"
                label="GRid"
                placeholder="e.g. A1-2425G-AB1234002-M"
                readOnly={readOnly}
                isDisabled={mayEdit && (gridRunning || noTracks)}
                buttonLabel={mayEdit ? "Generate" : undefined}
                onButtonClick={() => void generate()}
                isButtonLoading={gridRunning}
                buttonTooltipText={noTracks ? NO_TRACKS_GRID_TIP : ""}
              />
            </Col>
            <Col md={6}>
              <FormInput
                {...register("catalogId")}
                id="album-info-catalog"
                label="Catalog ID"
                placeholder="Often found on the album spine"
                readOnly={readOnly}
              />
            </Col>
          </Row>
        </Modal.Body>
        <Modal.Footer>
          {mayEdit && (
            <>
              <Button label="Cancel" onClick={() => dispatch(hideModal())} />
              <Button label="Save & Proceed" theme="dark" type="submit" />
            </>
          )}
        </Modal.Footer>
      </form>
    </FormProvider>
  );
}
