import type { ComponentType } from "react";
import { createRegistry } from "../glue/registry";
import type { RouteKey } from "./routes";

// The area pages of the signed-in routes; a route without one shows its placeholder.
const pages = createRegistry<RouteKey, ComponentType>("signed-in pages");

export function registerSignedInPage(route: RouteKey, Page: ComponentType): void {
  pages.register(route, Page);
}

export function signedInPage(route: RouteKey): ComponentType | undefined {
  return pages.get(route);
}
