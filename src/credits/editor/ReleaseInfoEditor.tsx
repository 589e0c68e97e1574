/*
 * Edits the release that belongs to the open recording, in a form of its own that is separate from
 * the surrounding recording form. Its start values come from the stored album or, for a lone
 * recording, from the song's title, main artist and genre, and the form is reset whenever they
 * change. A loading screen stands until the album is there and the edit right has been checked.
 * After that, edits to an album with loaded details are stored by a debounced autosave, while a
 * lone recording's release is created only by submitting. Generating a GRid writes into the same
 * form, so the autosave stores it like any other edit.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import Col from "react-bootstrap/Col";
import Row from "react-bootstrap/Row";
import { Controller, FormProvider, useForm, useWatch } from "react-hook-form";
import { useNavigate } from "react-router";
import { useDebouncedCallback } from "use-debounce";
import { LoadingScreen } from "../../frame/app/loading/LoadingScreen";
import { GRID_INFO_NEEDED_MODAL } from "../../frame/app/modals/modalTypeNames";
import { routes } from "../../frame/app/routes";
import { Button } from "../../frame/controls/Button";
import { DateInput } from "../../frame/controls/DateInput";
import { FormInput } from "../../frame/controls/FormInput";
import { idKey, isGivenId } from "../../frame/glue/projectIds";
import { showAlertToast } from "../../frame/store/alertToastActions";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { showModal } from "../../frame/store/modalActions";
import { fetchAlbum } from "../../projects/albumCalls";
import { hasEditRight } from "../../projects/editRight";
import { albumInfoResolver } from "../../projects/creation/albumInfoResolver";
import type { AlbumFormFields } from "../../projects/creation/creationSchemas";
import { ReferenceField } from "../../projects/creation/ReferenceField";
import { shownError } from "../../projects/creation/shownError";
import { GenreSelect } from "../../projects/page/GenreSelect";
import { inBackground } from "../../projects/page/inBackground";
import { RecordLabelSelect } from "../../projects/page/RecordLabelSelect";
import { EMPTY_ALBUM, type AlbumForm, type RecordingForm } from "../../projects/projectRecords";
import { selectCurrentRecording } from "../../projects/projectsSelectors";
import { hasDirtyFields } from "./dirtyFields";
import { fetchOwnReleaseEntry, requestReleaseGrid, saveRelease } from "./releaseCalls";
import { useEditorReadOnly } from "./useEditorReadOnly";

export const RELEASE_AUTOSAVE_MS = 1_000;
export const GRID_ONCE_MESSAGE = "A GRid can only be generated once per release.";

/**
 * The editable flag means nothing while checking is true, so the page must look at checking first.
 */
interface ReleaseAccess {
  checking: boolean;
  editable: boolean;
}

/** Whether the user may edit the release: its owner, or an editor who is not read-only. */
function useReleaseEditAccess(albumLoaded: boolean): ReleaseAccess {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.userId);
  const recording = useAppSelector(selectCurrentRecording);
  // The ids as text: a new copy of the same recording or album is no reason to ask again.
  const albumKey = isGivenId(recording?.albumId) ? idKey(recording.albumId) : null;
  const recordingKey = recording ? idKey(recording.id) : null;
  // Starts as checking and not editable, so no field can be edited before an answer arrives.
  const [access, setAccess] = useState<ReleaseAccess>({ checking: true, editable: false });

  useEffect(() => {
    // Without a recording there is nothing to ask about, and the state stays at checking.
    if (recordingKey === null) return;
    // Belongs to this one run of the effect. When a dependency changes or the component unmounts,
    // the cleanup clears it and a late answer for the earlier recording or album is dropped.
    let current = true;
    void dispatch(fetchOwnReleaseEntry({ albumId: albumKey, recordingId: recordingKey })).then((outcome) => {
      if (!current) return;
      const entry = outcome ? outcome.entry : undefined;
      // The editor list alone decides here; a failed check, or no entry, leaves the page read-only.
      setAccess({ checking: false, editable: hasEditRight({ userId, recordOwnerId: undefined, entry }) });
    });
    return () => {
      current = false;
    };
  }, [userId, albumKey, recordingKey, albumLoaded, dispatch]);
  return access;
}

/** The release form's start: the album's details, or for a lone recording a release named after the song. */
function useReleaseValues(): { values: AlbumForm; albumId: AlbumForm["id"] | null; albumLoaded: boolean } {
  const recording = useAppSelector(selectCurrentRecording);
  const albumId = isGivenId(recording?.albumId) ? recording.albumId : null;
  // Undefined covers both a lone recording and an album whose details are not in the store yet;
  // the albumId returned beside it tells the two apart.
  const albumForm = useAppSelector((state) =>
    albumId === null ? undefined : state.projects.albumsById?.[idKey(albumId)]?.album,
  );
  // The hook runs above this page's own FormProvider, so it watches the recording form. Below that
  // provider it would read the release form instead.
  const [title, mainArtist, genre] = useWatch<RecordingForm, ["title", "mainArtist", "genre"]>({
    name: ["title", "mainArtist", "genre"],
  });
  // The memo matters because the page resets its form whenever this object changes. A new object
  // on each render would wipe out what the user is typing.
  const values = useMemo(() => {
    if (albumId !== null) return albumForm ?? EMPTY_ALBUM;
    // A song "Song 11" by "Nora" in "Folk" gives an otherwise empty release with that title,
    // artist name and genre.
    return { ...EMPTY_ALBUM, title: title ?? "", artistName: mainArtist ?? "", genre: genre ?? "" };
  }, [albumId, albumForm, title, mainArtist, genre]);
  return { values, albumId, albumLoaded: Boolean(albumForm) };
}

/** The release of the open recording: its album's details, or a single release that the page creates. */
export function ReleaseInfoEditor() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Two different rights are in play: this flag comes from the recording editor's hook, while
  // editable comes from the release's own check. Some fields below use both.
  const readOnlyEditor = useEditorReadOnly();
  // The store's current album, not the recording's albumId, decides the heading and whether title
  // and artist are locked. A recording can have a stored release while no album is current; the
  // page then reads RELEASE INFO but offers "Save & Proceed".
  const albumIsCurrent = useAppSelector((state) => isGivenId(state.projects.currentAlbumId));
  const { values: initialValues, albumId, albumLoaded } = useReleaseValues();
  const { checking, editable } = useReleaseEditAccess(albumLoaded);
  const [saving, setSaving] = useState(false);
  const [generating, setGenerating] = useState(false);

  const form = useForm<AlbumFormFields>({
    defaultValues: { ...initialValues },
    resolver: albumInfoResolver,
    mode: "onTouched",
  });
  const { register, control, reset, subscribe, handleSubmit, getValues, setValue, formState } = form;
  // defaultValues count only for the first render, so values that arrive later, such as a fetched
  // album, have to be put in by a reset, which also makes them the new baseline for dirty fields.
  useEffect(() => {
    reset({ ...initialValues });
  }, [initialValues, reset]);

  // Remembers the albums already requested, so the effect running again during a fetch sends no
  // second request. As a ref it causes no render when it changes.
  const albumsAsked = useRef(new Set<string>());
  useEffect(() => {
    if (albumId === null || albumLoaded || albumsAsked.current.has(idKey(albumId))) return;
    albumsAsked.current.add(idKey(albumId));
    inBackground(dispatch(fetchAlbum(albumId)));
  }, [albumId, albumLoaded, dispatch]);

  const save = async (values: AlbumFormFields, proceed: boolean) => {
    setSaving(true);
    try {
      // The page moves on only after a truthy result; otherwise the user stays with the form as it
      // is.
      const saved = await dispatch(saveRelease({ ...values }));
      if (saved && proceed) void navigate(routes.EditRecordingCredits.path);
    } finally {
      setSaving(false);
    }
  };

  // Only a release with stored details saves by itself: a lone recording's is made by its button alone.
  // The debounced step runs the latest render's function, so it reads the latest flag.
  const autosave = useDebouncedCallback(
    (values: AlbumFormFields, isDirty: boolean) => {
      // Each change restarts the delay and only the last call's arguments are used. A form typed
      // back to its baseline therefore arrives as not dirty and stores nothing.
      if (isDirty && albumLoaded) inBackground(dispatch(saveRelease({ ...values })));
    },
    RELEASE_AUTOSAVE_MS,
    { flushOnExit: true },
  );
  // subscribe reports changes without re-rendering the page and returns its unsubscribe function,
  // which the effect passes on as its cleanup.
  useEffect(
    () =>
      subscribe({
        formState: { values: true, dirtyFields: true },
        callback: ({ values, dirtyFields }) => autosave(values, hasDirtyFields(dirtyFields)),
      }),
    [subscribe, autosave],
  );

  const generateGrid = async () => {
    if (readOnlyEditor) return;
    setGenerating(true);
    try {
      // The form is asked, not the store, so a GRid that was just filled in also blocks a second
      // request before it has been stored.
      if (getValues("grid")) {
        dispatch(showAlertToast(GRID_ONCE_MESSAGE));
        return;
      }
      const requested = await dispatch(requestReleaseGrid());
      if (!requested) return;
      // Each entry becomes a line of the dialog, for example one for "Song 12" without its date,
      // and the GRid field stays untouched.
      if (requested.missingDates.length > 0) {
        dispatch(showModal(GRID_INFO_NEEDED_MODAL, { size: "lg", errorList: requested.missingDates }));
        return;
      }
      // shouldDirty is needed here: a value set by code would otherwise not count as dirty, and
      // the autosave would skip it.
      setValue("grid", requested.grid ?? "", { shouldDirty: true });
    } finally {
      setGenerating(false);
    }
  };

  // A lone recording has no album to wait for, so only the access check holds it back.
  if ((albumId !== null && !albumLoaded) || checking) {
    return <LoadingScreen theme="light" message="Retrieving Release Data..." />;
  }

  const readOnly = !editable;
  // Limited to the three fields that display a validation message.
  const error = (name: "title" | "artistName" | "upcEan") => shownError(formState, name);
  // Follows the recording's albumId, since submitting either updates that release or creates the
  // first one.
  const submitLabel = albumId !== null ? "Save & Proceed" : "Create Release & Proceed";
  // Without the edit right the submit button gives way to a plain Proceed button that navigates
  // without saving. The form's noValidate leaves validation to the resolver instead of the
  // browser.
  return (
    <FormProvider {...form}>
      <form
        className="editor-section"
        noValidate
        onSubmit={(event) => void handleSubmit((values) => save(values, true))(event)}
      >
        <section className="editor-card" aria-labelledby="release-info-heading">
          <h2 id="release-info-heading" className="editor-card-heading">
            {albumIsCurrent ? "ALBUM INFO" : "RELEASE INFO"}
          </h2>
          <Row>
            <Col md={6}>
              <FormInput
                {...register("title")}
                id="release-title"
                label="Title"
                isDisabled={!albumIsCurrent}
                informationText={
                  albumIsCurrent
                    ? undefined
                    : "To modify the title of the release, you must modify the song's name."
                }
                readOnly={readOnly}
                isInvalid={Boolean(error("title"))}
                errorMessage={error("title")}
              />
            </Col>
            <Col md={6}>
              <FormInput
                {...register("artistName")}
                id="release-artist"
                label="Artist Name"
                isDisabled={!albumIsCurrent}
                informationText={
                  albumIsCurrent
                    ? undefined
                    : "To modify the release's artist name, you must modify the song's main artist."
                }
                readOnly={readOnly}
                isInvalid={Boolean(error("artistName"))}
                errorMessage={error("artistName")}
              />
            </Col>
            <Col md={6}>
              <ReferenceField name="genre" label="Genre" picker={GenreSelect} isDisabled={readOnly} />
            </Col>
            <Col md={6}>
              <ReferenceField
                name="recordLabel"
                label="Record Label"
                picker={RecordLabelSelect}
                isDisabled={readOnly}
              />
            </Col>
            <Col md={6}>
              <FormInput
                {...register("upcEan")}
                id="release-upc"
                label="UPC/EAN"
                readOnly={readOnly}
                isInvalid={Boolean(error("upcEan"))}
                errorMessage={error("upcEan")}
              />
            </Col>
            <Col md={6}>
              <FormInput
                {...register("catalogId")}
                id="release-catalog"
                label="Catalog ID"
                isDisabled={readOnlyEditor}
                readOnly={readOnly}
              />
            </Col>
            <Col md={6}>
              <Controller
                control={control}
                name="releaseDate"
                render={({ field }) => (
                  <DateInput
                    id="release-date"
                    name="releaseDate"
                    label="Release Date"
                    value={field.value ?? ""}
                    onChange={(event) => field.onChange(event.target.value)}
                    onBlur={field.onBlur}
                    isDisabled={readOnlyEditor}
                    readOnly={readOnly}
                  />
                )}
              />
            </Col>
            <Col md={6}>
              <FormInput
                {...register("grid")}
                id="release-grid"
                label="GRid"
                isDisabled={readOnlyEditor}
                readOnly={readOnly}
                buttonLabel={editable ? "Generate" : undefined}
                isButtonLoading={generating}
                onButtonClick={() => void generateGrid()}
              />
            </Col>
          </Row>
        </section>
        <div className="editor-section-buttons">
          {editable ? (
            <Button label={submitLabel} theme="dark" type="submit" isLoading={saving} />
          ) : (
            <Button
              label="Proceed"
              theme="dark"
              onClick={() => void navigate(routes.EditRecordingCredits.path)}
            />
          )}
        </div>
      </form>
    </FormProvider>
  );
}
