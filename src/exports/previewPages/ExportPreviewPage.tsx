import { lazy, Suspense, useState } from "react";
import Card from "react-bootstrap/Card";
import { useNavigate } from "react-router";
import { LoadingScreen } from "../../frame/app/loading/LoadingScreen";
import { ConfirmModal } from "../../frame/app/modals/ConfirmModal";
import { routes } from "../../frame/app/routes";
import { Button } from "../../frame/controls/Button";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { confirmExport } from "../exportsActions";
import { endExportFlow } from "../flow/exportChoiceToken";
import { getExportRecipients } from "./exportRecipients";

// The renderer arrives with the first preview, never with the page's first load.
const DocxPreview = lazy(() =>
  import("../../files/previews/DocxPreview").then((module) => ({ default: module.DocxPreview })),
);

/** The preview document of an export to be sent, with the people it goes to confirmed before it is made. */
export function ExportPreviewPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const exportType = useAppSelector((state) => state.exports.exportType);
  const exportPayload = useAppSelector((state) => state.exports.exportPayload);
  const previewExportData = useAppSelector((state) => state.exports.previewExportData);
  const [showWarning, setShowWarning] = useState(false);
  // The loader stays until the document of the present preview data has been drawn.
  const [drawnData, setDrawnData] = useState<ArrayBuffer | null>(null);
  const drawn =
    previewExportData !== null && previewExportData !== undefined && drawnData === previewExportData;
  const recipients = getExportRecipients(exportType, exportPayload);

  const confirm = () => {
    setShowWarning(false);
    dispatch(confirmExport());
    void navigate(routes.ExportValidation.path);
  };
  const onContinue = () => (recipients ? setShowWarning(true) : confirm());
  const cancel = () => {
    endExportFlow(dispatch);
    void navigate(routes.EditRecordingDetails.path);
  };

  return (
    <div className="container-fluid px-4">
      <Card className="mt-3">
        <Card.Body>
          <h1 className="h5">PREVIEW</h1>
          {!drawn && <LoadingScreen />}
          <div id="export-file-preview" hidden={!drawn}>
            {previewExportData && (
              <Suspense fallback={null}>
                <DocxPreview data={previewExportData} onDrawn={() => setDrawnData(previewExportData)} />
              </Suspense>
            )}
          </div>
        </Card.Body>
      </Card>
      <div className="d-flex justify-content-end gap-2 mt-3">
        <Button label="Cancel" theme="light" onClick={cancel} />
        <Button label="Continue" theme="dark" onClick={onContinue} />
      </div>
      <ConfirmModal
        show={showWarning}
        titleText="WARNING"
        bodyText={
          <>
            <p>This document will be sent to the following participants:</p>
            <ul>
              {(recipients ?? []).map((name, index) => (
                <li key={index}>{name}</li>
              ))}
            </ul>
            <p className="mb-0">Do you wish to continue?</p>
          </>
        }
        cancelText="Cancel"
        confirmText="Continue"
        onCancel={() => setShowWarning(false)}
        onConfirm={confirm}
      />
    </div>
  );
}
