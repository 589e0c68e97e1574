/*
 * Defines the columns of the two file tables, one for an open project's files and one for the
 * chosen files. The definitions are constants without state: whatever a cell needs beyond its row,
 * namely toggleChosen, arrives through the cell properties that SelectableTable passes on. The
 * same button callback therefore toggles a choice in one table and removes it in the other,
 * depending on which pane supplied it.
 */
import { FileTagChip } from "../../files/dialogs/FileTagChip";
import { IconButton } from "../../frame/controls/IconButton";
import { theme } from "../../frame/controls/theme";
import type { ChosenFileRow } from "./chosenFiles";
import type { PickerColumn } from "./SelectableTable";

/** A line of an open project's file table. */
export interface ProjectFileRow {
  /**
   * May be a number, so the cells turn it into a string before calling toggleChosen.
   */
  id: string | number;
  fileName: string;
  label: number;
  fileSize: number;
  /**
   * Whether the file is among the chosen ids; this is not the mark in the row's box.
   */
  selected: boolean;
}

/** What the file cells are handed: the choice of one file, on or off. */
export interface FileChoiceProps {
  /**
   * Expects the id as a string, the form in which chosen ids are stored and compared.
   */
  toggleChosen: (id: string) => void;
}

/**
 * Tag 0 stands for no tag and shows a dash in place of a chip.
 */
function TagCell({ tag }: { tag: number }) {
  return tag === 0 ? "—" : <FileTagChip tag={tag} isReadOnly />;
}

/**
 * Icon, color and wording all follow row.selected, so they change once the parent has rebuilt the
 * rows with the new chosen ids.
 */
function ProjectFileSelectCell({ row, toggleChosen }: { row: ProjectFileRow } & FileChoiceProps) {
  return (
    <IconButton
      icon={row.selected ? "fas fa-minus-circle" : "fas fa-plus-circle"}
      color={row.selected ? theme.error : theme.primary}
      iconSize="1.3rem"
      tooltipText={row.selected ? "Unselect" : "Select"}
      ariaLabel={`${row.selected ? "Unselect" : "Select"} ${row.fileName}`}
      onClick={() => toggleChosen(String(row.id))}
    />
  );
}

function ProjectInfoCell({ project }: { project: ChosenFileRow["project"] }) {
  return (
    <div className="d-flex flex-column align-items-center text-center">
      <span>
        <i className="fas fa-music me-1" aria-hidden="true" />
        {project.title}
      </span>
      <span>
        <i className="fas fa-user me-1" aria-hidden="true" />
        {project.artist}
      </span>
    </div>
  );
}

export const projectFilesTableColumns: readonly PickerColumn<ProjectFileRow, FileChoiceProps>[] = [
  { id: "fileName", header: "File Name", width: "55%", cell: (row) => row.fileName },
  { id: "label", header: "Tag", width: "25%", cell: (row) => <TagCell tag={row.label} /> },
  {
    id: "select",
    header: "",
    width: "20%",
    cell: (row, props) => <ProjectFileSelectCell row={row} {...props} />,
  },
];

/**
 * The remove button has no on and off form, because every row of this table is a chosen file.
 */
export const selectedFilesColumns: readonly PickerColumn<ChosenFileRow, FileChoiceProps>[] = [
  { id: "fileName", header: "File Name", width: "45%", cell: (row) => row.fileName },
  { id: "label", header: "Tag", width: "30%", cell: (row) => <TagCell tag={row.label} /> },
  {
    id: "project",
    header: "Project",
    width: "15%",
    cell: (row) => <ProjectInfoCell project={row.project} />,
  },
  {
    id: "remove",
    header: "",
    width: "10%",
    cell: (row, { toggleChosen }) => (
      <IconButton
        icon="fas fa-minus-circle"
        color={theme.error}
        iconSize="1.3rem"
        tooltipText="Unselect"
        ariaLabel={`Unselect ${row.fileName}`}
        onClick={() => toggleChosen(String(row.id))}
      />
    ),
  },
];
