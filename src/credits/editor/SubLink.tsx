/*
 * Draws a menu entry as a router link when it has a path and as a plain button otherwise, with
 * shared class names and the same handling of the disabled state.
 */
import type { ReactNode } from "react";
import { Link, matchPath, useLocation } from "react-router";

export interface SubLinkProps {
  /** A route path; without it the entry is an action. */
  to?: string;
  label: ReactNode;
  /**
   * With true, a path "/a" is active at "/a" alone; with false, also at "/a/b".
   */
  activeOnlyWhenExact?: boolean;
  /**
   * Affects the styling only; whether a link or a button is drawn depends on the path.
   */
  isAction?: boolean;
  isDisabled?: boolean;
  className?: string;
  onClick?: () => void;
}

/** One entry of the editor's left menu: a link to a section, or an action. */
export function SubLink({
  to = "",
  label,
  activeOnlyWhenExact = true,
  isAction = false,
  isDisabled = false,
  className = "",
  onClick = () => {},
}: SubLinkProps) {
  const { pathname } = useLocation();
  const classes = (extra: string[]) =>
    [
      "sub-link",
      className,
      isAction ? "action-sub-link" : "",
      isDisabled ? "disabled-sub-link" : "",
      ...extra,
    ]
      .join(" ")
      .replace(/\s+/g, " ")
      .trim();
  if (to) {
    const active = matchPath({ path: to, end: activeOnlyWhenExact }, pathname) !== null;
    return (
      <Link
        to={to}
        className={classes(active ? ["sub-link-active"] : [])}
        aria-current={active ? "page" : undefined}
        aria-disabled={isDisabled || undefined}
        onClick={(event) => {
          // aria-disabled only announces the state and the link still receives clicks, so the
          // navigation has to be cancelled here.
          if (isDisabled) event.preventDefault();
          else onClick();
        }}
      >
        {label}
      </Link>
    );
  }
  return (
    <button
      type="button"
      className={classes([])}
      aria-disabled={isDisabled || undefined}
      onClick={() => {
        if (!isDisabled) onClick();
      }}
    >
      {label}
    </button>
  );
}
