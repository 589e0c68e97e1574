import { defineAction, type ActionsOf } from "./defineAction";
import type { NotificationRecord } from "./userSlice";

export const START_USER_REQUEST = "START_USER_REQUEST";
export const USER_REQUEST_ERROR = "USER_REQUEST_ERROR";
export const USER_REQUEST_AUTH_ERROR = "USER_REQUEST_AUTH_ERROR";
export const USER_REQUEST_SUCCESS = "USER_REQUEST_SUCCESS";
export const STORE_USER_DATA = "STORE_USER_DATA";
export const STORE_NOTIFICATIONS = "STORE_NOTIFICATIONS";
export const DELETE_LOCAL_NOTIFICATIONS = "DELETE_LOCAL_NOTIFICATIONS";
export const READ_LOCAL_NOTIFICATION = "READ_LOCAL_NOTIFICATION";
export const CLEAR_USER_DATA = "CLEAR_USER_DATA";

export const startUserRequest = defineAction(START_USER_REQUEST, (requestLabel: string) => ({
  requestLabel,
}));
export const userRequestSuccess = defineAction(USER_REQUEST_SUCCESS);
export const userRequestError = defineAction(USER_REQUEST_ERROR, (errorMessage: string) => ({
  errorMessage,
}));
export const userRequestAuthError = defineAction(USER_REQUEST_AUTH_ERROR);
export const storeUserData = defineAction(STORE_USER_DATA, (username: string) => ({ username }));
export const storeNotifications = defineAction(
  STORE_NOTIFICATIONS,
  (notifications: NotificationRecord[]) => ({
    notifications,
  }),
);
export const deleteLocalNotifications = defineAction(DELETE_LOCAL_NOTIFICATIONS, (ids: string[]) => ({
  ids,
}));
export const readLocalNotification = defineAction(READ_LOCAL_NOTIFICATION, (id: string) => ({ id }));
export const clearUserData = defineAction(CLEAR_USER_DATA);

export type UserAction = ActionsOf<typeof import("./userActions")>;
