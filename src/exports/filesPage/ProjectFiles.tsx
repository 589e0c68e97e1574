import { useEffect, useRef, useState } from "react";
import Badge from "react-bootstrap/Badge";
import { Link, useLocation, useNavigate } from "react-router";
import { StorageUsagePill } from "../../files/StorageUsagePill";
import { fetchStorageUsage } from "../../files/filesCalls";
import { selectProjectStorageUsed, selectProjectUploads } from "../../files/filesSelectors";
import { UploadedFilesTab } from "../../files/page/UploadedFilesTab";
import { UploadsInProgressTab } from "../../files/page/UploadsInProgressTab";
import { TransferStatus } from "../../files/transferStatus";
import { useProjectEditRight } from "../../files/useProjectEditRight";
import { LoadingScreen } from "../../frame/app/loading/LoadingScreen";
import { ErrorPage } from "../../frame/app/layout/ErrorPage";
import { FilesSection, navigateToProjectFiles } from "../../frame/app/projectFilesRoute";
import { routes } from "../../frame/app/routes";
import { Button } from "../../frame/controls/Button";
import { PillTab, PillTabs } from "../../frame/controls/PillTabs";
import { idKey, isSameId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { fetchAlbumEditors, fetchRecordingEditors } from "../../projects/editorCalls";
import { refreshProjectAssetsCount } from "../projectAssetsCalls";
import { ExportsTab } from "./ExportsTab";
import { readProjectFilesAddress } from "./projectFilesAddress";

interface ProjectRefs {
  albumId: number | null;
  recordingId: number | null;
}

type Opening = "fetching" | "failed" | "fetched";

/** The three opening requests; the page is ready only once every one of them has succeeded. */
function useOpeningRequests({ albumId, recordingId }: ProjectRefs): [Opening, () => void] {
  const dispatch = useAppDispatch();
  const [opening, setOpening] = useState<Opening>("fetching");
  const [attempt, setAttempt] = useState(0);
  // Effects may run twice for one attempt; its requests go out once.
  const started = useRef(-1);

  useEffect(() => {
    if (started.current === attempt) return;
    started.current = attempt;
    const editors =
      recordingId !== null ? fetchRecordingEditors(recordingId) : fetchAlbumEditors(albumId ?? 0);
    void Promise.allSettled([
      dispatch(refreshProjectAssetsCount({ albumId, recordingId })),
      dispatch(editors),
      dispatch(fetchStorageUsage()),
    ]).then((results) =>
      setOpening(
        results.every((result) => result.status === "fulfilled" && result.value) ? "fetched" : "failed",
      ),
    );
  }, [attempt, albumId, recordingId, dispatch]);

  const retry = () => {
    setOpening("fetching");
    setAttempt((previous) => previous + 1);
  };
  return [opening, retry];
}

function ProjectFilesPage({ albumId, recordingId, section }: ProjectRefs & { section: FilesSection }) {
  const navigate = useNavigate();
  const project = { albumId, recordingId };
  const [opening, retry] = useOpeningRequests(project);
  const canEdit = useProjectEditRight(project);
  const record = useAppSelector(({ projects }) =>
    recordingId !== null
      ? projects.recordingsById?.[idKey(recordingId)]
      : projects.albumsById?.[idKey(albumId ?? 0)],
  );
  const isOwner = useAppSelector((state) => isSameId(record?.userId, state.auth.userId));
  const storageUsed = useAppSelector((state) => selectProjectStorageUsed(state, project)) ?? 0;
  const uploadsRunning = useAppSelector(
    (state) =>
      (selectProjectUploads(state, project) ?? []).filter(
        (entry) => entry.status === TransferStatus.IN_PROGRESS,
      ).length,
  );
  const projectTitle = record?.title ?? "";
  const shown = section === FilesSection.UPLOADS && !canEdit ? FilesSection.FILES : section;

  let body;
  if (opening === "fetching") body = <LoadingScreen message="Fetching Files..." style={{ height: "75vh" }} />;
  else if (opening === "failed")
    body = (
      <div className="file-browser-placeholder" role="alert">
        <p>The project&apos;s files could not be fetched.</p>
        <Button label="Try again" theme="dark" leftIcon="fas fa-redo" onClick={retry} />
      </div>
    );
  else
    body = (
      <PillTabs
        activeKey={shown}
        onSelect={(key) =>
          navigateToProjectFiles({
            albumId,
            recordingId,
            section: key as FilesSection,
            navigate: (path) => void navigate(path),
          })
        }
      >
        <PillTab eventKey={FilesSection.FILES} title="UPLOADED FILES">
          <UploadedFilesTab {...project} projectTitle={projectTitle} canEdit={canEdit} />
        </PillTab>
        <PillTab eventKey={FilesSection.EXPORTS} title="EXPORTS">
          <ExportsTab {...project} projectTitle={projectTitle} canEdit={canEdit} />
        </PillTab>
        {canEdit && (
          <PillTab
            eventKey={FilesSection.UPLOADS}
            title={
              <>
                UPLOADS IN PROGRESS
                {uploadsRunning > 0 && (
                  <Badge
                    bg={shown === FilesSection.UPLOADS ? "light" : "secondary"}
                    text={shown === FilesSection.UPLOADS ? "dark" : undefined}
                    className="ms-2"
                  >
                    {uploadsRunning}
                  </Badge>
                )}
              </>
            }
          >
            <UploadsInProgressTab {...project} projectTitle={projectTitle} />
          </PillTab>
        )}
      </PillTabs>
    );

  return (
    <div className="project-files-page">
      <div className="d-flex justify-content-between align-items-center mb-3">
        <nav aria-label="breadcrumb">
          <ol className="breadcrumb mb-0">
            <li className="breadcrumb-item">
              <Link to={routes.Projects.path}>PROJECTS</Link>
            </li>
            <li className="breadcrumb-item active" aria-current="page">
              FILES
            </li>
          </ol>
        </nav>
        {opening === "fetched" && (
          <StorageUsagePill currentProjectStorageUsage={storageUsed} isShared={!isOwner} />
        )}
      </div>
      {body}
    </div>
  );
}

/**
 * One project's files page. A page per project: moving to another project's files fetches again; an address
 * whose id is no positive whole number shows the error page.
 */
export function ProjectFiles() {
  const { pathname } = useLocation();
  const address = readProjectFilesAddress(pathname);
  if (address.kind === "invalid") return <ErrorPage />;
  const albumId = address.kind === "album" ? address.id : null;
  const recordingId = address.kind === "recording" ? address.id : null;
  return (
    <ProjectFilesPage
      key={`${address.kind}-${address.id}`}
      albumId={albumId}
      recordingId={recordingId}
      section={address.section}
    />
  );
}
