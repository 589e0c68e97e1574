/*
 * Fills the list area of the sharing dialog with the loader, a message for an empty list, or a
 * table with one row per editor. It keeps no state: the list, the viewer and the callbacks come
 * from the parent and are handed to the rows. The transfer candidates are worked out here because
 * a row sees just its own entry.
 */
import { LoaderAnimation } from "../../frame/app/loading/LoaderAnimation";
import type { ProjectId } from "../../frame/glue/projectIds";
import type { EditorEntry } from "../projectRecords";
import { transferCandidates } from "./editorRoles";
import { NO_EDITORS_MESSAGE } from "./OwnerTransferOverlay";
import { ShareEditorRow } from "./ShareEditorRow";
import type { ShareViewer } from "./shareViewer";

export const EDITORS_LOAD_FAILED_MESSAGE =
  "Whoops, hiccup detected, refresh projects and give it another go.";

export interface ShareEditorsTableProps {
  loading: boolean;
  /**
   * Drawn in the given order, so sorting must happen earlier. The row key joins user_id and
   * invited_email: entries without a user_id are told apart by address, or by position when that
   * is missing too.
   */
  editors: readonly EditorEntry[];
  /** Absent until a load has answered, and after a failed one. */
  viewer: ShareViewer | undefined;
  /**
   * Chooses the text for an empty list and has no effect while there are editors to show.
   */
  loadFailed: boolean;
  /**
   * Drawn when `shown` is true, the list is not loading and the viewer may edit.
   */
  banner: { message: string; shown: boolean };
  onRemove: (editor: EditorEntry) => void;
  onRoleChange: (editor: EditorEntry, readOnly: boolean) => void;
  onTransfer: (newOwnerId: ProjectId) => void;
}

const loaderStyle = { width: 150, height: 150, margin: "0 auto" };

/** The project's editors with their roles, or the loader while they load. */
export function ShareEditorsTable({
  loading,
  editors,
  viewer,
  loadFailed,
  banner,
  onRemove,
  onRoleChange,
  onTransfer,
}: ShareEditorsTableProps) {
  // This replaces the whole table, so the rows unmount and lose their state, such as an open
  // transfer overlay.
  if (loading) {
    return (
      <div className="share-editors-loader" role="status" aria-label="Loading the editors">
        <LoaderAnimation theme="light" style={loaderStyle} />
      </div>
    );
  }
  const candidates = transferCandidates(editors);
  return (
    <div className="share-editors">
      {viewer?.mayEdit && banner.shown && (
        <div className="alert alert-danger py-2" role="alert">
          {banner.message}
        </div>
      )}
      {editors.length === 0 ? (
        <p className="text-center text-secondary my-3">
          {loadFailed ? EDITORS_LOAD_FAILED_MESSAGE : NO_EDITORS_MESSAGE}
        </p>
      ) : (
        viewer && (
          <table className="table share-editors-table align-middle">
            <thead className="visually-hidden">
              <tr>
                <th scope="col">Editor</th>
                <th scope="col">Role</th>
              </tr>
            </thead>
            <tbody>
              {editors.map((editor, index) => (
                <ShareEditorRow
                  key={`${String(editor.user_id)}-${editor.invited_email ?? index}`}
                  editor={editor}
                  viewer={viewer}
                  candidates={candidates}
                  onRemove={onRemove}
                  onRoleChange={onRoleChange}
                  onTransfer={onTransfer}
                />
              ))}
            </tbody>
          </table>
        )
      )}
    </div>
  );
}
