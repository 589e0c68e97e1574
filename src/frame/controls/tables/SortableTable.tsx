import { createContext, memo, type ReactNode } from "react";
import { closestCenter, DndContext, type DragEndEvent } from "@dnd-kit/core";
import { SortableContext, useSortable, verticalListSortingStrategy } from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import { useRowDragSensors } from "./useRowDragSensors";
import { VirtualTableBody, type VirtualRowProps } from "./VirtualTableBody";

export interface SortableColumn {
  width: string;
}

export interface SortableTableProps<T> {
  /** The id of the rows' drop area. */
  id?: string;
  columns: readonly SortableColumn[];
  renderHeaderColumns: () => ReactNode;
  values: readonly T[];
  /** A row's draggable id, unique in the table. */
  rowId: (value: T) => string;
  /** The attribute that carries a row's id on its line; `data-row` unless given. */
  rowAttribute?: `data-${string}`;
  /** Rows that can neither be moved nor be dropped upon. */
  isRowFixed?: (value: T) => boolean;
  /** The cells of one row; a cell draws the row's handle from `DragHandleContext`. */
  renderRow: (value: T, index: number) => ReactNode;
  /** A drop, with the row's place before and after it; no destination when dropped outside the rows. */
  onDragEnd: (sourceIndex: number, destinationIndex: number | undefined) => void;
  /** The element that scrolls the table; only the rows in view are drawn. */
  scrollElement: HTMLElement | null;
  className?: string;
}

/** The drag handle of the row it is drawn in; nothing on a fixed row. */
export const DragHandleContext = createContext<ReactNode>(null);

interface SortableRowProps {
  id: string;
  idAttribute: `data-${string}`;
  fixed: boolean;
  rowProps: VirtualRowProps;
  children: ReactNode;
}

function SortableRow({ id, idAttribute, fixed, rowProps, children }: SortableRowProps) {
  const { setNodeRef, setActivatorNodeRef, listeners, attributes, transform, transition, isDragging } =
    useSortable({ id, disabled: fixed });
  const handle = fixed ? null : (
    <button
      type="button"
      className="sortable-table__handle"
      ref={setActivatorNodeRef}
      {...attributes}
      {...listeners}
      aria-label="Drag to reorder"
    >
      <i className="fas fa-grip-lines" aria-hidden="true" />
    </button>
  );
  return (
    <DragHandleContext.Provider value={handle}>
      <tr
        data-index={rowProps["data-index"]}
        ref={(element) => {
          setNodeRef(element);
          rowProps.ref(element);
        }}
        {...{ [idAttribute]: id }}
        className={isDragging ? "is-dragging" : undefined}
        style={{ transform: CSS.Translate.toString(transform), transition }}
      >
        {children}
      </tr>
    </DragHandleContext.Provider>
  );
}

// A row draws again only when its own value, place or fixedness changed.
const MemoRowCells = memo(function MemoRowCells<T>({
  value,
  index,
  renderRow,
}: {
  value: T;
  index: number;
  renderRow: (value: T, index: number) => ReactNode;
}) {
  return <>{renderRow(value, index)}</>;
}) as <T>(props: { value: T; index: number; renderRow: (value: T, index: number) => ReactNode }) => ReactNode;

/** A table whose rows are reordered by dragging their handles, drawn a screenful at a time. */
export function SortableTable<T>({
  id,
  columns,
  renderHeaderColumns,
  values,
  rowId,
  rowAttribute = "data-row",
  isRowFixed = () => false,
  renderRow,
  onDragEnd,
  scrollElement,
  className = "",
}: SortableTableProps<T>) {
  const sensors = useRowDragSensors();
  const ids = values.map(rowId);
  const dragEnd = ({ active, over }: DragEndEvent) => {
    const source = ids.indexOf(String(active.id));
    if (source < 0) return;
    const destination = over ? ids.indexOf(String(over.id)) : -1;
    onDragEnd(source, destination < 0 ? undefined : destination);
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={dragEnd}>
      <SortableContext id={id} items={ids} strategy={verticalListSortingStrategy}>
        <table className={`table sortable-table ${className}`.trim()}>
          {columns.length > 0 && (
            <colgroup>
              {columns.map((column, index) => (
                <col key={index} style={{ width: column.width }} />
              ))}
            </colgroup>
          )}
          <thead>
            <tr>{renderHeaderColumns()}</tr>
          </thead>
          <VirtualTableBody
            scrollElement={scrollElement}
            rowKeys={ids}
            renderRow={(index, rowProps) => (
              <SortableRow
                key={ids[index]}
                id={ids[index]}
                idAttribute={rowAttribute}
                fixed={isRowFixed(values[index])}
                rowProps={rowProps}
              >
                <MemoRowCells value={values[index]} index={index} renderRow={renderRow} />
              </SortableRow>
            )}
          />
        </table>
      </SortableContext>
    </DndContext>
  );
}
