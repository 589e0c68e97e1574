import { createMemoSelector, DEEP_EQUAL } from "../frame/glue/createMemoSelector";
import type { RootState } from "../frame/store/store";
import { idKey, isGivenId } from "../frame/glue/projectIds";
import type { ExportRecord, ProjectExportsRef } from "./exportRecords";

type ExportsSources = Pick<RootState, "exports" | "projects">;

const selectExportsById = (state: ExportsSources) => state.exports.exportsById;
const selectRecordingsById = (state: ExportsSources) => state.projects.recordingsById;
const selectAlbumsById = (state: ExportsSources) => state.projects.albumsById;
const selectProjectRef = (_state: ExportsSources, project: ProjectExportsRef) => project;

/** The project's exports in its own order, skipping ids not stored; empty for a project not loaded, nothing without an id. */
export const selectProjectExports = createMemoSelector(
  [selectExportsById, selectRecordingsById, selectAlbumsById, selectProjectRef],
  (exportsById, recordingsById, albumsById, { albumId, recordingId }): ExportRecord[] | undefined => {
    let project;
    if (isGivenId(recordingId)) project = recordingsById?.[idKey(recordingId)];
    else if (isGivenId(albumId)) project = albumsById?.[idKey(albumId)];
    else return undefined;
    return (project?.exports ?? []).flatMap((id) => exportsById[idKey(id)] ?? []);
  },
  DEEP_EQUAL,
);
