import { routes } from "../routes";

export const HEADER_TITLES: Readonly<Record<string, string>> = {
  [routes.Editor.path]: routes.Editor.label,
  [routes.Projects.path]: routes.Projects.label,
  [routes.SavedProfiles.path]: routes.SavedProfiles.label,
  [routes.GeneratedCodes.path]: routes.GeneratedCodes.label,
  [routes.IndieUpload.path]: routes.IndieUpload.label,
  [routes.Settings.path]: routes.Settings.label,
  [routes.Help.path]: routes.Help.label,
};

// The title of the first path segment; an unknown segment names itself.
export function getHeaderTitle(path: string): string {
  const segment = path.split("/")[1] ?? "";
  const key = `/${segment}`;
  const title = Object.hasOwn(HEADER_TITLES, key) ? HEADER_TITLES[key] : segment;
  return title.toUpperCase();
}
