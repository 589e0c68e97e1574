import { useCallback, useEffect, useRef, useState } from "react";
import { useStore } from "react-redux";
import { useNavigate } from "react-router";
import { PROJECT_COMMENTS_MODAL } from "../../frame/app/modals/modalTypeNames";
import { routes } from "../../frame/app/routes";
import { idKey, isGivenId, isSameId } from "../../frame/glue/projectIds";
import { hideAlertToast, showAlertToast } from "../../frame/store/alertToastActions";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { showModal } from "../../frame/store/modalActions";
import type { RootState } from "../../frame/store/store";
import { fetchRecordingEditors } from "../../projects/editorCalls";
import { outcomeOf } from "../../projects/outcomeOf";
import { inBackground } from "../../projects/page/inBackground";
import { saveEditorProfile } from "../../projects/projectsActions";
import { selectCurrentRecording } from "../../projects/projectsSelectors";
import { fetchRecording } from "../../projects/recordingCalls";
import { InactiveEditorAlert, ReadOnlyAlert } from "./editorAlerts";
import { checkActiveEditorSlot, claimEditorSlot } from "./editorLockCalls";
import { editorLockState, isKnownProfile, type EditorLockState } from "./lockState";

export const ACTIVE_EDITOR_POLL_MS = 6_000;

interface SlotHolder {
  /** The recording's id as text. */
  recording: string;
  name: string;
}

export interface ActiveEditorLock {
  lock: EditorLockState;
  /** "Enter editor mode" is claiming the slot and fetching the recording again. */
  isFetchingRecording: boolean;
}

/**
 * The active-editor lock of the open recording: the user's editor entry, the poll of who holds the slot,
 * the alerts of an inactive or read-only editor, and taking the slot over.
 */
export function useActiveEditorLock(): ActiveEditorLock {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const store = useStore<RootState>();
  const currentRecordingId = useAppSelector((state) => state.projects.currentRecordingId);
  const profile = useAppSelector((state) => state.projects.myEditorProfile);
  const hasRecording = useAppSelector((state) => selectCurrentRecording(state) !== null);
  // The holder's name as last answered, with the recording it holds; known only while the slot is another's.
  const [holder, setHolder] = useState<SlotHolder>({ recording: "", name: "" });
  const [isFetchingRecording, setFetchingRecording] = useState(false);
  const lock = editorLockState(profile);
  const activeUserName =
    lock === "inactive" && holder.recording === idKey(currentRecordingId) ? holder.name : "";

  const shown = useRef(true);
  // Raised by every successful claim: a poll answer to a request sent before it may predate the claim.
  const claims = useRef(0);
  const editorsFetchedFor = useRef<string | null>(null);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      dispatch(hideAlertToast());
    };
  }, [dispatch]);

  // The router gives a new navigate step on every move; the lock's steps must stay the same throughout.
  const navigateTo = useRef(navigate);
  useEffect(() => {
    navigateTo.current = navigate;
  });
  const showErrorPage = useCallback(() => {
    if (shown.current) void navigateTo.current(routes.EditorError.path);
  }, []);

  const pollActiveEditor = useCallback(async () => {
    const entry = selectCurrentRecording(store.getState());
    if (!entry) return;
    const recordingId = entry.id;
    const claimsBefore = claims.current;
    const slot = await dispatch(checkActiveEditorSlot(recordingId));
    if (!shown.current) return;
    if (!slot) return showErrorPage();
    if (slot.isActive || claims.current !== claimsBefore) return;
    const { currentRecordingId: current, myEditorProfile } = store.getState().projects;
    if (!isSameId(recordingId, current) || !isKnownProfile(myEditorProfile)) return;
    if (!isSameId(myEditorProfile.cloud_recording_id, recordingId)) return;
    dispatch(saveEditorProfile({ ...myEditorProfile, is_active_editor: false }));
  }, [dispatch, store, showErrorPage]);

  // The name of whoever holds the slot, when it is not the user.
  const fetchActiveEditor = useCallback(async (): Promise<SlotHolder | null> => {
    const recordingId = store.getState().projects.currentRecordingId;
    const slot = await dispatch(checkActiveEditorSlot(recordingId));
    if (!shown.current) return null;
    if (!slot) {
      showErrorPage();
      return null;
    }
    return slot.isActive ? null : { recording: idKey(recordingId), name: slot.activeUserName };
  }, [dispatch, store, showErrorPage]);

  const enterEditorMode = useCallback(async () => {
    setFetchingRecording(true);
    const recordingId = store.getState().projects.currentRecordingId;
    const claimed = await dispatch(claimEditorSlot(recordingId));
    if (!claimed) {
      setFetchingRecording(false);
      return showErrorPage();
    }
    claims.current += 1;
    setHolder({ recording: "", name: "" });
    const { myEditorProfile } = store.getState().projects;
    if (isKnownProfile(myEditorProfile)) {
      dispatch(saveEditorProfile({ ...myEditorProfile, is_active_editor: true }));
    }
    try {
      // The recording as it is stored now re-initialises the form, so the user edits the latest state.
      await outcomeOf(dispatch(fetchRecording({ id: recordingId })));
    } finally {
      if (shown.current) setFetchingRecording(false);
    }
  }, [dispatch, store, showErrorPage]);

  // The user's own entry, once per recording: a user without one is not asked for again and again.
  useEffect(() => {
    if (!isGivenId(currentRecordingId)) return;
    if (isKnownProfile(profile) && isSameId(profile.cloud_recording_id, currentRecordingId)) return;
    if (editorsFetchedFor.current === idKey(currentRecordingId)) return;
    editorsFetchedFor.current = idKey(currentRecordingId);
    inBackground(dispatch(fetchRecordingEditors(currentRecordingId)));
  }, [currentRecordingId, profile, dispatch]);

  useEffect(() => {
    void pollActiveEditor();
  }, [currentRecordingId, pollActiveEditor]);

  const polled = isKnownProfile(profile) && profile.is_read_only !== true;
  useEffect(() => {
    if (!polled) return;
    const timer = setInterval(() => void pollActiveEditor(), ACTIVE_EDITOR_POLL_MS);
    return () => clearInterval(timer);
  }, [polled, profile, currentRecordingId, pollActiveEditor]);

  useEffect(() => {
    if (!hasRecording || lock === "pending" || lock === "read-only") return;
    if (lock === "active") {
      dispatch(hideAlertToast());
      return;
    }
    void fetchActiveEditor().then((named) => {
      if (named) setHolder(named);
    });
    dispatch(
      showAlertToast(
        <InactiveEditorAlert
          activeUserName={activeUserName}
          onEnterEditorMode={() => void enterEditorMode()}
        />,
        "editor",
      ),
    );
  }, [profile, activeUserName, hasRecording, lock, dispatch, fetchActiveEditor, enterEditorMode]);

  useEffect(() => {
    if (lock !== "read-only") return;
    const openChat = () => dispatch(showModal(PROJECT_COMMENTS_MODAL, { size: "lg" }));
    dispatch(showAlertToast(<ReadOnlyAlert onChat={openChat} />, "read-only"));
    return () => {
      dispatch(hideAlertToast());
    };
  }, [lock, profile, dispatch]);

  return { lock, isFetchingRecording };
}
