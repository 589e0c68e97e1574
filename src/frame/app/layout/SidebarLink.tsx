import OverlayTrigger from "react-bootstrap/OverlayTrigger";
import Tooltip from "react-bootstrap/Tooltip";
import { NavLink } from "react-router";

export interface SidebarLinkProps {
  to: string;
  label: string;
  imageIcon: string;
  textIcon: string;
  hidden: boolean;
  onClick?: () => void;
}

export function SidebarLink({ to, label, imageIcon, textIcon, hidden, onClick }: SidebarLinkProps) {
  const link = (
    <NavLink
      to={to}
      end={false}
      className={({ isActive }) => `sidebar-nav-link${isActive ? " active" : ""}`}
      aria-label={hidden ? label : undefined}
      onClick={onClick}
      draggable={false}
    >
      {textIcon && <i className={`${textIcon} sidebar-nav-icon`} aria-hidden="true" />}
      {imageIcon && <img className="sidebar-nav-icon" src={`img/${imageIcon}`} alt="" draggable={false} />}
      {!hidden && <span className="sidebar-nav-label">{label}</span>}
    </NavLink>
  );
  if (!hidden) return link;
  return (
    <OverlayTrigger placement="right" overlay={<Tooltip id={`sidebar-tip-${to}`}>{label}</Tooltip>}>
      {link}
    </OverlayTrigger>
  );
}
