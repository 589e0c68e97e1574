import type { AxiosResponse } from "axios";
import { handleUserDataRequestError } from "../frame/app/userData";
import { notificationsApi } from "../frame/services/clients";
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

/** The poll of the app root: replaces the list with the service's; a failure keeps the last list. */
export const fetchNotifications = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  try {
    const answer = await notificationsApi.get<NotificationsAnswer>("/notification");
    dispatch(storeNotifications(answer.data.notifications ?? []));
    return true;
  } catch {
    // The client has logged it; the next poll tries again.
    return false;
  }
};

/** Marks the notification read at once, then on the service; true once the service has stored it. */
export const readNotification =
  (id: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(startUserRequest("READ_NOTIFICATION_REQUEST"));
    dispatch(readLocalNotification(id));
    try {
      await withUnauthorizedHook(notificationsApi.put("/notification/read", { notification_ids: [id] }));
    } catch (failure) {
      handleUserDataRequestError(failure, dispatch, READ_NOTIFICATION_FAILED_MESSAGE);
      return false;
    }
    dispatch(userRequestSuccess());
    return true;
  };

export const deleteNotification =
  (id: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(startUserRequest("DELETE_NOTIFICATION_REQUEST"));
    try {
      await notificationsApi.delete("/notification", { params: { notification_id: id } });
    } catch (failure) {
      handleUserDataRequestError(failure, dispatch, DELETE_NOTIFICATION_FAILED_MESSAGE);
      return false;
    }
    dispatch(userRequestSuccess());
    return true;
  };

/** Removes the notifications locally, then deletes them on the service all at once. */
export const deleteNotifications =
  (ids: string[]): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(deleteLocalNotifications(ids));
    const outcomes = await Promise.all(ids.map((id) => dispatch(deleteNotification(id))));
    return outcomes.every(Boolean);
  };
