import type { ReactNode } from "react";
import { matchPath, useLocation } from "react-router";

export interface SwitchCase {
  paths: readonly string[];
  exact?: boolean;
  element: ReactNode;
}

// The first case whose path matches wins; without `exact` a path also matches the locations below it.
export function firstMatchingCase(cases: readonly SwitchCase[], pathname: string): SwitchCase | undefined {
  return cases.find(({ paths, exact = false }) =>
    paths.some((path) => matchPath({ path, end: exact, caseSensitive: true }, pathname) !== null),
  );
}

export function RouteSwitch({
  cases,
  fallback = null,
}: {
  cases: readonly SwitchCase[];
  fallback?: ReactNode;
}) {
  const { pathname } = useLocation();
  return <>{firstMatchingCase(cases, pathname)?.element ?? fallback}</>;
}
