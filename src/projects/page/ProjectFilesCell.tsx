import { useNavigate } from "react-router";
import { FilesSection, navigateToProjectFiles } from "../../frame/app/projectFilesRoute";
import { theme } from "../../frame/controls/theme";
import type { ProjectTableRow } from "../projectTableRows";
import { isAlbumRow } from "./projectCell";

export function fileCountText(fileCount: number | undefined): string {
  if (!fileCount || fileCount <= 0) return "No Files";
  return fileCount === 1 ? "1 File" : `${fileCount} Files`;
}

/** The file count of a project; a click opens the project's files. */
export function ProjectFilesCell({
  fileCount,
  row,
}: {
  fileCount: number | undefined;
  row: ProjectTableRow;
}) {
  const navigate = useNavigate();
  const isNew = !row.createdAt;
  const greyed = isNew || !fileCount || fileCount <= 0;
  return (
    <button
      type="button"
      className="project-files-cell"
      disabled={isNew}
      style={{ color: greyed ? theme.disabledTextColor : undefined }}
      onClick={() =>
        navigateToProjectFiles({
          albumId: isAlbumRow(row) ? row.id : null,
          recordingId: isAlbumRow(row) ? null : row.id,
          section: FilesSection.FILES,
          navigate,
        })
      }
    >
      <i className="fas fa-file me-2" aria-hidden="true" />
      {fileCountText(fileCount)}
    </button>
  );
}
