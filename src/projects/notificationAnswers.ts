import { showAlertToast } from "../frame/store/alertToastActions";
import type { AppThunk } from "../frame/store/store";
import { createCallRunner, expectOk, type CallOutcome } from "../frame/services/callRunner";
import { isGivenId } from "../frame/glue/projectIds";
import { ALBUM_INVITATION, type NotificationRecord } from "./notificationRecords";
import { readNotification } from "./notificationCalls";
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

// A failed answer is told in the answer's own words, without a status.
const runNotificationAnswer = createCallRunner({
  handleError: (_failure, dispatch, message = MARK_READ_FAILED_MESSAGE) => dispatch(showAlertToast(message)),
});

type AnswerInvitation = (
  notification: NotificationRecord,
  editorId: string | number,
) => AppThunk<Promise<CallOutcome>>;

export const acceptInvitation: AnswerInvitation = (notification, editorId) => async (dispatch) => {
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

export const declineInvitation: AnswerInvitation = (notification, editorId) => async (dispatch) => {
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

export const markAsRead =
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
