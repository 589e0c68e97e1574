import { useNavigate } from "react-router";
import {
  ALBUM_INFO_MODAL,
  DELETE_ALBUM_MODAL,
  DELETE_RECORDING_MODAL,
  PROJECT_COMMENTS_MODAL,
  UPLOAD_FILES_MODAL,
} from "../../frame/app/modals/modalTypeNames";
import { Button } from "../../frame/controls/Button";
import { IconButton } from "../../frame/controls/IconButton";
import { theme } from "../../frame/controls/theme";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { showModal } from "../../frame/store/modalActions";
import { clearSelectedProject, setCurrentRecordingId } from "../projectsActions";
import { isAlbumRow, isOwnProject, type ProjectCell } from "./projectCell";
import { openProjectInEditor } from "./openProjectInEditor";
import { openShareModal } from "./openShareModal";

/** The actions of a project row; all but the upload wait until the service has the project. */
export function ProjectActionsCell({ cell }: { cell: ProjectCell }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const albumsById = useAppSelector((state) => state.projects.albumsById);
  const row = cell.row.original;
  const isAlbum = isAlbumRow(row);
  const isNew = !row.createdAt;
  const own = isOwnProject(row);
  // Track rows carry their position; a recording shown on its own is in no album, or in its single.
  const inAlbum = !isAlbum && row.trackNumber !== undefined;

  return (
    <div className="project-actions-cell">
      {(own || row.isEditable) && (
        <IconButton
          icon="fas fa-upload"
          tooltipText="Upload Files"
          color={theme.primary}
          onClick={() =>
            dispatch(
              showModal(UPLOAD_FILES_MODAL, {
                size: "lg",
                recordingId: isAlbum ? null : row.id,
                albumId: isAlbum ? row.id : null,
                navigateToFilesOnUpload: false,
                title: row.title,
              }),
            )
          }
        />
      )}
      <IconButton
        icon={inAlbum ? "fas fa-minus-circle" : "fas fa-trash"}
        tooltipText={inAlbum ? "Remove From Album" : "Delete"}
        color={inAlbum ? theme.primary : theme.error}
        isDisabled={isNew}
        onClick={() =>
          dispatch(
            isAlbum
              ? showModal(DELETE_ALBUM_MODAL, { id: row.id, size: "lg" })
              : showModal(DELETE_RECORDING_MODAL, { id: row.id, project: row, size: "lg" }),
          )
        }
      />
      {!isAlbum && (
        <IconButton
          icon="fas fa-comment"
          tooltipText="Chat"
          color={theme.primary}
          isDisabled={isNew}
          onClick={() => {
            dispatch(clearSelectedProject());
            dispatch(setCurrentRecordingId(row.id));
            dispatch(showModal(PROJECT_COMMENTS_MODAL, { size: "lg" }));
          }}
        />
      )}
      <IconButton
        icon="fas fa-share-alt"
        tooltipText="Share"
        color={theme.primary}
        isDisabled={isNew}
        onClick={() => openShareModal(cell, dispatch)}
      />
      {isAlbum ? (
        <Button
          label="Album Info"
          leftIcon={own ? "fas fa-edit" : "fas fa-info-circle"}
          isDisabled={isNew}
          onClick={() => dispatch(showModal(ALBUM_INFO_MODAL, { albumId: row.id }))}
        />
      ) : (
        <Button
          label="Edit"
          rightIcon="fas fa-chevron-right"
          isDisabled={isNew}
          onClick={() =>
            openProjectInEditor({ albumId: row.albumId, recordingId: row.id, navigate, dispatch, albumsById })
          }
        />
      )}
    </div>
  );
}
