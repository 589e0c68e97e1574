import { useState } from "react";
import Spinner from "react-bootstrap/Spinner";
import { Button } from "../frame/controls/Button";
import { showAlertToast } from "../frame/store/alertToastActions";
import { useAppDispatch, useAppSelector } from "../frame/store/hooks";
import type { AppThunk } from "../frame/store/store";
import { createCallRunner, expectOk, type CallOutcome } from "../frame/services/callRunner";
import { ALBUM_INVITATION, INVITATION_TYPES, type NotificationRecord } from "./notificationRecords";
import { readNotification } from "./notificationCalls";
import { isGivenId } from "../frame/glue/projectIds";
import { fetchUserProjects } from "./projectListCalls";
import { inBackground } from "./page/inBackground";
import {
  acceptAlbumInvite,
  acceptRecordingInvite,
  declineAlbumInvite,
  declineRecordingInvite,
} from "./projectRequests";

export const ACCEPT_WITHOUT_PROJECT_MESSAGE =
  "Whoops! Something went wrong accepting the notification, please try again later.  Rock on!";
export const ACCEPT_FAILED_MESSAGE =
  "Whoops! Notification not accepted. We're on it, please try again later. Rock on!";
export const DECLINE_WITHOUT_ID_MESSAGE = "Whoops! We couldn't decline the notification. Keep on rockin'!";
export const DECLINE_FAILED_MESSAGE =
  "Whoops! Can't read notification now. We'll fix it soon, try again later. Keep rockin'!";
export const MARK_READ_FAILED_MESSAGE =
  "Whoops! Notification trouble. We're fixing it up now. Please try again later. Keep on rockin'!";

const createdAtFormat = new Intl.DateTimeFormat("en-US", {
  year: "numeric",
  month: "numeric",
  day: "numeric",
  hour: "numeric",
  minute: "numeric",
});

function formatCreatedAt(createdAt: string | undefined): string {
  if (!createdAt) return "";
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? "" : createdAtFormat.format(date);
}

// A failed answer is told in the answer's own words, without a status.
const runNotificationAnswer = createCallRunner({
  handleError: (_failure, dispatch, message = MARK_READ_FAILED_MESSAGE) => dispatch(showAlertToast(message)),
});

type AnswerInvitation = (
  notification: NotificationRecord,
  editorId: string | number,
) => AppThunk<Promise<CallOutcome>>;

const acceptInvitation: AnswerInvitation = (notification, editorId) => async (dispatch) => {
  const projectId = notification.data?.recording_id;
  if (!isGivenId(projectId)) {
    dispatch(showAlertToast(ACCEPT_WITHOUT_PROJECT_MESSAGE));
    return false;
  }
  return runNotificationAnswer({
    dispatch,
    failureMessage: ACCEPT_FAILED_MESSAGE,
    run: async () => {
      // An album invitation names its album in the field the service calls recording_id.
      if (notification.notification_type === ALBUM_INVITATION) {
        await acceptAlbumInvite({ editor_id: editorId, album_id: projectId });
      } else {
        await acceptRecordingInvite({ editor_id: editorId, recording_id: projectId });
      }
      await dispatch(readNotification(notification.uuid));
      inBackground(dispatch(fetchUserProjects()));
      return {};
    },
  });
};

const declineInvitation: AnswerInvitation = (notification, editorId) => async (dispatch) => {
  if (!notification.uuid) {
    dispatch(showAlertToast(DECLINE_WITHOUT_ID_MESSAGE));
    return false;
  }
  const projectId = notification.data?.recording_id ?? "";
  return runNotificationAnswer({
    dispatch,
    failureMessage: DECLINE_FAILED_MESSAGE,
    run: async () => {
      if (notification.notification_type === ALBUM_INVITATION) {
        await declineAlbumInvite({ editor_id: editorId, album_id: projectId });
      } else {
        await declineRecordingInvite({ editor_id: editorId, recording_id: projectId });
      }
      await dispatch(readNotification(notification.uuid));
      return {};
    },
  });
};

const markAsRead =
  (notification: NotificationRecord): AppThunk<Promise<CallOutcome>> =>
  (dispatch) =>
    runNotificationAnswer({
      dispatch,
      failureMessage: MARK_READ_FAILED_MESSAGE,
      run: async () => {
        expectOk(await dispatch(readNotification(notification.uuid)));
        return {};
      },
    });

/** One notification of the menu; invitations are answered here. */
export function NotificationItem(notification: NotificationRecord) {
  const { notification_type, notification_title, notification_body, created_at, read } = notification;
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.userId);
  const [busy, setBusy] = useState(false);

  async function run(action: AppThunk<Promise<CallOutcome>>) {
    setBusy(true);
    try {
      await dispatch(action);
    } finally {
      setBusy(false);
    }
  }

  const isInvitation = INVITATION_TYPES.includes(notification_type);
  const createdText = formatCreatedAt(created_at);

  return (
    <div className={`notification-item${read ? " notification-item-read" : ""}`}>
      <div className="notification-item-title fw-bold">{notification_title}</div>
      <div className="notification-item-body">
        <i className="fas fa-envelope me-2" aria-hidden="true" />
        <span>{notification_body}</span>
      </div>
      {createdText && <div className="notification-item-date small text-muted">{createdText}</div>}
      {!read && (
        <div className="notification-item-actions mt-2">
          {busy ? (
            <Spinner animation="border" size="sm" role="status" aria-label="Working" />
          ) : isInvitation ? (
            <>
              <Button
                label="Accept"
                theme="dark"
                size="sm"
                className="me-2"
                onClick={() => void run(acceptInvitation(notification, userId))}
              />
              <Button
                label="Decline"
                size="sm"
                onClick={() => void run(declineInvitation(notification, userId))}
              />
            </>
          ) : (
            <Button
              label="Mark as Read"
              theme="dark"
              size="lg"
              onClick={() => void run(markAsRead(notification))}
            />
          )}
        </div>
      )}
    </div>
  );
}
