import { type ReactNode } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";

/** Height of a row not measured yet. */
export const TABLE_ROW_HEIGHT = 48;
// What the list assumes of its window before the window has been laid out (and in layout-less test pages).
const INITIAL_VIEW = { width: 1000, height: 800 };

export interface VirtualRowProps {
  "data-index": number;
  ref: (element: Element | null) => void;
}

export interface VirtualTableBodyProps {
  /** The element that scrolls the table. */
  scrollElement: HTMLElement | null;
  /** One key per line, in order; lines keep their measured height by key. */
  rowKeys: readonly string[];
  /** Draws one line, a `tr` carrying the given props so that its height is measured. */
  renderRow: (index: number, rowProps: VirtualRowProps) => ReactNode;
  estimateRowHeight?: number;
}

// A line that measures 0 is not laid out yet; it counts at the estimate until it is.
function measureLine(element: Element, estimate: number): number {
  return element.getBoundingClientRect().height || estimate;
}

/** The body of a long table: only the lines in view are drawn, between two spacers that keep the scroll height. */
export function VirtualTableBody({
  scrollElement,
  rowKeys,
  renderRow,
  estimateRowHeight = TABLE_ROW_HEIGHT,
}: VirtualTableBodyProps) {
  const virtualizer = useVirtualizer({
    count: rowKeys.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateRowHeight,
    getItemKey: (index) => rowKeys[index],
    measureElement: (element) => measureLine(element, estimateRowHeight),
    initialRect: INITIAL_VIEW,
    overscan: 8,
  });
  const items = virtualizer.getVirtualItems();
  const paddingTop = items.length > 0 ? items[0].start : 0;
  const paddingBottom = items.length > 0 ? virtualizer.getTotalSize() - items[items.length - 1].end : 0;
  return (
    <tbody>
      {paddingTop > 0 && <tr aria-hidden="true" style={{ height: paddingTop }} />}
      {items.map((item) =>
        renderRow(item.index, { "data-index": item.index, ref: virtualizer.measureElement }),
      )}
      {paddingBottom > 0 && <tr aria-hidden="true" style={{ height: paddingBottom }} />}
    </tbody>
  );
}
