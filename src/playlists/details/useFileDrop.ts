import { useEffect, useState } from "react";

/**
 * Shows the drop overlay while files are dragged over `area` and hands the dropped files on; text or links
 * dropped there only hide it. The listeners belong to the area's page: they go with it, and are set anew
 * whenever `deps` change.
 */
export function useFileDrop(
  area: HTMLElement | null,
  overlay: HTMLElement | null,
  onFiles: (files: File[]) => void,
  deps: readonly unknown[],
): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!area) return;
    const dragOver = (event: DragEvent) => event.preventDefault();
    const dragEnter = (event: DragEvent) => {
      if (event.target !== overlay) setShown(true);
    };
    const dragLeave = (event: DragEvent) => {
      if (event.target === overlay) setShown(false);
    };
    const drop = (event: DragEvent) => {
      event.preventDefault();
      setShown(false);
      const files = Array.from(event.dataTransfer?.files ?? []);
      if (files.length > 0) onFiles(files);
    };
    area.addEventListener("dragover", dragOver);
    area.addEventListener("dragenter", dragEnter);
    area.addEventListener("dragleave", dragLeave);
    area.addEventListener("drop", drop);
    return () => {
      area.removeEventListener("dragover", dragOver);
      area.removeEventListener("dragenter", dragEnter);
      area.removeEventListener("dragleave", dragLeave);
      area.removeEventListener("drop", drop);
    };
    // The caller names when the listeners are set anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [area, overlay, ...deps]);
  return shown;
}
