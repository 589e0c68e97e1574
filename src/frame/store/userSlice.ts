import { createReducer } from "@reduxjs/toolkit";
import {
  CLEAR_USER_DATA,
  DELETE_LOCAL_NOTIFICATIONS,
  READ_LOCAL_NOTIFICATION,
  START_USER_REQUEST,
  STORE_NOTIFICATIONS,
  STORE_USER_DATA,
  USER_REQUEST_AUTH_ERROR,
  USER_REQUEST_ERROR,
  USER_REQUEST_SUCCESS,
} from "./actionTypes/userActionTypes";
import {
  REQUEST_FAILURE,
  REQUEST_FORBIDDEN,
  REQUEST_LOADING,
  REQUEST_SUCCESS,
  requestStatusInitialFields,
  type RequestStatusFields,
} from "./requestStatus";

/** One notification as the notifications service lists it. */
export type NotificationRecord = {
  uuid: string;
  notification_type: number;
  notification_title: string;
  notification_body: string;
  data: { recording_id?: string | number; [key: string]: unknown };
  created_at: string;
  read: boolean;
};

export type UserState = RequestStatusFields & {
  username: string;
  notifications: NotificationRecord[] | null;
};

export const userInitialState: UserState = {
  username: "",
  notifications: null,
  ...requestStatusInitialFields,
};

export type StartUserRequestAction = { type: typeof START_USER_REQUEST; requestLabel: string };
export type UserRequestErrorAction = { type: typeof USER_REQUEST_ERROR; errorMessage?: string };
export type UserRequestAuthErrorAction = { type: typeof USER_REQUEST_AUTH_ERROR; errorMessage?: string };
export type UserRequestSuccessAction = { type: typeof USER_REQUEST_SUCCESS };
export type StoreUserDataAction = { type: typeof STORE_USER_DATA; username: string };
export type StoreNotificationsAction = {
  type: typeof STORE_NOTIFICATIONS;
  notifications: NotificationRecord[];
};
export type DeleteLocalNotificationsAction = { type: typeof DELETE_LOCAL_NOTIFICATIONS; ids: string[] };
export type ReadLocalNotificationAction = { type: typeof READ_LOCAL_NOTIFICATION; id: string };
export type ClearUserDataAction = { type: typeof CLEAR_USER_DATA };

export const userReducer = createReducer(userInitialState, (builder) => {
  builder
    .addCase(START_USER_REQUEST, (state, action: StartUserRequestAction) => {
      state.requestStatus = REQUEST_LOADING;
      state.requestLabel = action.requestLabel ?? "";
      state.errorMessage = "";
    })
    .addCase(USER_REQUEST_ERROR, (state, action: UserRequestErrorAction) => {
      state.requestStatus = REQUEST_FAILURE;
      state.errorMessage = action.errorMessage ?? "";
    })
    .addCase(USER_REQUEST_AUTH_ERROR, (state, action: UserRequestAuthErrorAction) => {
      state.requestStatus = REQUEST_FORBIDDEN;
      state.errorMessage = action.errorMessage ?? "";
    })
    .addCase(USER_REQUEST_SUCCESS, (state) => {
      state.requestStatus = REQUEST_SUCCESS;
      state.errorMessage = "";
    })
    .addCase(STORE_USER_DATA, (state, action: StoreUserDataAction) => {
      state.username = action.username ?? "";
    })
    .addCase(STORE_NOTIFICATIONS, (state, action: StoreNotificationsAction) => {
      state.notifications = action.notifications ?? null;
    })
    .addCase(DELETE_LOCAL_NOTIFICATIONS, (state, action: DeleteLocalNotificationsAction) => {
      if (!state.notifications) return;
      const dropped = new Set(action.ids ?? []);
      state.notifications = state.notifications.filter((notification) => !dropped.has(notification.uuid));
    })
    .addCase(READ_LOCAL_NOTIFICATION, (state, action: ReadLocalNotificationAction) => {
      const notification = state.notifications?.find((entry) => entry.uuid === action.id);
      if (notification) notification.read = true;
    })
    .addCase(CLEAR_USER_DATA, () => userInitialState);
});
