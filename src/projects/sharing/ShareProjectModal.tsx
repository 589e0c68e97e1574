/*
 * Loads the editors of one recording or album, derives what the signed-in user may do, and carries
 * out the changes the form and the table ask for. A list arrives through reload or as the answer
 * to an invitation, and showList puts it in the view and saves the user's own entry to the store.
 * The viewer is worked out from that view on each render. The counter in latestList ties these
 * paths together, so that an older answer cannot overwrite a newer list.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import Modal from "react-bootstrap/Modal";
import { idKey, isGivenId, isSameId, type ProjectId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../frame/store/modalActions";
import { ownEditorEntry } from "../editorCalls";
import { inBackground } from "../page/inBackground";
import type { EditorEntry } from "../projectRecords";
import { fetchUserProjects } from "../projectListCalls";
import { clearProjects, saveEditorProfile } from "../projectsActions";
import { ShareByEmailForm } from "./ShareByEmailForm";
import { ShareEditorsTable } from "./ShareEditorsTable";
import { shareViewerOf } from "./shareViewer";
import {
  changeProjectEditorRole,
  inviteProjectEditor,
  loadProjectEditors,
  removeProjectEditor,
  shareTargetOf,
  transferProjectOwnership,
  type EditorsOutcome,
} from "./sharingCalls";
import { useInvitationForm } from "./useInvitationForm";
import { useRevealedMessage } from "./useRevealedMessage";
import "./sharing.css";

export const ROLE_CHANGE_FAILED_MESSAGE = "Something went wrong changing the role, try again later.";

export interface ShareProjectModalProps {
  /** The album's id for an album row, else false. */
  albumId: ProjectId | false;
  recordingId: ProjectId;
}

interface EditorsView {
  editors: EditorEntry[];
  /** Whether the shown list came from an answer; after a failed load it did not. */
  answered: boolean;
  myEntry: EditorEntry | undefined;
}

const FAILED_VIEW: EditorsView = { editors: [], answered: false, myEntry: undefined };

/** One project's editors: inviting, changing roles, removing, leaving and handing the ownership over. */
export function ShareProjectModal({ albumId, recordingId }: ShareProjectModalProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.userId);
  // The initializer runs once, so the target stays the same object across renders. A new object
  // each time would rebuild reload, and its effect would load the list again after each render.
  // Later changes of the props are not picked up without a remount.
  const [target] = useState(() => shareTargetOf(albumId, recordingId));
  const recordOwnerId = useAppSelector((state) =>
    target.kind === "album"
      ? state.projects.albumsById?.[idKey(target.id)]?.userId
      : state.projects.recordingsById?.[idKey(target.id)]?.userId,
  );
  // Undefined means no load has answered yet, which keeps the first wait apart from a failed load.
  const [view, setView] = useState<EditorsView | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const banner = useRevealedMessage();
  // Numbers the lists on their way: only the answer of the latest one started is shown.
  const latestList = useRef(0);

  useEffect(() => {
    dispatch(setModalTitle(target.kind === "album" ? "SHARE / REQUESTS ( ALBUM )" : "SHARE / REQUESTS"));
  }, [dispatch, target]);

  const showList = useCallback(
    (outcome: EditorsOutcome) => {
      const next = outcome
        ? { editors: outcome.editors, answered: true, myEntry: ownEditorEntry(outcome.editors, userId) }
        : FAILED_VIEW;
      setView(next);
      // Without a list the user's rights in this project are unknown: no entry is kept.
      dispatch(saveEditorProfile(next.myEntry));
    },
    [dispatch, userId],
  );

  const reload = useCallback(async () => {
    // If load 1 is still running when load 2 starts, the counter is 2, so load 1 finds 1 !== 2 and
    // changes neither the list nor the loading flag.
    const list = ++latestList.current;
    // Starts as false so that a load that throws still ends in the failed view and not in an
    // endless loader.
    let outcome: EditorsOutcome = false;
    try {
      outcome = await dispatch(loadProjectEditors(target));
    } finally {
      if (list === latestList.current) {
        showList(outcome);
        setLoading(false);
      }
    }
  }, [dispatch, target, showList]);

  // Runs on mount, and again when userId changes, because reload depends on showList and showList
  // on userId.
  useEffect(() => {
    void reload();
  }, [reload]);

  // Stays undefined without an answered list, which hides the form and the table and makes remove
  // return early.
  const viewer = view?.answered ? shareViewerOf(userId, recordOwnerId, view.myEntry) : undefined;
  const myEntry = view?.myEntry;

  const invitationForm = useInvitationForm(async (invitation, { clear }) => {
    const outcome = await dispatch(inviteProjectEditor(target, invitation));
    // Without an outcome the list stays as it is and clear is not called, so the user keeps the
    // typed texts for another try.
    if (!outcome) return;
    // The answer is newer than any list still on its way.
    latestList.current += 1;
    showList(outcome);
    clear();
  });

  const remove = async (editor: EditorEntry) => {
    if (!viewer?.mayEdit) return;
    if (!(await dispatch(removeProjectEditor(target, editor, myEntry)))) return;
    if (isSameId(editor.user_id, userId)) {
      // The user left the project: it leaves their list too.
      dispatch(hideModal());
      dispatch(clearProjects());
      inBackground(dispatch(fetchUserProjects()));
      return;
    }
    // The old list stays visible during this load, so a second removal can start before it ends.
    // The counter in reload sorts out the overlap.
    void reload();
  };

  const changeRole = async (editor: EditorEntry, readOnly: boolean) => {
    // A role change needs the id of an accepted editor. Otherwise the banner appears and no
    // request is made.
    if (!isGivenId(editor.user_id) || editor.is_accepted !== true) {
      banner.show(ROLE_CHANGE_FAILED_MESSAGE);
      return;
    }
    setLoading(true);
    try {
      await dispatch(changeProjectEditorRole(target, editor.user_id, readOnly, myEntry));
    } finally {
      // Failed or not, the list shows the service's roles again.
      void reload();
    }
  };

  const transfer = async (newOwnerId: ProjectId) => {
    setLoading(true);
    try {
      await dispatch(transferProjectOwnership(target, newOwnerId));
      // Awaited inside the try, so the loader covers both the transfer and the new list. If the
      // transfer throws, the finally block brings the old list back into view.
      await reload();
    } finally {
      setLoading(false);
    }
  };

  return (
    <Modal.Body>
      {viewer?.mayEdit && <ShareByEmailForm {...invitationForm} />}
      <ShareEditorsTable
        loading={loading}
        editors={view?.editors ?? []}
        viewer={viewer}
        loadFailed={view !== undefined && !view.answered}
        banner={banner}
        onRemove={(editor) => void remove(editor)}
        onRoleChange={(editor, readOnly) => void changeRole(editor, readOnly)}
        onTransfer={(newOwnerId) => void transfer(newOwnerId)}
      />
    </Modal.Body>
  );
}
