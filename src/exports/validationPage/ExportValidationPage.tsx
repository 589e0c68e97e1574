/*
 * Checks the stored payload after a short delay, keeps the verdict beside the payload it belongs
 * to, then creates the export or hands on to the next route. Messages live in the store, so a
 * refused creation shows in the same list as a failed check. Effects can run more than once, so
 * refs remember which payload was checked and which was handled, comparing by object identity.
 * Callbacks that finish later use the refs for current values and to learn whether the page is
 * still mounted.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import Card from "react-bootstrap/Card";
import Spinner from "react-bootstrap/Spinner";
import { useLocation, useNavigate } from "react-router";
import { LoadingScreen } from "../../frame/app/loading/LoadingScreen";
import { FilesSection, navigateToProjectFiles } from "../../frame/app/projectFilesRoute";
import { routes } from "../../frame/app/routes";
import { Button } from "../../frame/controls/Button";
import type { ProjectId } from "../../frame/glue/projectIds";
import { isUnionExportType } from "../../frame/glue/unionFormRecordings";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { clearActiveExportForm, deleteExportForm } from "../../frame/store/sessionActions";
import { EMPTY_RECORDING } from "../../projects/projectRecords";
import { selectCurrentRecording } from "../../projects/projectsSelectors";
import { getFileExtension, PREVIEWABLE_EXPORT_EXTENSIONS } from "../../files/fileExtensions";
import { setLatestContractNumber } from "../contractNumberCalls";
import { createExport } from "../exportCalls";
import type { ExportPayload, ExportRecord } from "../exportRecords";
import { openExportPreview } from "../exportRowActions";
import { addExportValidationErrors, clearExportValidationErrors } from "../exportsActions";
import { endExportFlow } from "../flow/exportChoiceToken";
import { contractNumberToRecord, readExportRouteState } from "../flow/exportRouteState";
import { isIterable } from "../isIterable";
import { exportRin } from "../rinCalls";
import { validateExportPayload } from "../validation/validateExportPayload";
import { ExportSuccessAnimation } from "./ExportSuccessAnimation";
import "../flow/exportFlow.css";

export const GENERAL_VALIDATION_MESSAGE = "There was an error validating the project. Please try again.";
export const VALIDATION_DELAY_MS = 1000;

/**
 * Recognises a failed check by its shape, an iterable errors property, and not by its class.
 * Strings are iterable too and would be split into letters ("No" into "N" and "o"), so they get
 * the general message.
 */
function checkMessages(exportType: string, payload: ExportPayload): string[] {
  try {
    validateExportPayload(exportType, payload);
    return [];
  } catch (error) {
    const errors = (error as { errors?: unknown }).errors;
    return isIterable(errors) && typeof errors !== "string"
      ? Array.from(errors, String)
      : [GENERAL_VALIDATION_MESSAGE];
  }
}

/** The outcome of the check of one payload. */
interface CheckResult {
  /**
   * Compared by identity with the store's payload, so a verdict on an earlier payload never counts
   * for a newer one.
   */
  payload: ExportPayload;
  passed: boolean;
}

/**
 * Checks the prepared export against its rules and lists what is missing; when nothing is, creates the export and
 * opens the project's exports, or hands on to the flow's next page. Leaving the page drops whatever is pending.
 */
export function ExportValidationPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const routeState = useMemo(() => readExportRouteState(location.state), [location.state]);
  const { nextRoute, skipValidation = false } = routeState;
  const exportPayload = useAppSelector((state) => state.exports.exportPayload);
  const exportType = useAppSelector((state) => state.exports.exportType);
  const validationErrors = useAppSelector((state) => state.exports.validationErrors);
  const activeExportFormId = useAppSelector((state) => state.session.activeExportFormId);
  const currentRecordingId = useAppSelector((state) => state.projects.currentRecordingId);
  const currentRecording = useAppSelector(selectCurrentRecording);
  const [result, setResult] = useState<CheckResult | null>(null);
  const alive = useRef(true);
  // The payload already created or handed on: one visit does either at most once per payload.
  const handledFor = useRef<ExportPayload | null>(null);
  // The check effect can run again for the same payload, for instance when navigate changes
  // identity; this keeps it to one check.
  const checkedFor = useRef<ExportPayload | null>(null);
  // Values the effects need but do not list as dependencies, so that a change of, say, the current
  // recording does not restart the timer.
  const latest = useRef({ activeExportFormId, currentRecordingId, currentRecording, exportType, routeState });

  // First of the effects, so the others read this render's values.
  useEffect(() => {
    latest.current = { activeExportFormId, currentRecordingId, currentRecording, exportType, routeState };
  });

  useEffect(() => {
    // Set here and not just as the initial value: StrictMode runs the cleanup and then the effect
    // again, and without this line the ref would stay false on a mounted page.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const create = (payload: ExportPayload) => {
      if (handledFor.current === payload) return;
      // Marked before the request goes out, so a second effect run finds the payload handled while
      // the first request is still pending.
      handledFor.current = payload;
      // A snapshot from the start of the creation: the completion deletes the form that was active
      // then, even if another has become active since.
      const now = latest.current;
      const contractNumber = contractNumberToRecord(now.routeState);
      const completionFor =
        (recordingId: ProjectId | null | undefined, albumId: ProjectId | null | undefined) =>
        (exported?: ExportRecord) => {
          // The number is used up once the report exists, whether or not the user is still here; a failure to
          // record it alerts on its own and leaves the export and the rest of the completion alone.
          if (contractNumber !== null) void dispatch(setLatestContractNumber(contractNumber));
          // Once the user has left, the saved form stays, and neither the navigation nor the
          // preview happens.
          if (!alive.current) return;
          if (now.activeExportFormId !== null) dispatch(deleteExportForm(now.activeExportFormId));
          dispatch(clearActiveExportForm());
          navigateToProjectFiles({
            recordingId,
            albumId,
            section: FilesSection.EXPORTS,
            navigate: (path) => void navigate(path),
          });
          if (exported && PREVIEWABLE_EXPORT_EXTENSIONS.includes(getFileExtension(exported))) {
            openExportPreview(dispatch, exported.id);
          }
        };
      if (now.routeState.createWith === "rin") {
        // The RIN file is made from the current recording and not from the payload. If that
        // recording is not loaded, an empty one with the current id stands in.
        const recording = now.currentRecording?.recording ?? {
          ...EMPTY_RECORDING,
          id: now.currentRecordingId,
        };
        void dispatch(exportRin(recording, completionFor(now.currentRecordingId, null)));
        return;
      }
      // Union exports carry their recordings inside their form.
      void dispatch(
        createExport(
          completionFor(payload.recording_id, payload.album_id),
          false,
          isUnionExportType(now.exportType),
        ),
      );
    };

    if (skipValidation) {
      // Runs without a timer and without waiting for an export type.
      create(exportPayload);
      return;
    }
    // An empty type means no payload has been prepared yet; the effect runs again when the store
    // receives one.
    if (!exportType) return;
    const timer = setTimeout(
      () => {
        if (checkedFor.current === exportPayload) return;
        checkedFor.current = exportPayload;
        const messages = checkMessages(exportType, exportPayload);
        if (messages.length > 0) {
          dispatch(addExportValidationErrors(messages));
          setResult({ payload: exportPayload, passed: false });
          return;
        }
        // Messages left from an earlier payload would block the hand-on effect and keep the
        // failure list on screen, so they go before the pass is recorded.
        dispatch(clearExportValidationErrors());
        setResult({ payload: exportPayload, passed: true });
        // With a next route, the hand-on effect below takes over once the result is set.
        if (!nextRoute) create(exportPayload);
      },
      nextRoute ? 0 : VALIDATION_DELAY_MS,
    );
    // Leaving the page or receiving a new payload within the delay cancels the check, and with it
    // the creation that would follow.
    return () => clearTimeout(timer);
  }, [dispatch, navigate, exportPayload, exportType, skipValidation, nextRoute]);

  // A new payload makes this false again at once, so the page returns to its validating view until
  // the new verdict is in.
  const checked = skipValidation || (result !== null && result.payload === exportPayload);
  const passed = skipValidation || (checked && result?.passed === true);
  const validating = !checked;

  useEffect(() => {
    if (!nextRoute || !passed || validationErrors.length > 0) return;
    if (handledFor.current === exportPayload) return;
    handledFor.current = exportPayload;
    const { createOnValidation, hasPreview = false, routeParams } = latest.current.routeState;
    const handOn = () => {
      // The next page receives only the route parameters, an empty object if there are none; the
      // other flow options end here. The mounted test matters when a creation ran first and the
      // user left meanwhile.
      if (alive.current) void navigate(nextRoute, { state: { routeParams: { ...(routeParams ?? {}) } } });
    };
    // Here the hand-on is the creation's completion, so the next page waits for it; otherwise the
    // navigation happens at once.
    if (createOnValidation) void dispatch(createExport(handOn, hasPreview));
    else handOn();
  }, [dispatch, navigate, nextRoute, passed, validationErrors, exportPayload]);

  const returnToSong = () => {
    // Ending the flow empties the stored export type, so the check effect also cancels its timer
    // by rerunning.
    endExportFlow(dispatch);
    void navigate(routes.EditRecordingDetails.path);
  };

  let body;
  // The order of the branches matters. With a next route the loader covers both the check and the
  // hand-on, so the exporting view never flashes up. Messages are tested before that view because
  // they can also arrive after a passed check, when the creation is refused.
  if (validating || (nextRoute && validationErrors.length === 0)) {
    body = <LoadingScreen message={nextRoute ? undefined : "Validating Project..."} />;
  } else if (validationErrors.length > 0) {
    body = (
      <>
        <p className="export-validation-failure-text">Whoops! We need more info.</p>
        {validationErrors.map((message) => (
          <div key={message} className="validation-error-container">
            <i className="fas fa-circle-exclamation" aria-hidden="true" />
            <span>{message}</span>
          </div>
        ))}
      </>
    );
  } else {
    body = (
      <div className="d-flex flex-column align-items-center">
        <ExportSuccessAnimation />
        <p className="ready-to-export-text">
          🎉 EXPORTING 🎉 <Spinner animation="border" size="sm" role="status" aria-label="Exporting" />
        </p>
      </div>
    );
  }

  return (
    <div className="container-fluid px-4">
      <Card className="mt-3">
        <Card.Body>
          {!nextRoute && <h1 className="h5">REQUIRED INFORMATION CHECK</h1>}
          <div className="export-validation-container">{body}</div>
        </Card.Body>
      </Card>
      <div className="d-flex justify-content-end mt-3">
        <Button label="Return to Song" onClick={returnToSong} />
      </div>
    </div>
  );
}
