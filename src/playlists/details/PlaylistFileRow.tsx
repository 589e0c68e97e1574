/*
 * Renders the table cells of one playlist row, either a stored file or an upload still running. It
 * returns bare cells, so the caller must supply the row element around them, and the drag handle
 * arrives through context. Clicks go out through the actions object, except for the project
 * button, which opens the editor itself. Upload rows get a spinner, no thumbnail and disabled edit
 * and delete buttons.
 */
import { useContext } from "react";
import Spinner from "react-bootstrap/Spinner";
import { useNavigate } from "react-router";
import { FileTagChip } from "../../files/dialogs/FileTagChip";
import type { ProjectFile } from "../../files/fileRecords";
import { isAudioPath } from "../../files/fileExtensions";
import { FileThumbnail } from "../../files/page/FileThumbnail";
import { fileNameFromPath } from "../../files/storagePaths";
import { routes } from "../../frame/app/routes";
import { IconButton } from "../../frame/controls/IconButton";
import { DragHandleContext } from "../../frame/controls/tables/SortableTable";
import { isGivenId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { openProjectInEditor } from "../../projects/page/openProjectInEditor";
import type { PlaylistRow } from "./playlistRows";

export interface PlaylistRowActions {
  editFile: (row: PlaylistRow) => void;
  deleteFile: (row: PlaylistRow) => void;
  editCover: (row: PlaylistRow) => void;
  /**
   * Asked while the row renders. When false, the thumbnail gets no click handler, so editCover
   * cannot be reached from it.
   */
  isCoverEditable: (row: PlaylistRow) => boolean;
}

/**
 * The spinner takes the handle's place for uploads, in step with the table, which marks the same
 * rows as fixed.
 */
function DragCell({ isUploading }: { isUploading: boolean }) {
  const handle = useContext(DragHandleContext);
  return <td>{isUploading ? <Spinner size="sm" role="status" aria-label="Uploading" /> : handle}</td>;
}

function ViewProjectButton({ row }: { row: PlaylistRow }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const albumsById = useAppSelector((state) => state.projects.albumsById);
  const open = () => {
    // The upload check must come first: upload rows have no recordingId field, and the check
    // narrows the type before it is read. A file without a given recordingId stops here too, so
    // the click does nothing.
    if (row.isUploading || !isGivenId(row.recordingId)) return;
    openProjectInEditor({
      albumId: row.albumId,
      recordingId: row.recordingId,
      // Navigation may return a promise; void discards it, so the callback returns nothing.
      navigate: (path) => void navigate(path),
      dispatch,
      route: routes.EditRecordingCredits.path,
      albumsById,
    });
  };
  return <IconButton icon="fas fa-file" tooltipText="View Project" onClick={open} />;
}

/** The cells of one row of the playlist's file table. */
export function PlaylistFileRow({
  row,
  index,
  actions,
}: {
  row: PlaylistRow;
  /**
   * Counted from zero; the order cell adds one, so index 0 is shown as 1.
   */
  index: number;
  actions: PlaylistRowActions;
}) {
  // Upload rows have no path. The empty string makes the thumbnail condition fail and leaves that
  // cell blank.
  const path = row.isUploading ? "" : row.path;
  // The same preference as in the search fields, so the title shown here is the one a search
  // matches.
  const project = row.recording ?? row.album;
  return (
    <>
      <DragCell isUploading={Boolean(row.isUploading)} />
      <td className="text-center">{index + 1}</td>
      <td className="text-center">
        {path && isAudioPath(fileNameFromPath(path)) && (
          <FileThumbnail
            file={row as unknown as ProjectFile}
            forceAudio
            onHoverClick={actions.isCoverEditable(row) ? () => actions.editCover(row) : undefined}
          />
        )}
      </td>
      <td>{row.displayName}</td>
      <td>
        <div>{project?.title}</div>
        <div style={{ fontSize: "0.8rem" }}>{project?.artist}</div>
      </td>
      <td>{row.label === 0 ? "—" : <FileTagChip tag={row.label} isReadOnly />}</td>
      <td className="text-end text-nowrap">
        <ViewProjectButton row={row} />
        <IconButton
          icon="fas fa-edit"
          tooltipText="Edit File In Playlist"
          isDisabled={Boolean(row.isUploading)}
          onClick={() => actions.editFile(row)}
        />
        <IconButton
          icon="fas fa-trash"
          color="red"
          tooltipText="Delete File From Playlist"
          isDisabled={Boolean(row.isUploading)}
          onClick={() => actions.deleteFile(row)}
        />
      </td>
    </>
  );
}
