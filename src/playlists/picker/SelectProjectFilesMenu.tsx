/*
 * Switches one pane between a project list and the files of a single project, depending on whether
 * choice holds an id. Opening a project from the list sets both choice and lastChoice; the back
 * arrow resets choice alone, so the forward arrow can return to the last project. Both search
 * texts live here and therefore outlast the tables, which are mounted and unmounted as the pane
 * switches.
 */
import { useCallback, useEffect, useState } from "react";
import { IconButton } from "../../frame/controls/IconButton";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { selectProjectByIds } from "../../projects/projectsSelectors";
import { fetchUserProjects } from "../../projects/projectListCalls";
import { PillSearchBar } from "../page/PillSearchBar";
import { isProjectOpen, NO_PROJECT, type ProjectChoice } from "./projectChoice";
import { ProjectFilesTable } from "./ProjectFilesTable";
import { SelectProjectTable } from "./SelectProjectTable";

export interface SelectProjectFilesMenuProps {
  chosenIds: string[];
  setChosenIds: (update: (chosen: string[]) => string[]) => void;
}

/** The left pane: the editable projects, or the files of the one opened, with a search for each. */
export function SelectProjectFilesMenu({ chosenIds, setChosenIds }: SelectProjectFilesMenuProps) {
  const dispatch = useAppDispatch();
  const [choice, setChoice] = useState<ProjectChoice>(NO_PROJECT);
  // Null until a project has been opened for the first time, which keeps the forward arrow
  // disabled.
  const [lastChoice, setLastChoice] = useState<ProjectChoice | null>(null);
  const [projectSearch, setProjectSearch] = useState("");
  const [fileSearch, setFileSearch] = useState("");
  const open = isProjectOpen(choice);
  // Also runs while no project is open, since a hook cannot be skipped; the heading uses the title
  // only when one is open.
  const project = useAppSelector((state) => selectProjectByIds(state, choice));

  useEffect(() => {
    void dispatch(fetchUserProjects());
  }, [dispatch]);

  // Needs a stable identity, because SelectProjectTable rebuilds its columns whenever this
  // function changes.
  const openProject = useCallback((next: ProjectChoice) => {
    setChoice(next);
    setLastChoice(next);
  }, []);

  return (
    <div className="select-project-files__menu-container">
      <h3 className="h6">
        {open ? `SELECT FILES FROM ${(project?.title ?? "").toUpperCase()}` : "SELECT A PROJECT"}
      </h3>
      <div className="d-flex align-items-center gap-2 mb-2">
        <IconButton
          icon="fas fa-arrow-left"
          ariaLabel="Back to projects"
          isDisabled={!open}
          onClick={() => setChoice(NO_PROJECT)}
        />
        <IconButton
          icon="fas fa-arrow-right"
          ariaLabel="Open last project"
          isDisabled={open || lastChoice === null}
          onClick={() => lastChoice && setChoice(lastChoice)}
        />
        <PillSearchBar
          theme="light"
          placeholder={open ? "Search Files" : "Search Projects"}
          value={open ? fileSearch : projectSearch}
          onChange={(event) => (open ? setFileSearch : setProjectSearch)(event.target.value)}
        />
      </div>
      <div className="select-project-files__table-container">
        {open ? (
          <ProjectFilesTable
            projectChoice={choice}
            chosenIds={chosenIds}
            setChosenIds={setChosenIds}
            fileSearch={fileSearch}
          />
        ) : (
          <SelectProjectTable openProject={openProject} projectSearch={projectSearch} />
        )}
      </div>
    </div>
  );
}
