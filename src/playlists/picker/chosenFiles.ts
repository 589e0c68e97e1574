import type { FileBucket, FileId, ProjectFile } from "../../files/fileRecords";
import { idKey, isGivenId } from "../../frame/glue/projectIds";
import type { AlbumEntry, RecordingEntry } from "../../projects/projectRecords";

/** A line of the chosen files' table. */
export interface ChosenFileRow {
  id: FileId;
  fileName: string;
  label: number;
  project: { title: string; artist: string };
  fileSize: number;
  file: ProjectFile;
}

/** The chosen ids followed by the added ids not chosen yet, each once, in order. */
export function addChosenIds(chosen: readonly string[], added: readonly string[]): string[] {
  const next = [...chosen];
  for (const id of added) if (!next.includes(id)) next.push(id);
  return next;
}

/** The ids of the rows whose marks are set, in row order. */
export function markedIds(rows: readonly { id: FileId }[], marks: Record<string, boolean>): string[] {
  return rows.map((row) => String(row.id)).filter((id) => marks[id]);
}

/**
 * The chosen files in chosen order, each with its project: the recording when it has one, else the album.
 * A file or project the store no longer holds is left out.
 */
export function chosenFileRows(
  chosenIds: readonly string[],
  filesById: FileBucket,
  recordingsById: Record<string, RecordingEntry> | null,
  albumsById: Record<string, AlbumEntry> | null,
): ChosenFileRow[] {
  return chosenIds.flatMap((id) => {
    const file = filesById[id] as ProjectFile | undefined;
    if (!file) return [];
    const project = isGivenId(file.recordingId)
      ? recordingsById?.[idKey(file.recordingId)]
      : isGivenId(file.albumId)
        ? albumsById?.[idKey(file.albumId)]
        : undefined;
    if (!project) return [];
    return [
      {
        id: file.id,
        fileName: file.fileName,
        label: file.label,
        project: { title: project.title, artist: project.artist },
        fileSize: file.fileSize,
        file,
      },
    ];
  });
}
