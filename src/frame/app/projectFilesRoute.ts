import { generatePath } from "react-router";
import { isGivenId, type ProjectId } from "../glue/projectIds";
import { routes } from "./routes";

export const FilesSection = {
  FILES: "files",
  EXPORTS: "exports",
  UPLOADS: "uploads",
} as const;
export type FilesSection = (typeof FilesSection)[keyof typeof FilesSection];

export type ProjectFilesTarget = {
  albumId?: ProjectId | null;
  recordingId?: ProjectId | null;
  section: FilesSection;
  navigate: (path: string) => void;
};

/** Opens a project's files page at a section; a recording id wins over an album id. */
export function navigateToProjectFiles({
  albumId,
  recordingId,
  section,
  navigate,
}: ProjectFilesTarget): void {
  navigate(
    isGivenId(recordingId)
      ? generatePath(routes.RecordingFiles.path, { recordingId: String(recordingId), section })
      : generatePath(routes.AlbumFiles.path, { albumId: String(albumId ?? ""), section }),
  );
}
