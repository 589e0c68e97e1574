import { Navigate } from "react-router";
import { ProjectsPage } from "../../projects/page/ProjectsPage";
import { ContentWrapper } from "./layout/ContentWrapper";
import { LoginPage } from "./LoginPage";
import { PagePlaceholder } from "./PagePlaceholder";
import { RouteSwitch, type SwitchCase } from "./RouteSwitch";
import { routes } from "./routes";

function page(title: string) {
  return (
    <ContentWrapper>
      <PagePlaceholder title={title} />
    </ContentWrapper>
  );
}

// In this order: the first match wins, and only the marked ones must match the whole location.
const cases: SwitchCase[] = [
  { paths: [routes.Login.path], element: <LoginPage /> },
  { paths: ["/"], exact: true, element: <Navigate to={routes.Projects.path} replace /> },
  {
    paths: [routes.Projects.path],
    exact: true,
    element: (
      <ContentWrapper>
        <ProjectsPage />
      </ContentWrapper>
    ),
  },
  { paths: [routes.Playlists.path], element: page(routes.Playlists.label) },
  { paths: [routes.RecordingFiles.path, routes.AlbumFiles.path], element: page("Project Files") },
  { paths: [routes.Editor.path], element: page(routes.Editor.label) },
  { paths: [routes.GeneratedCodes.path], exact: true, element: page(routes.GeneratedCodes.label) },
  { paths: [routes.SavedProfiles.path], element: page(routes.SavedProfiles.label) },
  { paths: [routes.Settings.path], element: page(routes.Settings.label) },
  { paths: [routes.Help.path], element: page(routes.Help.label) },
];

export function SignedInRoutes() {
  return <RouteSwitch cases={cases} />;
}
