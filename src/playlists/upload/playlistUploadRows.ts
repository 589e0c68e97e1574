import { isAudioPath } from "../../files/fileExtensions";
import type { ProjectType } from "../../projects/projectRecords";
import type { ProjectValue } from "./projectOptions";

/** One chosen file's row of the upload dialog: its project, and how it is named in the playlist. */
export type PlaylistUploadRow = {
  fileName: string;
  displayName: string;
  isLinkedToProject: boolean;
  associatedProjectId: ProjectValue | null;
  projectTitle: string;
  projectArtist: string;
  projectType: ProjectType;
  isAudioFile: boolean;
  useDifferentDisplayName: boolean;
};

export function nameWithoutExtension(fileName: string): string {
  const dot = fileName.lastIndexOf(".");
  return dot > 0 ? fileName.slice(0, dot) : fileName;
}

export function createUploadFileRow(file: File): PlaylistUploadRow {
  return {
    fileName: file.name,
    displayName: nameWithoutExtension(file.name),
    isLinkedToProject: true,
    associatedProjectId: null,
    projectTitle: "",
    projectArtist: "",
    projectType: "recording",
    isAudioFile: isAudioPath(file.name),
    useDifferentDisplayName: false,
  };
}

/** The rows of a new selection; a position that held a row of the same file name keeps that row. */
export function rowsForSelection(
  files: readonly File[],
  earlier: readonly PlaylistUploadRow[],
): PlaylistUploadRow[] {
  return files.map((file, index) =>
    earlier[index]?.fileName === file.name ? earlier[index] : createUploadFileRow(file),
  );
}

/** The name a row's file takes in the playlist. */
export function playlistDisplayName(row: PlaylistUploadRow): string {
  if (!row.isAudioFile) return row.fileName;
  return row.useDifferentDisplayName ? row.displayName : row.projectTitle;
}
