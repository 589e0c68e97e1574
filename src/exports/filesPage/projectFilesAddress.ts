import { matchPath } from "react-router";
import { FilesSection } from "../../frame/app/projectFilesRoute";
import { routes } from "../../frame/app/routes";

/** The project a files page address names, with the section to show; `invalid` for an id that is no positive whole number. */
export type ProjectFilesAddress =
  { kind: "recording" | "album"; id: number; section: FilesSection } | { kind: "invalid" };

const SECTIONS: readonly string[] = Object.values(FilesSection);

function sectionOf(text: string | undefined): FilesSection {
  return SECTIONS.includes(text ?? "") ? (text as FilesSection) : FilesSection.FILES;
}

function positiveId(text: string | undefined): number | undefined {
  return text !== undefined && /^[1-9]\d*$/.test(text) ? Number(text) : undefined;
}

/** Reads a files page address; an unknown section shows the files. */
export function readProjectFilesAddress(pathname: string): ProjectFilesAddress {
  const recording = matchPath(routes.RecordingFiles.path, pathname);
  const album = recording ? null : matchPath(routes.AlbumFiles.path, pathname);
  const [kind, match] = recording ? (["recording", recording] as const) : (["album", album] as const);
  const id = positiveId(kind === "recording" ? match?.params.recordingId : match?.params.albumId);
  return id === undefined ? { kind: "invalid" } : { kind, id, section: sectionOf(match?.params.section) };
}
