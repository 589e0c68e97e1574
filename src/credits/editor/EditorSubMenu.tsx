import { useEffect, useRef, useState } from "react";
import Badge from "react-bootstrap/Badge";
import { useNavigate } from "react-router";
import {
  EXPORT_SELECTION_MODAL,
  NEW_RECORDING_MODAL,
  PROJECT_COMMENTS_MODAL,
} from "../../frame/app/modals/modalTypeNames";
import { FilesSection, navigateToProjectFiles } from "../../frame/app/projectFilesRoute";
import { routes } from "../../frame/app/routes";
import { isGivenId, isSameId, type ProjectId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { showModal } from "../../frame/store/modalActions";
import { inBackground } from "../../projects/page/inBackground";
import { fetchUserProjects } from "../../projects/projectListCalls";
import { clearSelectedProject, setCurrentRecordingId } from "../../projects/projectsActions";
import { selectCurrentAlbum, selectCurrentRecording } from "../../projects/projectsSelectors";
import { editorRecordingList } from "./editorRecordingList";
import { isKnownProfile } from "./lockState";
import { SongTitleButton } from "./SongTitleButton";
import { SubLink } from "./SubLink";
import { SubMenuDivider } from "./SubMenuDivider";
import { useRecordingFormSubmit } from "./useRecordingFormSubmit";

const SAVED_MARK_MS = 1_000;

/** Whether an unfinished export form points at the open recording or album. */
function useExportsInProgress(): boolean {
  return useAppSelector((state) => {
    const { currentRecordingId, currentAlbumId } = state.projects;
    return Object.values(state.session.savedExportFormsById).some(
      (form) =>
        isSameId(form.recordingId, currentRecordingId) ||
        (isGivenId(currentAlbumId) && isSameId(form.albumId, currentAlbumId)),
    );
  });
}

/** The editor's left column: its sections, the actions on the open project and the recordings to switch to. */
export function EditorSubMenu() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const recordingsById = useAppSelector((state) => state.projects.recordingsById);
  const currentRecordingId = useAppSelector((state) => state.projects.currentRecordingId);
  const currentAlbumId = useAppSelector((state) => state.projects.currentAlbumId);
  const profile = useAppSelector((state) => state.projects.myEditorProfile);
  const recording = useAppSelector(selectCurrentRecording);
  const album = useAppSelector(selectCurrentAlbum);
  const profilesMissing = useAppSelector((state) => state.profiles.profiles === null);
  const exportsInProgress = useExportsInProgress();
  const [savedMarkShown, setSavedMarkShown] = useState(false);
  const submit = useRecordingFormSubmit();

  const isSingleRelease = album?.isSingle === true;
  const releaseLabel = !album || isSingleRelease ? "Release Info" : "Album Info";
  const editable = isKnownProfile(profile) && profile.is_read_only !== true;
  const waiting = !recording?.recording || profilesMissing;
  const recordings = editorRecordingList(album, recording, recordingsById);

  const projectsAsked = useRef(false);
  useEffect(() => {
    if (projectsAsked.current || Object.keys(recordingsById ?? {}).length > 0) return;
    projectsAsked.current = true;
    inBackground(dispatch(fetchUserProjects()));
  }, [recordingsById, dispatch]);

  useEffect(() => {
    if (!savedMarkShown) return;
    const timer = setTimeout(() => setSavedMarkShown(false), SAVED_MARK_MS);
    return () => clearTimeout(timer);
  }, [savedMarkShown]);

  const newRecording = () =>
    dispatch(
      showModal(NEW_RECORDING_MODAL, {
        size: "lg",
        albumId: isSingleRelease || !isGivenId(currentAlbumId) ? null : currentAlbumId,
        clearCurrentAlbumIdAfterImport: isSingleRelease,
        onCreate: (id: ProjectId) => dispatch(setCurrentRecordingId(id)),
      }),
    );
  const saveRecording = () => {
    setSavedMarkShown(true);
    void submit();
  };
  const closeAll = () => {
    dispatch(clearSelectedProject());
    void navigate(routes.EditRecordingDetails.path);
  };
  const openFiles = (ids: { albumId?: ProjectId; recordingId?: ProjectId }) =>
    navigateToProjectFiles({ ...ids, section: FilesSection.FILES, navigate: (path) => void navigate(path) });

  return (
    <div className="editor-sub-menu-column">
      <div className="editor-drag-strip" />
      <nav aria-label="Editor sections" className="d-flex flex-column">
        <SubLink to={routes.EditRecordingDetails.path} label="Song Info" />
        <SubLink to={routes.EditReleaseDetails.path} label={releaseLabel} />
        <SubLink to={routes.EditRecordingCredits.path} label="Credits" />
        <SubLink to={routes.EditLyrics.path} label="Lyrics" />
        <SubLink to={routes.EditRecordingNotes.path} label="Notes" />
      </nav>
      <SubMenuDivider />
      <div className="d-flex flex-column">
        {editable && <SubLink isAction label="New Recording" onClick={newRecording} />}
        {editable && (
          <SubLink
            isAction
            isDisabled={waiting}
            onClick={saveRecording}
            label={
              <>
                Save Recording{" "}
                <i
                  className={`fas fa-check ${savedMarkShown ? "" : "invisible"}`.trim()}
                  aria-hidden="true"
                />
              </>
            }
          />
        )}
        {editable && <SubLink isAction label="Close All" onClick={closeAll} />}
        <SubLink
          isAction
          label="Chat"
          onClick={() => dispatch(showModal(PROJECT_COMMENTS_MODAL, { size: "lg" }))}
        />
        <SubLink
          isAction
          label="Recording Files"
          onClick={() => openFiles({ recordingId: currentRecordingId })}
        />
        {album && !isSingleRelease && (
          <SubLink isAction label="Album Files" onClick={() => openFiles({ albumId: currentAlbumId })} />
        )}
        {editable && (
          <SubLink
            isAction
            isDisabled={waiting}
            onClick={() => dispatch(showModal(EXPORT_SELECTION_MODAL, { label: "Exports" }))}
            label={
              <>
                Exports{" "}
                {exportsInProgress && (
                  <Badge pill bg="warning" text="dark">
                    IN PROGRESS
                  </Badge>
                )}
              </>
            }
          />
        )}
      </div>
      <SubMenuDivider />
      <h2 className="editor-recordings-heading">RECORDINGS</h2>
      <div className="d-flex flex-column">
        {recordings.map(({ recording: listed, trackNumber }) => (
          <SongTitleButton key={String(listed.id)} recording={listed} trackNumber={trackNumber} />
        ))}
      </div>
    </div>
  );
}
