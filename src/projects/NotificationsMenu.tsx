import { Fragment, useMemo, useRef } from "react";
import Spinner from "react-bootstrap/Spinner";
import { Button } from "../frame/controls/Button";
import { useCloseOnOutsideClick } from "../frame/controls/useCloseOnOutsideClick";
import { useAppDispatch, useAppSelector } from "../frame/store/hooks";
import { deleteNotifications } from "./notificationCalls";
import { NotificationItem } from "./NotificationItem";
import "./notifications.css";

export interface NotificationsMenuProps {
  show: boolean;
  toggleShow: () => void;
}

/** The menu under the header's bell: unread notifications first, each group in the service's order. */
export function NotificationsMenu({ show, toggleShow }: NotificationsMenuProps) {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => state.user.notifications);
  const menuRef = useRef<HTMLDivElement>(null);

  const ordered = useMemo(
    () =>
      notifications
        ? [...notifications.filter((n) => !n.read), ...notifications.filter((n) => n.read)]
        : null,
    [notifications],
  );
  const readIds = useMemo(
    () => (notifications ?? []).filter((n) => n.read).map((n) => n.uuid),
    [notifications],
  );

  useCloseOnOutsideClick(menuRef, show, toggleShow);

  if (!show) return null;

  return (
    <div
      ref={menuRef}
      className="notifications-menu dropdown-menu dropdown-menu-end show"
      role="dialog"
      aria-label="Notifications"
    >
      {ordered === null ? (
        <div className="notifications-menu-message">
          <Spinner animation="border" size="sm" className="me-2" aria-hidden="true" />
          Loading Notifications...
        </div>
      ) : ordered.length === 0 ? (
        <div className="notifications-menu-message">You don&apos;t have any notifications</div>
      ) : (
        <>
          <div className="notifications-menu-header">
            <Button
              label="Clear Read Notifications"
              size="sm"
              isDisabled={readIds.length === 0}
              onClick={() => void dispatch(deleteNotifications(readIds)).catch(() => undefined)}
            />
          </div>
          {ordered.map((notification, index) => (
            <Fragment key={notification.uuid || index}>
              {index > 0 && <hr className="dropdown-divider" />}
              <NotificationItem {...notification} />
            </Fragment>
          ))}
        </>
      )}
    </div>
  );
}
