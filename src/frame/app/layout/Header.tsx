import { useCallback, useState } from "react";
import { useLocation } from "react-router";
import { IconButton } from "../../controls/IconButton";
import { ACCOUNT_URL } from "../../settings";
import { useAppSelector } from "../../store/hooks";
import type { RootState } from "../../store/store";
import { TransferStatus } from "../../../files/transferStatus";
import { NotificationsMenu } from "../../../projects/NotificationsMenu";
import { AlertToast } from "../alerts/AlertToast";
import { getHeaderTitle } from "./headerTitles";

const WAITING_UPLOAD: ReadonlySet<number> = new Set([TransferStatus.PENDING, TransferStatus.IN_PROGRESS]);

function selectWaitingUploads(state: RootState): number {
  return Object.values(state.files.uploadsQueueById).filter((entry) => WAITING_UPLOAD.has(entry.status))
    .length;
}

function selectUnreadNotifications(state: RootState): number | undefined {
  return state.user.notifications?.filter((notification) => !notification.read).length;
}

export function Header() {
  const { pathname } = useLocation();
  const username = useAppSelector((state) => state.user.username);
  const waitingUploads = useAppSelector(selectWaitingUploads);
  const unread = useAppSelector(selectUnreadNotifications);
  const [uploadsOpen, setUploadsOpen] = useState(false);
  const [notificationsOpen, setNotificationsOpen] = useState(false);
  const toggleNotifications = useCallback(() => setNotificationsOpen((open) => !open), []);

  return (
    <header className="app-header">
      <div className="app-header-bar">
        <h1 className="app-header-title">{getHeaderTitle(pathname)}</h1>
        <div className="app-header-actions">
          <IconButton
            icon="fas fa-upload"
            ariaLabel="Uploads"
            counter={waitingUploads}
            onClick={() => {
              if (!uploadsOpen) setUploadsOpen(true);
            }}
          />
          <IconButton
            icon="fas fa-bell"
            ariaLabel="Notifications"
            counter={unread}
            onClick={() => {
              if (!notificationsOpen) setNotificationsOpen(true);
            }}
          />
          <NotificationsMenu show={notificationsOpen} toggleShow={toggleNotifications} />
          <IconButton
            icon="fas fa-user-circle"
            ariaLabel="Account"
            iconSize="1.25rem"
            onClick={() => window.open(ACCOUNT_URL, "_blank")}
          />
          <span className={`app-header-greeting fw-bold${username ? " show-greeting-message" : ""}`}>
            Welcome Back {username}
          </span>
        </div>
      </div>
      <AlertToast />
    </header>
  );
}
