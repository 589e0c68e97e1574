import type { ComponentType } from "react";
import { createRegistry } from "../glue/registry";

// Drawn over the signed-in layout, in the order registered, such as the downloads panel.
const overlays = createRegistry<string, ComponentType>("layout overlays");

export function registerLayoutOverlay(name: string, Overlay: ComponentType): void {
  overlays.register(name, Overlay);
}

export function layoutOverlays(): [string, ComponentType][] {
  return overlays.entries();
}
