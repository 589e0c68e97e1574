import { matchPath } from "react-router";
import { routes } from "../../frame/app/routes";

/** The playlist id in the details path: a whole number of digits only, else null. */
export function routePlaylistId(pathname: string): number | null {
  const text = matchPath(routes.PlaylistDetails.path, pathname)?.params.playlistId ?? "";
  return /^\d+$/.test(text) ? Number(text) : null;
}
