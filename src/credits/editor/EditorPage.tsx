import { rawValuesResolver } from "../../frame/controls/rawValuesResolver";
import { useEffect, type ReactNode } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { LoadingScreen } from "../../frame/app/loading/LoadingScreen";
import { idKey, isGivenId } from "../../frame/glue/projectIds";
import { useAppSelector } from "../../frame/store/hooks";
import { EMPTY_RECORDING, type RecordingForm } from "../../projects/projectRecords";
import { selectCurrentRecording } from "../../projects/projectsSelectors";
import { EditorSubMenu } from "./EditorSubMenu";
import { PrepareCredits } from "./PrepareCredits";
import { songInfoSchema } from "./songInfoSchema";
import { useActiveEditorLock } from "./useActiveEditorLock";
import "./editor.css";

// The rules cover a few fields; the others pass through as they are.
const recordingResolver = rawValuesResolver<RecordingForm>(songInfoSchema);

/** The recording editor: one form for every section, under the active-editor lock. */
export function EditorPage() {
  const currentRecordingId = useAppSelector((state) => state.projects.currentRecordingId);
  const stored = useAppSelector((state) => selectCurrentRecording(state)?.recording);
  const initialValues = stored ?? EMPTY_RECORDING;
  const form = useForm<RecordingForm>({
    defaultValues: { ...initialValues },
    resolver: recordingResolver,
    mode: "onTouched",
  });
  const { reset } = form;
  // Every local update, fetch or change of recording starts the form over from the stored record.
  useEffect(() => {
    reset({ ...initialValues });
  }, [initialValues, reset]);

  const { lock, isFetchingRecording } = useActiveEditorLock();
  const recordingIsCurrent = isGivenId(currentRecordingId);

  // Another editor's slot leaves the content empty; the sub-menu stays.
  let content: ReactNode = (
    <PrepareCredits key={idKey(currentRecordingId)} isFetchingRecording={isFetchingRecording} />
  );
  if (recordingIsCurrent && lock === "inactive") content = null;
  else if (recordingIsCurrent && lock === "pending") {
    content = <LoadingScreen theme="light" message="Retrieving Recording Editors..." />;
  }

  return (
    <FormProvider {...form}>
      <div className="editor-page row g-0">
        {recordingIsCurrent && (
          <aside className="col-2 editor-sub-menu">
            <EditorSubMenu />
          </aside>
        )}
        <div
          className={[
            recordingIsCurrent ? "col-10" : "col-12",
            "editor-content",
            lock === "read-only" ? "editor-content-read-only" : "",
          ]
            .join(" ")
            .trim()}
        >
          {content}
        </div>
      </div>
    </FormProvider>
  );
}
