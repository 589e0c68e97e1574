import { Children, isValidElement, useEffect, useState, type ReactNode } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { components, type GroupBase, type MenuListProps } from "react-select";

/** Height of a row not yet measured, and of the single row of an empty menu. */
export const MENU_ROW_HEIGHT = 40;
/** Above this many rows the list stops growing and scrolls. */
export const MENU_VISIBLE_ROWS = 6;
export const SCROLLING_MENU_HEIGHT = 250;

interface RowProps {
  isFocused?: boolean;
  children?: ReactNode;
}

// A row is an option, or a whole group with its options.
function isFocusedRow(row: ReactNode): boolean {
  if (!isValidElement<RowProps>(row)) return false;
  if (row.props.isFocused) return true;
  return Children.toArray(row.props.children).some(
    (child) => isValidElement<RowProps>(child) && child.props.isFocused === true,
  );
}

// A row that measures 0 is not laid out yet; it counts at the estimate until it is.
function measureRow(element: Element): number {
  return (element as HTMLElement).offsetHeight || MENU_ROW_HEIGHT;
}

/** The menu list of the select inputs: only the rows in view are drawn, so long lists stay fast. */
export function VirtualizedMenuList<Option, IsMulti extends boolean, Group extends GroupBase<Option>>(
  props: MenuListProps<Option, IsMulti, Group>,
) {
  // With options the select hands over a list of rows; without, a single notice such as "No options".
  const rows = Array.isArray(props.children) ? Children.toArray(props.children) : [];
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => MENU_ROW_HEIGHT,
    measureElement: measureRow,
    initialRect: { width: 500, height: SCROLLING_MENU_HEIGHT },
    overscan: 4,
  });
  const focusedIndex = rows.findIndex(isFocusedRow);

  // The select scrolls only to rows that are drawn; keyboard moves may reach rows outside the window.
  useEffect(() => {
    if (focusedIndex >= 0) virtualizer.scrollToIndex(focusedIndex);
  }, [focusedIndex, virtualizer]);

  let height: number;
  if (rows.length === 0) height = MENU_ROW_HEIGHT;
  else if (rows.length > MENU_VISIBLE_ROWS) height = SCROLLING_MENU_HEIGHT;
  else height = virtualizer.getTotalSize();

  return (
    <components.MenuList
      {...props}
      innerRef={(element: HTMLDivElement | null) => {
        const { innerRef } = props;
        if (typeof innerRef === "function") innerRef(element);
        else if (innerRef) innerRef.current = element;
        setScrollElement(element);
      }}
      innerProps={{
        ...props.innerProps,
        style: { height, overflowY: "auto", paddingTop: 0, paddingBottom: 0 },
      }}
    >
      {rows.length === 0 ? (
        props.children
      ) : (
        <div style={{ height: virtualizer.getTotalSize(), position: "relative", width: "100%" }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{
                position: "absolute",
                top: 0,
                left: 0,
                width: "100%",
                transform: `translateY(${item.start}px)`,
              }}
            >
              {rows[item.index]}
            </div>
          ))}
        </div>
      )}
    </components.MenuList>
  );
}
