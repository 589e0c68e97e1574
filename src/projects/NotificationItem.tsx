/*
 * Draws one notification and runs the answer its buttons stand for. An unread item offers Accept
 * and Decline if its type is an invitation, otherwise Mark as Read; a read item has no buttons.
 * Each click dispatches a thunk through one shared helper, which swaps the buttons for a spinner
 * until the thunk settles. The buttons go for good only when the record itself comes back as read
 * from the store.
 */
import { useState } from "react";
import Spinner from "react-bootstrap/Spinner";
import { Button } from "../frame/controls/Button";
import { useAppDispatch, useAppSelector } from "../frame/store/hooks";
import type { AppThunk } from "../frame/store/store";
import type { CallOutcome } from "../frame/services/callRunner";
import { INVITATION_TYPES, type NotificationRecord } from "./notificationRecords";
import { acceptInvitation, declineInvitation, markAsRead } from "./notificationAnswers";

/**
 * Built once for the module and shared by all items. No time zone is given, so times appear in the
 * user's own.
 */
const createdAtFormat = new Intl.DateTimeFormat("en-US", {
  year: "numeric",
  month: "numeric",
  day: "numeric",
  hour: "numeric",
  minute: "numeric",
});

/**
 * A missing or unreadable date gives an empty text, which leaves the date line out.
 * "2024-03-05T14:07:00" becomes "3/5/2024, 2:07 PM".
 */
function formatCreatedAt(createdAt: string | undefined): string {
  if (!createdAt) return "";
  const date = new Date(createdAt);
  // Formatting an invalid Date throws a RangeError, which would break the rendering, hence the
  // check first.
  return Number.isNaN(date.getTime()) ? "" : createdAtFormat.format(date);
}

/** One notification of the menu; invitations are answered here. */
export function NotificationItem(notification: NotificationRecord) {
  const { notification_type, notification_title, notification_body, created_at, read } = notification;
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.userId);
  // Kept per item, so answering one notification leaves the buttons of the others usable.
  const [busy, setBusy] = useState(false);

  async function run(action: AppThunk<Promise<CallOutcome>>) {
    setBusy(true);
    try {
      await dispatch(action);
    } finally {
      // Runs after a failure too: the item is then still unread, and its buttons return for
      // another try.
      setBusy(false);
    }
  }

  const isInvitation = INVITATION_TYPES.includes(notification_type);
  const createdText = formatCreatedAt(created_at);

  return (
    <div className={`notification-item${read ? " notification-item-read" : ""}`}>
      <div className="notification-item-title fw-bold">{notification_title}</div>
      <div className="notification-item-body">
        <i className="fas fa-envelope me-2" aria-hidden="true" />
        <span>{notification_body}</span>
      </div>
      {createdText && <div className="notification-item-date small text-muted">{createdText}</div>}
      {!read && (
        <div className="notification-item-actions mt-2">
          {busy ? (
            <Spinner animation="border" size="sm" role="status" aria-label="Working" />
          ) : isInvitation ? (
            <>
              <Button
                label="Accept"
                theme="dark"
                size="sm"
                className="me-2"
                onClick={() => void run(acceptInvitation(notification, userId))}
              />
              <Button
                label="Decline"
                size="sm"
                onClick={() => void run(declineInvitation(notification, userId))}
              />
            </>
          ) : (
            <Button
              label="Mark as Read"
              theme="dark"
              size="lg"
              onClick={() => void run(markAsRead(notification))}
            />
          )}
        </div>
      )}
    </div>
  );
}
