import { createElement, type ComponentType, type ReactElement } from "react";
import { createRegistry } from "./registry";

/** What a caller hands a drop area of the files area; both callbacks get the chosen files. */
export interface FileDropAreaProps {
  onSelect: (files: File[]) => void;
  onDrop: (files: File[]) => void;
  inputFiles: readonly File[];
  className?: string;
}

/** The drop areas the files area offers the areas before it, by the kind of file they take. */
export type FileDropAreaKind = "playableAudio";

const dropAreas = createRegistry<FileDropAreaKind, ComponentType<FileDropAreaProps>>("file drop areas");

export function registerFileDropArea(kind: FileDropAreaKind, Area: ComponentType<FileDropAreaProps>): void {
  dropAreas.register(kind, Area);
}

/** Draws the drop area that the files area registered for the kind. */
export function FileDropArea({
  kind,
  ...props
}: FileDropAreaProps & { kind: FileDropAreaKind }): ReactElement {
  const Area = dropAreas.get(kind);
  // Every composition registers the files area at start, so a missing one is a wiring fault.
  if (!Area) throw new Error(`No file drop area is registered for "${kind}".`);
  return createElement(Area, props);
}
