/*
 * Fetches the files of one project and lists them so that files can be added to, or taken from, a
 * list of chosen ids held by the parent. Store data, the chosen ids and the search text are
 * combined into rows, which SelectableTable draws with the callbacks in cellProps. Marks are a
 * separate, local state: they choose nothing until the button hands them to setChosenIds. The
 * loading screen stays until the fetch for the current project has settled.
 */
import { useEffect, useMemo, useState } from "react";
import type { RowSelectionState } from "@tanstack/react-table";
import { useNavigate } from "react-router";
import { getProjectFilesMetadata } from "../../files/filesCalls";
import { selectProjectFiles } from "../../files/filesSelectors";
import { LoadingScreen } from "../../frame/app/loading/LoadingScreen";
import { FilesSection, navigateToProjectFiles } from "../../frame/app/projectFilesRoute";
import { PillButton } from "../../frame/controls/PillButton";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { hideModal } from "../../frame/store/modalActions";
import { EmptyPlaceholder } from "../EmptyPlaceholder";
import { filterListByText } from "../filterListByText";
import { addChosenIds, markedIds } from "./chosenFiles";
import { projectFilesTableColumns, type FileChoiceProps, type ProjectFileRow } from "./pickerColumns";
import type { ProjectChoice } from "./projectChoice";
import { SelectableTable } from "./SelectableTable";

export interface ProjectFilesTableProps {
  projectChoice: ProjectChoice;
  chosenIds: string[];
  setChosenIds: (update: (chosen: string[]) => string[]) => void;
  fileSearch: string;
}

type SearchableFileRow = ProjectFileRow & { tagName: string };

/** The open project's files, fetched on opening; each can be chosen alone or marked and added together. */
export function ProjectFilesTable({
  projectChoice,
  chosenIds,
  setChosenIds,
  fileSearch,
}: ProjectFilesTableProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Holds the key of the project whose fetch last settled, not a plain flag, so a change of
  // project shows the loading screen again at once.
  const [fetchedProject, setFetchedProject] = useState<string | null>(null);
  const [marks, setMarks] = useState<RowSelectionState>({});
  const { albumId, recordingId } = projectChoice;
  // Keeps one object for as long as both ids stay the same, so the selector's argument does not
  // change on every render.
  const project = useMemo(() => ({ albumId, recordingId }), [albumId, recordingId]);
  const files = useAppSelector((state) => selectProjectFiles(state, project));
  const tagNames = useAppSelector((state) => state.files.fileLabelDetails);

  // Both ids go into the key, so album 7 ("7/null") and recording 7 ("null/7") stay apart.
  const projectKey = `${String(albumId)}/${String(recordingId)}`;
  useEffect(() => {
    // The key is set in finally, so a failed fetch also ends the loading screen and the table
    // shows whatever the store holds.
    void dispatch(getProjectFilesMetadata(albumId, recordingId)).finally(() => setFetchedProject(projectKey));
  }, [dispatch, albumId, recordingId, projectKey]);

  const rows = useMemo(() => {
    // File ids may be numbers while chosen ids are strings, hence the String calls. Label 0 means
    // no tag and gets an empty tagName, as does a label without a known name.
    const all = Object.values(files ?? {}).map((file): SearchableFileRow => ({
      id: file.id,
      fileName: file.fileName,
      label: file.label,
      fileSize: file.fileSize,
      selected: chosenIds.includes(String(file.id)),
      tagName: file.label === 0 ? "" : (tagNames?.[String(file.label)] ?? ""),
    }));
    return filterListByText(fileSearch, all, ["fileName", "tagName"]);
  }, [files, chosenIds, tagNames, fileSearch]);

  const cellProps = useMemo(
    (): FileChoiceProps => ({
      // The update works on the latest list, not on the one of this render. With ["4", "7"]
      // chosen, toggling "4" gives ["7"]; toggling it again appends it, giving ["7", "4"].
      toggleChosen: (id) =>
        setChosenIds((chosen) =>
          chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id],
        ),
    }),
    [setChosenIds],
  );

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (fetchedProject !== projectKey) return <LoadingScreen />;
  // Only marks on rows that pass the search count: with 5 and 9 marked and only 5 shown, the
  // button adds 5.
  const marked = markedIds(rows, marks);
  const openFilesPage = () => {
    navigateToProjectFiles({
      albumId,
      recordingId,
      section: FilesSection.FILES,
      navigate: (path) => void navigate(path),
    });
    dispatch(hideModal());
  };
  return (
    <>
      <PillButton
        label="Add Selected"
        isDisabled={marked.length === 0}
        onClick={() => {
          setChosenIds((chosen) => addChosenIds(chosen, marked));
          // Clears every mark, including those on rows the search hides.
          setMarks({});
        }}
      />
      {rows.length === 0 ? (
        <EmptyPlaceholder
          icon={fileSearch ? "fas fa-search fa-3x" : "fas fa-folder-open fa-3x"}
          title="NO FILES FOUND"
          description={
            fileSearch ? (
              "No files match your search"
            ) : (
              <>
                Upload files to this project by going into its{" "}
                <button type="button" className="btn btn-link p-0 align-baseline" onClick={openFilesPage}>
                  Files menu
                </button>{" "}
                or upload directly to a playlist and assign this project to the uploaded files.
              </>
            )
          }
        />
      ) : (
        <SelectableTable
          columns={projectFilesTableColumns}
          rows={rows}
          cellProps={cellProps}
          marks={marks}
          setMarks={setMarks}
        />
      )}
    </>
  );
}
