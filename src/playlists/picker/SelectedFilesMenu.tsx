/*
 * Lists the chosen files with their projects and lets the user take them out again. The chosen ids
 * belong to the parent; the rows are worked out from them and from the files, recordings and
 * albums in the store. Removal, by one row's button or by the marked rows together, goes through
 * setChosenIds with an update of the latest list, and the rows follow from the new ids.
 */
import { useMemo, useState } from "react";
import type { RowSelectionState } from "@tanstack/react-table";
import { selectAllFilesById } from "../../files/filesSelectors";
import { PillButton } from "../../frame/controls/PillButton";
import { useAppSelector } from "../../frame/store/hooks";
import { selectAlbumsById, selectRecordingsById } from "../../projects/projectsSelectors";
import { EmptyPlaceholder } from "../EmptyPlaceholder";
import { chosenFileRows, markedIds } from "./chosenFiles";
import { selectedFilesColumns, type FileChoiceProps } from "./pickerColumns";
import { SelectableTable } from "./SelectableTable";

export interface SelectedFilesMenuProps {
  chosenIds: string[];
  setChosenIds: (update: (chosen: string[]) => string[]) => void;
}

/** The right pane: the chosen files in chosen order, each removable alone or with the other marked ones. */
export function SelectedFilesMenu({ chosenIds, setChosenIds }: SelectedFilesMenuProps) {
  const filesById = useAppSelector(selectAllFilesById);
  const recordingsById = useAppSelector(selectRecordingsById);
  const albumsById = useAppSelector(selectAlbumsById);
  const [marks, setMarks] = useState<RowSelectionState>({});
  // An id whose file or project is missing from the store gets no row but stays in chosenIds, so
  // the two can differ in length.
  const rows = useMemo(
    () => chosenFileRows(chosenIds, filesById, recordingsById, albumsById),
    [chosenIds, filesById, recordingsById, albumsById],
  );
  // Here the toggle can only remove, since each row shown is already chosen. An id not in the list
  // leaves its contents as they are.
  const cellProps = useMemo(
    (): FileChoiceProps => ({
      toggleChosen: (id) => setChosenIds((chosen) => chosen.filter((other) => other !== id)),
    }),
    [setChosenIds],
  );
  const marked = markedIds(rows, marks);
  return (
    <div className="select-project-files__menu-container">
      <h3 className="h6">SELECTED FILES</h3>
      <PillButton
        label="Remove Selected"
        isDisabled={marked.length === 0}
        onClick={() => {
          // With ["4", "7", "9"] chosen and 7 marked, ["4", "9"] remains, in the old order.
          setChosenIds((chosen) => chosen.filter((id) => !marked.includes(id)));
          // Without this, a removed file that is chosen again would come back already marked.
          setMarks({});
        }}
      />
      {rows.length === 0 ? (
        <EmptyPlaceholder
          icon="fas fa-file fa-3x"
          title="NO FILES SELECTED"
          description="Search your project files in the left table and select the files you want to add."
        />
      ) : (
        <SelectableTable
          columns={selectedFilesColumns}
          rows={rows}
          cellProps={cellProps}
          marks={marks}
          setMarks={setMarks}
          className="selected-files-table"
        />
      )}
    </div>
  );
}
