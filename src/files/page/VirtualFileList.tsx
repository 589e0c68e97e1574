import { useRef, type ReactNode } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";

/** Height of a row not measured yet. */
const ROW_HEIGHT = 84;
// What the list assumes of its box before the box has been laid out (and in layout-less test pages).
const INITIAL_VIEW = { width: 1000, height: 800 };

export interface VirtualFileListProps {
  /** One key per row, in order; rows keep their measured height by key. */
  rowKeys: readonly string[];
  renderRow: (index: number) => ReactNode;
}

// A row that measures 0 is not laid out yet; it counts at the estimate until it is.
function measureRow(element: Element): number {
  return element.getBoundingClientRect().height || ROW_HEIGHT;
}

/** A long list of files in its own scrolling box: only the rows in view are drawn. */
export function VirtualFileList({ rowKeys, renderRow }: VirtualFileListProps) {
  const box = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: rowKeys.length,
    getScrollElement: () => box.current,
    estimateSize: () => ROW_HEIGHT,
    getItemKey: (index) => rowKeys[index],
    measureElement: measureRow,
    initialRect: INITIAL_VIEW,
    overscan: 6,
  });
  return (
    <div ref={box} className="file-browser-scroll">
      <div role="list" className="file-browser-list" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className="file-browser-row"
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {renderRow(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
