import type { ProjectId } from "../../frame/glue/projectIds";

/** The project whose files the left pane shows; both null while it shows the project list. */
export interface ProjectChoice {
  albumId: ProjectId | null;
  recordingId: ProjectId | null;
}

export const NO_PROJECT: ProjectChoice = { albumId: null, recordingId: null };

export function isProjectOpen({ albumId, recordingId }: ProjectChoice): boolean {
  return albumId !== null || recordingId !== null;
}
