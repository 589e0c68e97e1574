import type { AxiosResponse } from "axios";
import { handleUserDataRequestError } from "../frame/app/userData";
import { notificationsApi } from "../frame/services/clients";
import { createCallRunner, type CallOutcome } from "../frame/services/callRunner";
import { withUnauthorizedHook } from "../frame/services/handleUnauthorized";
import {
  deleteLocalNotifications,
  readLocalNotification,
  startUserRequest,
  storeNotifications,
  userRequestSuccess,
} from "../frame/store/userActions";
import type { AppThunk } from "../frame/store/store";
import type { CommentRecord, NotificationRecord } from "./notificationRecords";
import type { ProjectId } from "../frame/glue/projectIds";

export const READ_NOTIFICATION_FAILED_MESSAGE = "Hiccup detected while marking a notification as read.";
export const DELETE_NOTIFICATION_FAILED_MESSAGE = "Hiccup detected while deleting a notification.";

interface NotificationsAnswer {
  notifications: NotificationRecord[];
}

export interface CommentListAnswer {
  comments: CommentRecord[];
}

export function getComments(recordingId: ProjectId): Promise<AxiosResponse<CommentListAnswer>> {
  return withUnauthorizedHook(
    notificationsApi.get<CommentListAnswer>("comment", { params: { recording_id: recordingId } }),
  );
}

export function postComment(
  recordingId: ProjectId,
  message: string,
): Promise<AxiosResponse<CommentListAnswer>> {
  return withUnauthorizedHook(
    notificationsApi.post<CommentListAnswer>("comment", { recording_id: recordingId, message }),
  );
}

// Marked and reported on the user slice, as the rest of the user's own data.
const runNotificationCall = createCallRunner({
  start: startUserRequest,
  success: userRequestSuccess,
  handleError: handleUserDataRequestError,
});

// The poll reports nothing: the client has logged the failure, and the next poll tries again.
const runNotificationPoll = createCallRunner({ handleError: () => undefined });

/** The poll of the app root: replaces the list with the service's; a failure keeps the last list. */
export const fetchNotifications = (): AppThunk<Promise<CallOutcome>> => (dispatch) =>
  runNotificationPoll({
    dispatch,
    run: async () => {
      const answer = await notificationsApi.get<NotificationsAnswer>("/notification");
      dispatch(storeNotifications(answer.data.notifications ?? []));
      return {};
    },
  });

/** Marks the notification read at once, then on the service. */
export const readNotification =
  (id: string): AppThunk<Promise<CallOutcome>> =>
  (dispatch) =>
    runNotificationCall({
      dispatch,
      requestLabel: "READ_NOTIFICATION_REQUEST",
      failureMessage: READ_NOTIFICATION_FAILED_MESSAGE,
      run: async (succeeded) => {
        dispatch(readLocalNotification(id));
        await withUnauthorizedHook(notificationsApi.put("/notification/read", { notification_ids: [id] }));
        succeeded();
        return {};
      },
    });

export const deleteNotification =
  (id: string): AppThunk<Promise<CallOutcome>> =>
  (dispatch) =>
    runNotificationCall({
      dispatch,
      requestLabel: "DELETE_NOTIFICATION_REQUEST",
      failureMessage: DELETE_NOTIFICATION_FAILED_MESSAGE,
      run: async (succeeded) => {
        await notificationsApi.delete("/notification", { params: { notification_id: id } });
        succeeded();
        return {};
      },
    });

/** Removes the notifications locally, then deletes them on the service all at once. */
export const deleteNotifications =
  (ids: string[]): AppThunk<Promise<CallOutcome>> =>
  async (dispatch) => {
    dispatch(deleteLocalNotifications(ids));
    const outcomes = await Promise.all(ids.map((id) => dispatch(deleteNotification(id))));
    return outcomes.every(Boolean) ? { ok: true } : false;
  };
