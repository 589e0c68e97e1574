import { lazy, Suspense, useCallback, useState } from "react";
import { IconButton } from "../frame/controls/IconButton";
import { useAppSelector } from "../frame/store/hooks";
import type { RootState } from "../frame/store/store";

// The menu is drawn only while open, so its code arrives the first time it opens.
const NotificationsMenu = lazy(() =>
  import("./NotificationsMenu").then((module) => ({ default: module.NotificationsMenu })),
);

function selectUnreadNotifications(state: RootState): number | undefined {
  return state.user.notifications?.filter((notification) => !notification.read).length;
}

/** The header's bell with the count of unread notifications, and the menu it opens. */
export function NotificationsBell() {
  const unread = useAppSelector(selectUnreadNotifications);
  const [open, setOpen] = useState(false);
  const toggleOpen = useCallback(() => setOpen((shown) => !shown), []);
  return (
    <>
      <IconButton
        icon="fas fa-bell"
        ariaLabel="Notifications"
        counter={unread}
        onClick={() => {
          if (!open) setOpen(true);
        }}
      />
      {open && (
        <Suspense fallback={null}>
          <NotificationsMenu show={open} toggleShow={toggleOpen} />
        </Suspense>
      )}
    </>
  );
}
