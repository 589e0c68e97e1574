import { idKey, isGivenId } from "../frame/glue/projectIds";
import { useAppSelector } from "../frame/store/hooks";
import { hasEditRight } from "../projects/editRight";
import type { ProjectRef } from "./filesSelectors";

/**
 * Whether the signed-in user may change the open project's files: its owner, or an editor whose stored entry
 * for it is an owner's or writable. A recording id names the project before an album id.
 */
export function useProjectEditRight({ albumId, recordingId }: ProjectRef): boolean {
  return useAppSelector(({ auth, projects }) => {
    const record = isGivenId(recordingId)
      ? projects.recordingsById?.[idKey(recordingId)]
      : isGivenId(albumId)
        ? projects.albumsById?.[idKey(albumId)]
        : undefined;
    return hasEditRight({
      userId: auth.userId,
      recordOwnerId: record?.userId,
      entry: projects.myEditorProfile,
    });
  });
}
