/*
 * Runs the upload dialog from file choice to queued upload. Chosen, dropped or initial files pass
 * checkUploadableFiles, after which applySelection sorts the accepted ones, stores them in state
 * and gives the form one row for each. File and row are paired by index, so both lists have to
 * change together and in the same order. The project lists in the store, together with recordings
 * created here, feed the title index that the rows use for detection. Submitting validates the
 * rows and hands them over with the files and the playlist id.
 */
import { rawValuesResolver } from "../../frame/controls/rawValuesResolver";
import { useEffect, useMemo, useRef, useState } from "react";
import Modal from "react-bootstrap/Modal";
import { FormProvider, useFieldArray, useForm } from "react-hook-form";
import { FileDndArea } from "../../files/FileDndArea";
import { checkUploadableFiles, type CheckedFiles } from "../../files/uploadableFiles";
import { CORRUPTED_FILES_MODAL } from "../../frame/app/modals/modalTypeNames";
import { Button } from "../../frame/controls/Button";
import { ToggleSwitch } from "../../frame/controls/ToggleSwitch";
import { theme } from "../../frame/controls/theme";
import { idKey } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { hideModal, setModalTitle, showModal } from "../../frame/store/modalActions";
import { setDetectTitleAndArtist } from "../../frame/store/sessionActions";
import { fetchUserEditableProjects, fetchUserProjects } from "../../projects/projectListCalls";
import type { PlaylistId } from "../playlistRecords";
import { PlaylistInputFileList } from "./PlaylistInputFileList";
import { playlistProjectIds } from "./playlistProjectIds";
import { rowsForSelection } from "./playlistUploadRows";
import type { ProjectOption } from "./projectOptions";
import { buildDetectionProjects, createTitleIndex } from "./titleDetection";
import { uploadFilesToPlaylist } from "./uploadFilesToPlaylist";
import { uploadFilesToPlaylistSchema, type UploadFilesToPlaylistForm } from "./uploadFilesToPlaylistSchema";

export interface UploadFilesToPlaylistModalProps {
  playlistId: PlaylistId;
  initialFiles?: File[];
}

const NO_FILES: File[] = [];

/** Chooses files for a playlist, links each to a project or a new recording, and queues their uploads. */
export function UploadFilesToPlaylistModal({
  playlistId,
  initialFiles = NO_FILES,
}: UploadFilesToPlaylistModalProps) {
  const dispatch = useAppDispatch();
  const detectOn = useAppSelector((state) => state.session.detectTitleAndArtistByDefault);
  const recordingsById = useAppSelector((state) => state.projects.recordingsById);
  const albumsById = useAppSelector((state) => state.projects.albumsById);
  const editableRecordingIds = useAppSelector((state) => state.projects.userEditableRecordingIds);
  const editableAlbumIds = useAppSelector((state) => state.projects.userEditableAlbumIds);
  // Undefined as long as the playlist is not in the store; playlistProjectIds turns that into two
  // empty lists.
  const playlistFiles = useAppSelector(
    (state) => state.playlists.playlistsById?.[idKey(playlistId)]?.playlist?.files,
  );
  // Starts empty even when initialFiles are given, because those have to pass the file check
  // first.
  const [files, setFiles] = useState<File[]>([]);
  // Recordings created in this dialog. They are held here rather than in a row so that every row
  // can offer them and detection can match them.
  const [newOptions, setNewOptions] = useState<ProjectOption[]>([]);
  // Part of each row's key, so a new value remounts the row components; the form values outlive
  // that.
  const [selectionTime, setSelectionTime] = useState(0);
  const [uploading, setUploading] = useState(false);
  const form = useForm<UploadFilesToPlaylistForm>({
    // Raw values: the rows are submitted as the form holds them, not as the rules read them.
    resolver: rawValuesResolver<UploadFilesToPlaylistForm>(uploadFilesToPlaylistSchema),
    mode: "all",
    defaultValues: { files: [] },
  });
  const { control, getValues, trigger, formState } = form;
  // Swaps all rows at once, which keeps the form in step with a freshly chosen file list.
  const { replace } = useFieldArray({ control, name: "files" });

  // Memoised because titleIndex depends on this object and would otherwise be rebuilt on every
  // render.
  const projectIds = useMemo(() => playlistProjectIds(playlistFiles), [playlistFiles]);
  const titleIndex = useMemo(() => {
    // One loaded list is enough to build an index; null means that there is nothing to match
    // against yet.
    if (!recordingsById && !albumsById) return null;
    return createTitleIndex(
      buildDetectionProjects({
        createdOptions: newOptions,
        recordingsById,
        albumsById,
        editableRecordingIds,
        editableAlbumIds,
        playlistRecordingIds: projectIds.recordingIds,
        playlistAlbumIds: projectIds.albumIds,
      }),
    );
  }, [newOptions, recordingsById, albumsById, editableRecordingIds, editableAlbumIds, projectIds]);

  useEffect(() => {
    dispatch(setModalTitle("UPLOAD FILES TO PLAYLIST"));
    // Validates straight away, so the request to select a file shows before the user has touched
    // anything.
    void trigger();
  }, [dispatch, trigger]);

  // The select and the detection read the project lists and what the user may edit. A session that has not loaded
  // the lists yet loads them here, which brings the editable ones along; asked once per opening.
  const projectsMissing = !recordingsById && !albumsById;
  // A ref, because the effect can run again: StrictMode repeats it, and projectsMissing turns from
  // true to false once the lists arrive. Without the ref that change would send a second request.
  const projectsAsked = useRef(false);
  useEffect(() => {
    if (projectsAsked.current) return;
    projectsAsked.current = true;
    void dispatch(projectsMissing ? fetchUserProjects() : fetchUserEditableProjects());
  }, [dispatch, projectsMissing]);

  const applySelection = ({ accepted, refused }: CheckedFiles) => {
    if (refused.length > 0)
      dispatch(showModal(CORRUPTED_FILES_MODAL, { size: "md", corruptedFileNames: refused }));
    // Copied first because sort works in place, and sorted before both calls below so that file
    // and row at each index belong together.
    const chosen = [...accepted].sort((a, b) => a.name.localeCompare(b.name));
    setFiles(chosen);
    setSelectionTime(Date.now());
    // The rows are read before replace overwrites them. With a.wav and b.wav in the form, choosing
    // a.wav and c.wav keeps row 0 and builds row 1 anew.
    replace(rowsForSelection(chosen, getValues("files")));
    void trigger();
  };
  const select = (selected: readonly File[]) => {
    // An empty selection changes nothing, so the earlier files and rows stay.
    if (selected.length > 0) void checkUploadableFiles(selected).then(applySelection);
  };

  // Keeps a repeated StrictMode effect from checking and applying the initial files twice.
  const initialHandled = useRef(false);
  useEffect(() => {
    if (initialHandled.current) return;
    initialHandled.current = true;
    if (initialFiles.length > 0) void checkUploadableFiles(initialFiles).then(applySelection);
    // Once, with the files the dialog was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // handleSubmit calls this only if validation passes. The rows come from the form and the File
  // objects from state, matched by position.
  const submit = form.handleSubmit(async ({ files: rows }) => {
    setUploading(true);
    try {
      await dispatch(uploadFilesToPlaylist(rows, files, playlistId));
    } finally {
      // In finally, so that the button stops loading after a failure too.
      setUploading(false);
    }
  });

  // An error about the list as a whole can sit under root or on the array itself. Errors of single
  // rows are stored under their index and do not show up here.
  const filesError = formState.errors.files?.root?.message ?? formState.errors.files?.message;
  return (
    <FormProvider {...form}>
      <Modal.Body>
        <ToggleSwitch
          id="detect-title-and-artist"
          label="Detect title and artist from audio files automatically"
          checked={detectOn}
          onChange={(event) => dispatch(setDetectTitleAndArtist(event.target.checked))}
          className="mb-3"
        />
        <FileDndArea
          onSelect={select}
          onDrop={select}
          inputFiles={files}
          className="upload-files-modal-drop-area"
        />
        <PlaylistInputFileList
          className="mt-3"
          files={files}
          setFiles={setFiles}
          selectionTime={selectionTime}
          newOptions={newOptions}
          setNewOptions={setNewOptions}
          titleIndex={titleIndex}
          playlistRecordingIds={projectIds.recordingIds}
          playlistAlbumIds={projectIds.albumIds}
        />
        {typeof filesError === "string" && (
          <p className="text-center mt-3" style={{ color: theme.error }}>
            {filesError}
          </p>
        )}
      </Modal.Body>
      <Modal.Footer>
        <Button label="Close" onClick={() => dispatch(hideModal())} />
        <Button
          label="Upload"
          theme="dark"
          isDisabled={files.length === 0}
          isLoading={uploading}
          onClick={() => void submit()}
        />
      </Modal.Footer>
    </FormProvider>
  );
}
