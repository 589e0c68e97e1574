import { useCallback, useState, type ReactNode } from "react";
import { SortableTable } from "../../frame/controls/tables/SortableTable";
import "./participantsTable.css";

export interface ParticipantsTableProps<T extends object> {
  /** The head row's cells. */
  renderHeaderColumns: () => ReactNode;
  values: readonly T[];
  /** The cells of one row; its first cell draws the row's drag handle from `DragHandleContext`. */
  renderRow: (value: T, index: number) => ReactNode;
  /** The draggable id of a row: its record's id as text, else a random one that lasts as long as the record. */
  rowId: (value: T) => string | undefined;
  isDragDisabled: boolean;
  /** A drop, with the row's place before and after it; no destination when it was dropped outside the table. */
  onDragEnd: (sourceIndex: number, destinationIndex: number | undefined) => void;
}

const NO_COLUMNS: readonly [] = [];
const randomIds = new WeakMap<object, string>();

function randomIdOf(value: object): string {
  const known = randomIds.get(value) ?? crypto.randomUUID();
  randomIds.set(value, known);
  return known;
}

/** The table of credits or saved profiles: rows drawn only while in view, reordered by dragging. */
export function ParticipantsTable<T extends object>({
  renderHeaderColumns,
  values,
  renderRow,
  rowId,
  isDragDisabled,
  onDragEnd,
}: ParticipantsTableProps<T>) {
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const keyOf = useCallback((value: T) => rowId(value) ?? randomIdOf(value), [rowId]);
  return (
    <div className="participants-table-scroll" ref={setScrollElement}>
      <SortableTable<T>
        id="tableId"
        className="participants-table"
        columns={NO_COLUMNS}
        renderHeaderColumns={renderHeaderColumns}
        values={values}
        rowId={keyOf}
        rowAttribute="data-participant"
        isRowFixed={() => isDragDisabled}
        renderRow={renderRow}
        onDragEnd={onDragEnd}
        scrollElement={scrollElement}
      />
    </div>
  );
}
