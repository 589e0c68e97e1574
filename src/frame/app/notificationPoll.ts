import { useEffect } from "react";
import { VALID_TOKEN } from "../store/actionTypes/authActionTypes";
import { useAppDispatch, useAppSelector } from "../store/hooks";
import type { AppThunk } from "../store/store";
import { fetchNotifications } from "../../projects/notificationCalls";

export const NOTIFICATION_POLL_MS = 10_000;

// The status is read when the timer fires, so a firing after sign-out sends nothing.
function pollNotifications(): AppThunk<void> {
  return (dispatch, getState) => {
    if (getState().auth.tokenStatus === VALID_TOKEN) dispatch(fetchNotifications()).catch(() => {});
  };
}

export function useNotificationPoll(): void {
  const dispatch = useAppDispatch();
  const tokenStatus = useAppSelector((state) => state.auth.tokenStatus);
  useEffect(() => {
    const timer = window.setInterval(() => dispatch(pollNotifications()), NOTIFICATION_POLL_MS);
    return () => window.clearInterval(timer);
  }, [dispatch, tokenStatus]);
}
