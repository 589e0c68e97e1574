import { isGivenId, type ProjectId } from "../../frame/glue/projectIds";
import { isWebAddress } from "../../frame/glue/isWebAddress";
import type { EditorEntry } from "../projectRecords";

export const NO_EDITORS_MESSAGE = "There are no editors in this project.";

function EditorPicture({ editor }: { editor: EditorEntry }) {
  if (isWebAddress(editor.image_path)) {
    return <img className="share-editor-picture" src={editor.image_path} alt="" />;
  }
  const initial = (editor.name || editor.invited_email || editor.email || "").charAt(0).toUpperCase();
  return (
    <span className="share-editor-picture share-editor-initial" aria-hidden="true">
      {initial}
    </span>
  );
}

export interface OwnerTransferOverlayProps {
  /** The accepted Co-Admins. */
  candidates: readonly EditorEntry[];
  onTransfer: (newOwnerId: ProjectId) => void;
}

/** The owner's choice of the editor who takes the project over. */
export function OwnerTransferOverlay({ candidates, onTransfer }: OwnerTransferOverlayProps) {
  return (
    <div className="share-owner-transfer shadow">
      {candidates.length === 0 ? (
        <p className="mb-0">{NO_EDITORS_MESSAGE}</p>
      ) : (
        <>
          <p className="fw-bold mb-1">You can only transfer your adminsitration role to editors</p>
          <p className="text-secondary mb-2">Editors:</p>
          <ul className="list-unstyled mb-2">
            {candidates.map((editor) => (
              <li key={String(editor.user_id)}>
                <button
                  type="button"
                  className="share-owner-candidate"
                  onClick={() => {
                    if (isGivenId(editor.user_id)) onTransfer(editor.user_id);
                  }}
                >
                  <EditorPicture editor={editor} />
                  <span className="text-start">
                    {editor.name && <span className="d-block fw-bold">{editor.name}</span>}
                    <span className="d-block">{editor.invited_email}</span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
          <p className="mb-0 small">We&apos;ll notify them via email!</p>
        </>
      )}
    </div>
  );
}
