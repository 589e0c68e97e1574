import { useLocation } from "react-router";
import { IconButton } from "../../controls/IconButton";
import { ACCOUNT_URL } from "../../settings";
import { useAppSelector } from "../../store/hooks";
import { AlertToast } from "../alerts/AlertToast";
import { headerItems } from "./headerItems";
import { getHeaderTitle } from "./headerTitles";

export function Header() {
  const { pathname } = useLocation();
  const username = useAppSelector((state) => state.user.username);

  return (
    <header className="app-header">
      <div className="app-header-bar">
        <h1 className="app-header-title">{getHeaderTitle(pathname)}</h1>
        <div className="app-header-actions">
          {headerItems().map(([slot, Item]) => (
            <Item key={slot} />
          ))}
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
