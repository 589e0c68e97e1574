import { useEffect } from "react";
import { defineAreaTrigger } from "../glue/areaTrigger";
import { VALID_TOKEN } from "../signIn/authActions";
import { useAppDispatch, useAppSelector } from "../store/hooks";
import type { AppThunk } from "../store/store";

export const NOTIFICATION_POLL_MS = 10_000;

/** The load of the user's notifications that the poll repeats; the projects area provides it. */
export const notificationsLoad = defineAreaTrigger<() => AppThunk<Promise<unknown>>>("notifications load");

// The status is read when the timer fires, so a firing after sign-out sends nothing.
function pollNotifications(): AppThunk<void> {
  return (dispatch, getState) => {
    if (getState().auth.tokenStatus === VALID_TOKEN) dispatch(notificationsLoad.run()).catch(() => {});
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
