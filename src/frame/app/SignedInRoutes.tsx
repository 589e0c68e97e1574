import type { ComponentType } from "react";
import { Navigate } from "react-router";
import { LoginPage } from "../signIn/LoginPage";
import { lazyScreen } from "./loading/lazyScreen";
import { ContentWrapper } from "./layout/ContentWrapper";
import { PagePlaceholder } from "./PagePlaceholder";
import { RouteSwitch, type SwitchCase } from "./RouteSwitch";
import { routes, type RouteKey } from "./routes";
import { signedInPage } from "./signedInPages";

const HelpPage = lazyScreen(() => import("./help/HelpPage").then((module) => module.HelpPage));

interface PageCase {
  route: RouteKey;
  exact?: boolean;
  /** The placeholder's title while no area registers a page for the route. */
  title?: string;
  /** A page of the frame's own, which no area registers. */
  framePage?: ComponentType;
}

// In this order: the first match wins, and only the marked ones must match the whole location.
const pageCases: PageCase[] = [
  { route: "Projects", exact: true },
  { route: "Playlists" },
  { route: "RecordingFiles", title: "Project Files" },
  { route: "AlbumFiles", title: "Project Files" },
  { route: "Editor" },
  { route: "GeneratedCodes", exact: true },
  { route: "SavedProfiles" },
  { route: "Settings" },
  { route: "Help", framePage: HelpPage },
];

function pageCase({ route, exact, title, framePage }: PageCase): SwitchCase {
  const Page = framePage ?? signedInPage(route);
  return {
    paths: [routes[route].path],
    exact,
    element: (
      <ContentWrapper>
        {Page ? <Page /> : <PagePlaceholder title={title ?? routes[route].label} />}
      </ContentWrapper>
    ),
  };
}

export function SignedInRoutes() {
  const cases: SwitchCase[] = [
    { paths: [routes.Login.path], element: <LoginPage /> },
    { paths: ["/"], exact: true, element: <Navigate to={routes.Projects.path} replace /> },
    ...pageCases.map(pageCase),
  ];
  return <RouteSwitch cases={cases} />;
}
