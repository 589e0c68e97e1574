import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { LoadingScreen } from "../../../frame/app/loading/LoadingScreen";
import { EXIT_UNION_FORM_MODAL } from "../../../frame/app/modals/modalTypeNames";
import { routes } from "../../../frame/app/routes";
import { Button } from "../../../frame/controls/Button";
import { isGivenId } from "../../../frame/glue/projectIds";
import { isUnionExportType } from "../../../frame/glue/unionFormRecordings";
import { useAppDispatch, useAppSelector } from "../../../frame/store/hooks";
import { hideModal, showModal } from "../../../frame/store/modalActions";
import { clearActiveExportForm, setActiveExportForm } from "../../../frame/store/sessionActions";
import { useUnmountEffect } from "../../../credits/editor/useUnmountEffect";
import { getUnionFormSteps } from "../../exportTypes";
import { clearExport } from "../../exportsActions";
import { discardUnionForm, resetUnionForm } from "../savedForms/endUnionForm";
import { leaveUnionForm, saveRenderedUnionForm, type RenderedUnionForm } from "../savedForms/leaveUnionForm";
import { resumeUnionForm } from "../savedForms/resumeUnionForm";
import { startUnionForm } from "../savedForms/startUnionForm";
import type { UnionFinalizeForm } from "../unionFormRecords";
import { exportUnionForm } from "./exportUnionForm";
import { ExportStepper } from "./ExportStepper";
import { UnionFormStepBody } from "./UnionFormStepBody";

// Last among the wizard's children, so that it leaves after the step, whose last changes it then saves.
function OnLeave({ onLeave }: { onLeave: () => void }) {
  useUnmountEffect(onLeave);
  return null;
}

/**
 * One union form from its saved copy: resumes the saved form of the current project and kind, or creates one,
 * saves every change into it, and shows the step indicator, the reset and discard buttons and the current step.
 */
export function UnionFormWizard() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const exportType = useAppSelector((state) => state.exports.exportType);
  const unionForm = useAppSelector((state) => state.exports.unionForm);
  const activeUnionFormStep = useAppSelector((state) => state.exports.activeUnionFormStep);
  const currentAlbumId = useAppSelector((state) => state.projects.currentAlbumId);
  const currentRecordingId = useAppSelector((state) => state.projects.currentRecordingId);
  const activeExportFormId = useAppSelector((state) => state.session.activeExportFormId);
  const [loading, setLoading] = useState(true);
  // Refs: the leaving and the saves must see what the start set, even before a render shows it.
  const savedFormId = useRef<string | null>(null);
  const clearsOnLeave = useRef(true);

  const rendered = (): RenderedUnionForm => ({
    savedFormId: savedFormId.current,
    unionForm,
    activeUnionFormStep,
    exportType,
    currentAlbumId,
    currentRecordingId,
  });

  useEffect(() => {
    dispatch(saveRenderedUnionForm(rendered()));
    // Saved after a change of any of these; `rendered` reads only them and the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    dispatch,
    unionForm,
    activeUnionFormStep,
    exportType,
    currentAlbumId,
    currentRecordingId,
    activeExportFormId,
  ]);

  // Runs again under StrictMode's second mount, after that mount's leaving cleared the active form: a resume
  // twice over does no harm, and it makes the form active again.
  useEffect(() => {
    if (!isUnionExportType(exportType)) return;
    const saved = dispatch(startUnionForm());
    if (saved) savedFormId.current = saved.id;
    if (saved && saved.id !== activeExportFormId) {
      // Making it active keys a fresh wizard, which resumes it: this one would fetch its recordings again.
      dispatch(setActiveExportForm(saved.id));
      return;
    }
    const resumed = saved ? dispatch(resumeUnionForm(saved)) : Promise.resolve(true);
    void resumed.then((done) => {
      if (done) setLoading(false);
    });
    // The key of the wizard holds the export type and the active form: neither changes for one instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const leave = () => dispatch(leaveUnionForm(rendered(), clearsOnLeave.current));
  const goTo = (path: string) => void navigate(path);

  const openExitDialog = () =>
    dispatch(
      showModal(EXIT_UNION_FORM_MODAL, {
        size: "lg",
        onSave: () => {
          dispatch(hideModal());
          dispatch(clearActiveExportForm());
          dispatch(clearExport());
          goTo(routes.EditRecordingDetails.path);
        },
        onDiscard: () => {
          dispatch(hideModal());
          dispatch(discardUnionForm(goTo));
        },
        onDismiss: () => dispatch(hideModal()),
      }),
    );

  const submitFinalizeForm = (values: UnionFinalizeForm) => {
    // The check page removes the saved form once the export exists, so it stays active.
    clearsOnLeave.current = false;
    dispatch(exportUnionForm(values, (path, state) => void navigate(path, { state })));
  };

  if (!isUnionExportType(exportType)) return null;

  const allSteps = getUnionFormSteps(unionForm.b4Type);
  const steps = isGivenId(currentAlbumId) ? allSteps : allSteps.slice(1);
  return (
    <>
      {loading ? (
        <LoadingScreen />
      ) : (
        <div>
          <ExportStepper
            steps={steps}
            activeStep={steps.findIndex((step) => step.id === activeUnionFormStep)}
          />
          <div className="container-fluid px-4">
            <div className="d-flex justify-content-end gap-2 my-2">
              <Button
                label="Reset Form"
                theme="danger"
                leftIcon="fas fa-redo"
                className="union-form-button"
                onClick={() => dispatch(resetUnionForm())}
              />
              <Button
                label="Discard Form"
                theme="danger"
                leftIcon="fas fa-trash"
                className="union-form-button"
                onClick={() => dispatch(discardUnionForm(goTo))}
              />
            </div>
            <UnionFormStepBody
              exportType={exportType}
              step={activeUnionFormStep}
              onCancel={openExitDialog}
              onFormSubmit={submitFinalizeForm}
            />
          </div>
        </div>
      )}
      <OnLeave onLeave={leave} />
    </>
  );
}
