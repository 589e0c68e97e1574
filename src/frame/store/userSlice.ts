/*
 * Holds the username, the notification list and the status fields of the user request as one
 * state. The reducer answers store actions by replacing fields or, through Immer's draft, by
 * changing one notification in place. A null list means that none is stored, which differs from an
 * empty one.
 */
import { createReducer } from "@reduxjs/toolkit";
import {
  clearUserData,
  deleteLocalNotifications,
  readLocalNotification,
  startUserRequest,
  storeNotifications,
  storeUserData,
  userRequestAuthError,
  userRequestError,
  userRequestSuccess,
} from "./userActions";
import { addRequestStatusCases, requestStatusInitialFields, type RequestStatusFields } from "./requestStatus";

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

export const userReducer = createReducer(userInitialState, (builder) => {
  builder
    .addCase(storeUserData, (state, action) => {
      state.username = action.username ?? "";
    })
    .addCase(storeNotifications, (state, action) => {
      state.notifications = action.notifications ?? null;
    })
    .addCase(deleteLocalNotifications, (state, action) => {
      // With no list stored there is nothing to drop; returning here keeps null from becoming an
      // empty array.
      if (!state.notifications) return;
      const dropped = new Set(action.ids ?? []);
      state.notifications = state.notifications.filter((notification) => !dropped.has(notification.uuid));
    })
    .addCase(readLocalNotification, (state, action) => {
      const notification = state.notifications?.find((entry) => entry.uuid === action.id);
      // An id that matches no entry changes nothing.
      if (notification) notification.read = true;
    })
    .addCase(clearUserData, () => userInitialState);
  // The same state also carries the request status, so clearUserData resets that along with the
  // name and the list.
  addRequestStatusCases(builder, {
    start: startUserRequest,
    success: userRequestSuccess,
    error: userRequestError,
    authError: userRequestAuthError,
  });
});
