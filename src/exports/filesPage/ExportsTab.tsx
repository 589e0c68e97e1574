import { useState } from "react";
import { fileNameMatches } from "../../files/page/browserItems";
import { FileBrowser, type FileCardProps } from "../../files/page/FileBrowser";
import { FileListItem } from "../../files/page/FileListItem";
import { IconButton } from "../../frame/controls/IconButton";
import { MoreOptionsMenu } from "../../frame/controls/MoreOptionsMenu";
import { theme } from "../../frame/controls/theme";
import type { ProjectId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { downloadExport } from "../exportDownload";
import type { ExportRecord } from "../exportRecords";
import { getExportRowActions, openExportPreview } from "../exportRowActions";
import { selectProjectExports } from "../exportsSelectors";
import { FILES_PAGE_EXPORT_SORT_OPTIONS } from "./exportsTabSortOptions";

export interface ExportsTabProps {
  albumId: ProjectId | null;
  recordingId: ProjectId | null;
  projectTitle: string;
  canEdit: boolean;
}

const NO_EXPORTS: ExportRecord[] = [];

function ProjectExportCard({
  file: record,
  isSelected,
  setSelectedFiles,
  canEdit,
}: FileCardProps<ExportRecord> & { canEdit: boolean }) {
  const dispatch = useAppDispatch();
  const [downloading, setDownloading] = useState(false);
  const preview = () => {
    document.body.click();
    openExportPreview(dispatch, record.id);
  };
  const download = () => {
    setDownloading(true);
    // A failure shows the exports area's alert; the spinner ends either way.
    void dispatch(downloadExport(record.id, record.fileName ?? ""))
      .catch(() => undefined)
      .finally(() => setDownloading(false));
  };
  return (
    <FileListItem
      id={record.id}
      fileName={record.fileName ?? ""}
      creationDate={record.createdAt}
      isSelected={isSelected}
      setSelectedFiles={setSelectedFiles}
      onBodyClick={preview}
      onTitleClick={preview}
      thumbnail={
        <div className="file-thumbnail file-thumbnail-framed">
          <i className="fas fa-file" aria-hidden="true" />
        </div>
      }
      actions={
        <>
          <IconButton
            icon="fas fa-download"
            color={theme.primary}
            tooltipText="Download"
            isLoading={downloading}
            onClick={(event) => {
              event.stopPropagation();
              download();
            }}
          />
          <MoreOptionsMenu options={getExportRowActions(record, dispatch, canEdit)} />
        </>
      }
    />
  );
}

/** The exports tab: the project's exports in the project's own order. */
export function ExportsTab({ albumId, recordingId, projectTitle, canEdit }: ExportsTabProps) {
  const records =
    useAppSelector((state) => selectProjectExports(state, { albumId, recordingId })) ?? NO_EXPORTS;
  return (
    <FileBrowser
      id="exports"
      header={() => <h2 className="h5">EXPORTS FOR {projectTitle.toUpperCase()}</h2>}
      files={records}
      sortingOptions={FILES_PAGE_EXPORT_SORT_OPTIONS}
      fileFilterFn={fileNameMatches}
      fileCard={(props) => <ProjectExportCard {...props} canEdit={canEdit} />}
      noFilesPlaceholder={
        <div className="file-browser-placeholder">
          <i className="fas fa-file file-browser-placeholder-icon" aria-hidden="true" />
          <p>This project has no exports.</p>
        </div>
      }
    />
  );
}
