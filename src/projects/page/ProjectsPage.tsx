import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useDebounce } from "use-debounce";
import { LoadingScreen } from "../../frame/app/loading/LoadingScreen";
import {
  CREATE_NEW_PROJECT_MODAL,
  NEW_RECORDING_MODAL,
  SHARE_SELECTED_PROJECTS_MODAL,
} from "../../frame/app/modals/modalTypeNames";
import { Button } from "../../frame/controls/Button";
import { PillTab, PillTabs } from "../../frame/controls/PillTabs";
import { SearchBar } from "../../frame/controls/SearchBar";
import { SEARCH_DEBOUNCE_MS } from "../../frame/controls/tables/GlobalFilter";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { showModal } from "../../frame/store/modalActions";
import { outcomeOf } from "../outcomeOf";
import { fetchUserEditableProjects, fetchUserProjects } from "../projectListCalls";
import { setProjectsSearchFilter } from "../projectsActions";
import { selectProjectsList } from "../projectsSelectors";
import type { ProjectTableRow } from "../projectTableRows";
import {
  ARCHIVE_TAB,
  CURRENT_TAB,
  filterProjects,
  prepareProjectSearch,
  type ProjectsTab,
} from "./filterProjects";
import { GetStartedCard } from "./GetStartedCard";
import { moveProjects } from "./moveProjects";
import { ProjectsTable } from "./ProjectsTable";
import { refreshProjects } from "./refreshProjects";
import "../../frame/controls/tables/tables.css";
import "./projectsPage.css";

const NO_ROWS: ProjectTableRow[] = [];

/** Fetches what the page needs on its first show; answers whether anything needed failed. */
function useFirstLoad(): boolean {
  const dispatch = useAppDispatch();
  const projectsMissing = useAppSelector((state) => state.projects.recordingsById === null);
  const started = useRef(false);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The list of projects brings what the user may edit with it, so the latter is asked for only once.
    const load = projectsMissing ? fetchUserProjects() : fetchUserEditableProjects();
    void outcomeOf(dispatch(load)).then((outcome) => setFailed(!outcome));
  }, [dispatch, projectsMissing]);
  return failed;
}

/** The user's albums and recordings, current and archived. */
export function ProjectsPage() {
  const dispatch = useAppDispatch();
  const firstLoadFailed = useFirstLoad();
  const rows = useAppSelector((state) => selectProjectsList(state));
  const searchFilter = useAppSelector((state) => state.projects.searchFilter);
  // The field follows every keystroke; the tables filter once typing pauses.
  const [search] = useDebounce(searchFilter, SEARCH_DEBOUNCE_MS);
  const [activeTab, setActiveTab] = useState<ProjectsTab>(CURRENT_TAB);
  const [selected, setSelected] = useState<Record<ProjectsTab, ProjectTableRow[]>>({
    [CURRENT_TAB]: NO_ROWS,
    [ARCHIVE_TAB]: NO_ROWS,
  });
  const [reloading, setReloading] = useState(false);

  // After the rows are drawn, so that neither the first drawing nor the first search waits for it.
  useEffect(() => prepareProjectSearch(rows), [rows]);
  const currentRows = useMemo(() => filterProjects(search, rows, CURRENT_TAB), [search, rows]);
  const archivedRows = useMemo(() => filterProjects(search, rows, ARCHIVE_TAB), [search, rows]);
  const selectCurrent = useCallback(
    (found: ProjectTableRow[]) => setSelected((all) => ({ ...all, [CURRENT_TAB]: found })),
    [],
  );
  const selectArchived = useCallback(
    (found: ProjectTableRow[]) => setSelected((all) => ({ ...all, [ARCHIVE_TAB]: found })),
    [],
  );

  // A failed first load shows the page, with its error alert and the refresh button, instead of loading forever.
  // The rows exist once the projects and what the user may edit have both arrived.
  if (rows === null && !firstLoadFailed) return <LoadingScreen theme="light" message="Loading Projects..." />;
  if (rows?.length === 0) return <GetStartedCard />;

  const onCurrentTab = activeTab === CURRENT_TAB;
  const refresh = async () => {
    setReloading(true);
    try {
      await dispatch(refreshProjects());
    } finally {
      setReloading(false);
    }
  };

  return (
    <div className="projects-page">
      <div className="projects-page-actions">
        <Button
          label="New Album"
          leftIcon="fas fa-plus-circle"
          onClick={() => dispatch(showModal(CREATE_NEW_PROJECT_MODAL))}
        />
        <Button
          label="New Recording / Song"
          leftIcon="fas fa-plus-circle"
          onClick={() => dispatch(showModal(NEW_RECORDING_MODAL, { size: "lg" }))}
        />
        <Button
          label={onCurrentTab ? "Move to Quillfen" : "Move to Current Projects"}
          leftIcon={onCurrentTab ? "fas fa-archive" : "fas fa-box-open"}
          onClick={() => dispatch(moveProjects(selected[activeTab], onCurrentTab))}
        />
        <Button
          label="Share"
          leftIcon="fas fa-share-alt"
          onClick={() =>
            dispatch(showModal(SHARE_SELECTED_PROJECTS_MODAL, { size: "lg", values: selected[activeTab] }))
          }
        />
        <div className="projects-page-search">
          <SearchBar
            value={searchFilter}
            placeholder="Search by title or artist..."
            renderWithoutRow
            onChange={(text) => dispatch(setProjectsSearchFilter(text))}
          />
        </div>
      </div>
      <div className="projects-page-tabs">
        <PillTabs
          activeKey={activeTab}
          onSelect={(key) => setActiveTab(key === ARCHIVE_TAB ? ARCHIVE_TAB : CURRENT_TAB)}
        >
          <PillTab eventKey={CURRENT_TAB} title="Current Projects">
            <h2 className="projects-table-heading">RECORDINGS / SONGS</h2>
            <ProjectsTable projects={currentRows} setSelectedProjects={selectCurrent} />
          </PillTab>
          <PillTab eventKey={ARCHIVE_TAB} title="Quillfen">
            <h2 className="projects-table-heading">QUILLFEN ™</h2>
            <ProjectsTable projects={archivedRows} setSelectedProjects={selectArchived} />
          </PillTab>
        </PillTabs>
        <div className="projects-refresh">
          <Button
            label="Refresh Projects"
            leftIcon={reloading ? "fas fa-sync fa-spin" : "fas fa-sync"}
            isDisabled={reloading}
            onClick={() => void refresh()}
          />
        </div>
      </div>
    </div>
  );
}
