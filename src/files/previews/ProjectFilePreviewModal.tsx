/*
 * Connects the general preview to the project files in the store. The file is looked up by its id,
 * and its menu and download are built from that record, so both follow the store when the record
 * changes.
 */
import { useMemo } from "react";
import { useNavigate } from "react-router";
import { idKey } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import type { FileId } from "../fileRecords";
import { getFileRowActions, PREVIEW_OPTION } from "../fileRowActions";
import { selectAllFilesById } from "../filesSelectors";
import { queueDownloadWithSavePicker } from "../queueDownloadWithSavePicker";
import { useProjectEditRight } from "../useProjectEditRight";
import { FilePreview } from "./FilePreview";
import { loadFilePreviewData } from "./loadFilePreviewData";

/** The preview of one loaded project file, with its menu less "Preview" and a download through the save chooser. */
export function ProjectFilePreviewModal({ fileId }: { fileId: FileId }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Undefined when the store does not hold the file; the preview then shows its loading screen and
  // starts to load once the record appears.
  const file = useAppSelector((state) => selectAllFilesById(state)[idKey(fileId)]);
  const filesByProjectId = useAppSelector((state) => state.files.filesByProjectId);
  const canEdit = useProjectEditRight({ albumId: file?.albumId, recordingId: file?.recordingId });

  // Rebuilt only when one of its inputs changes. "Preview" is taken out because it would open what
  // is already open, and without a file the empty list hides the menu.
  const options = useMemo(
    () =>
      file
        ? getFileRowActions(file, dispatch, canEdit, filesByProjectId, (path) => void navigate(path)).filter(
            (option) => option.name !== PREVIEW_OPTION,
          )
        : [],
    [file, dispatch, canEdit, filesByProjectId, navigate],
  );

  return (
    <FilePreview
      file={file}
      getPreviewDataFn={loadFilePreviewData}
      downloadFileFn={() => (file ? queueDownloadWithSavePicker(file, dispatch) : Promise.resolve())}
      previewOptions={options}
    />
  );
}
