import { createContext, useMemo, useState, type ReactNode } from "react";
import { closestCenter, DndContext, type DragEndEvent } from "@dnd-kit/core";
import { SortableContext, useSortable, verticalListSortingStrategy } from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import { useRowDragSensors } from "../../frame/controls/tables/useRowDragSensors";
import { VirtualTableBody, type VirtualRowProps } from "../../frame/controls/tables/VirtualTableBody";
import "./participantsTable.css";

export interface TableColumn {
  width: string;
}

export interface ParticipantsTableProps<T extends object> {
  /** The head row's cells. */
  renderHeaderColumns: () => ReactNode;
  values: readonly T[];
  /** The cells of one row; its first cell draws the row's drag handle from `DragHandleContext`. */
  renderRow: (value: T, index: number) => ReactNode;
  /** The draggable id of a row: its record's id as text, else a random one that lasts as long as the record. */
  rowId: (value: T) => string | undefined;
  isDragDisabled: boolean;
  columns?: readonly TableColumn[];
  /** A drop, with the row's place before and after it; no destination when it was dropped outside the table. */
  onDragEnd: (sourceIndex: number, destinationIndex: number | undefined) => void;
}

/** The drag handle of the row it is drawn in; nothing while dragging is disabled. */
export const DragHandleContext = createContext<ReactNode>(null);

const randomIds = new WeakMap<object, string>();

function SortableRow({
  id,
  disabled,
  rowProps,
  children,
}: {
  id: string;
  disabled: boolean;
  rowProps: VirtualRowProps;
  children: ReactNode;
}) {
  const { setNodeRef, setActivatorNodeRef, listeners, attributes, transform, transition, isDragging } =
    useSortable({ id, disabled });
  const handle = disabled ? null : (
    <button
      type="button"
      className="participant-drag-handle"
      ref={setActivatorNodeRef}
      {...attributes}
      {...listeners}
      aria-label="Drag to reorder"
    >
      <i className="fas fa-grip-vertical" aria-hidden="true" />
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
        data-participant={id}
        className={isDragging ? "is-dragging" : undefined}
        style={{ transform: CSS.Translate.toString(transform), transition }}
      >
        {children}
      </tr>
    </DragHandleContext.Provider>
  );
}

/** The table of credits or saved profiles: rows drawn only while in view, reordered by dragging. */
export function ParticipantsTable<T extends object>({
  renderHeaderColumns,
  values,
  renderRow,
  rowId,
  isDragDisabled,
  columns = [],
  onDragEnd,
}: ParticipantsTableProps<T>) {
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const sensors = useRowDragSensors();
  const keys = useMemo(
    () =>
      values.map((value) => {
        const own = rowId(value);
        if (own !== undefined) return own;
        const known = randomIds.get(value) ?? crypto.randomUUID();
        randomIds.set(value, known);
        return known;
      }),
    [values, rowId],
  );

  const dragEnded = ({ active, over }: DragEndEvent) => {
    const from = keys.indexOf(String(active.id));
    if (from < 0) return;
    const to = over ? keys.indexOf(String(over.id)) : -1;
    onDragEnd(from, to < 0 ? undefined : to);
  };

  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={dragEnded}>
      <div className="participants-table-scroll" ref={setScrollElement}>
        <table className="table participants-table">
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
          <SortableContext id="tableId" items={keys} strategy={verticalListSortingStrategy}>
            <VirtualTableBody
              scrollElement={scrollElement}
              rowKeys={keys}
              renderRow={(index, rowProps) => (
                <SortableRow key={keys[index]} id={keys[index]} disabled={isDragDisabled} rowProps={rowProps}>
                  {renderRow(values[index], index)}
                </SortableRow>
              )}
            />
          </SortableContext>
        </table>
      </div>
    </DndContext>
  );
}
