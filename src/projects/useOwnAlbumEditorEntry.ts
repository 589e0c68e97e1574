import { useEffect, useState } from "react";
import type { ProjectId } from "../frame/glue/projectIds";
import { useAppSelector } from "../frame/store/hooks";
import { ownEditorEntry } from "./editorCalls";
import type { EditorEntry } from "./projectRecords";
import { getAlbumEditors } from "./projectRequests";

export interface OwnEditorEntry {
  /** True until the editor list has been read or has failed. */
  checking: boolean;
  /** The signed-in user's entry; none for a user who is no editor, or when the list could not be read. */
  entry: EditorEntry | undefined;
}

/**
 * The signed-in user's entry in the album's editor list. It is asked for once the service has listed the
 * album: one made here has no editors before that.
 */
export function useOwnAlbumEditorEntry(albumId: ProjectId, listed: boolean): OwnEditorEntry {
  const userId = useAppSelector((state) => state.auth.userId);
  const [own, setOwn] = useState<OwnEditorEntry>({ checking: true, entry: undefined });
  useEffect(() => {
    if (!listed) return;
    let current = true;
    getAlbumEditors(albumId)
      .then((answer) => ownEditorEntry(answer.data.data.editors ?? [], userId))
      // The client has logged the failure; without the list the user counts as no editor.
      .catch(() => undefined)
      .then((entry) => {
        if (current) setOwn({ checking: false, entry });
      });
    return () => {
      current = false;
    };
  }, [albumId, listed, userId]);
  return own;
}
