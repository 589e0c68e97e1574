import { useMemo } from "react";
import { FilePreview } from "../files/previews/FilePreview";
import { useProjectEditRight } from "../files/useProjectEditRight";
import { idKey, type ProjectId } from "../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../frame/store/hooks";
import { downloadExport } from "./exportDownload";
import { EXPORT_PREVIEW_OPTION, getExportRowActions } from "./exportRowActions";
import { loadExportPreviewData } from "./loadExportPreviewData";

/** The preview of one stored export; its download shows no alert, only the end of its spinner. */
export function ExportPreviewModal({ exportId }: { exportId: ProjectId }) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.exports.exportsById[idKey(exportId)]);
  const canEdit = useProjectEditRight({ albumId: record?.albumId, recordingId: record?.recordingId });
  const options = useMemo(
    () =>
      record
        ? getExportRowActions(record, dispatch, canEdit).filter(
            (option) => option.name !== EXPORT_PREVIEW_OPTION,
          )
        : [],
    [record, dispatch, canEdit],
  );

  return (
    <FilePreview
      file={record}
      getPreviewDataFn={loadExportPreviewData}
      downloadFileFn={() =>
        record ? dispatch(downloadExport(record.id, record.fileName ?? "", true)) : Promise.resolve()
      }
      previewOptions={options}
    />
  );
}
