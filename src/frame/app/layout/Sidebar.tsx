import { useEffect, useState } from "react";
import { showModal } from "../../store/modalActions";
import { setShowFreshInstallInfo } from "../../store/sessionActions";
import { useAppDispatch, useAppSelector } from "../../store/hooks";
import type { AppThunk } from "../../store/store";
import { FRESH_INSTALL_MODAL } from "../modals/modalTypeNames";
import { routes } from "../routes";
import { logout } from "../sessionEnd";
import { SidebarLink } from "./SidebarLink";
import "./layout.css";

// At this width or narrower the sidebar keeps the look the style sheet gives it.
export const SIDEBAR_COLLAPSE_MIN_WIDTH = 1280;
const COLLAPSED_BODY_CLASS = "sidebar-collapsed";

const entries = [
  { route: routes.Playlists, textIcon: "fas fa-music", imageIcon: "" },
  { route: routes.Projects, textIcon: "fas fa-list", imageIcon: "" },
  { route: routes.Editor, textIcon: "", imageIcon: "add-profile.svg" },
  { route: routes.GeneratedCodes, textIcon: "", imageIcon: "key.svg" },
  { route: routes.SavedProfiles, textIcon: "", imageIcon: "profile.svg" },
  { route: routes.Settings, textIcon: "", imageIcon: "gear.svg" },
  { route: routes.Help, textIcon: "", imageIcon: "help.svg" },
];

// Reads the flag when it runs and lowers it at once, so an effect run twice (as in development) opens one dialog.
function openFreshInstallInvitation(): AppThunk<void> {
  return (dispatch, getState) => {
    if (!getState().session.showFreshInstallInfo) return;
    dispatch(
      showModal(FRESH_INSTALL_MODAL, { size: "lg", removeHeaderPadding: true, label: "Getting started" }),
    );
    dispatch(setShowFreshInstallInfo(false));
  };
}

function wideWindow(): boolean {
  return window.innerWidth > SIDEBAR_COLLAPSE_MIN_WIDTH;
}

export function Sidebar() {
  const dispatch = useAppDispatch();
  const showFreshInstallInfo = useAppSelector((state) => state.session.showFreshInstallInfo);
  const [collapsed, setCollapsed] = useState(false);

  useEffect(() => {
    if (wideWindow()) document.body.classList.toggle(COLLAPSED_BODY_CLASS, collapsed);
  }, [collapsed]);

  useEffect(() => {
    if (showFreshInstallInfo) dispatch(openFreshInstallInvitation());
  }, [dispatch, showFreshInstallInfo]);

  return (
    <nav className="sidebar" aria-label="Main">
      <div className="sidebar-logo-strip">
        <img src="img/logo.png" alt="Velmora" draggable={false} />
      </div>
      <button
        type="button"
        className="sidebar-nav-link sidebar-toggle"
        aria-label={collapsed ? "Show menu" : undefined}
        aria-expanded={!collapsed}
        onClick={() => {
          if (wideWindow()) setCollapsed((value) => !value);
        }}
      >
        <i className="fas fa-bars sidebar-nav-icon" aria-hidden="true" />
        {!collapsed && <span className="sidebar-nav-label">HIDE MENU</span>}
      </button>
      {entries.map(({ route, textIcon, imageIcon }) => (
        <SidebarLink
          key={route.id}
          to={route.path}
          label={route.label.toUpperCase()}
          textIcon={textIcon}
          imageIcon={imageIcon}
          hidden={collapsed}
        />
      ))}
      <div className="sidebar-bottom">
        <SidebarLink
          to={routes.Login.path}
          label="LOGOUT"
          textIcon=""
          imageIcon="logout.svg"
          hidden={false}
          onClick={() => dispatch(logout())}
        />
      </div>
    </nav>
  );
}
