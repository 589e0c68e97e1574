/*
 * Acts as the gate and switchboard of the recording editor. PrepareCredits starts the recording
 * and profile loads and the autosave, holds back the sections until there is something to edit,
 * and then lets the path choose one. The autosave's save function is passed down to the song,
 * lyrics and notes sections, whereas the release section receives none and stores its own form.
 */
import { Navigate } from "react-router";
import { ErrorPage } from "../../frame/app/layout/ErrorPage";
import { LoadingScreen } from "../../frame/app/loading/LoadingScreen";
import { PagePlaceholder } from "../../frame/app/PagePlaceholder";
import { RouteSwitch, type SwitchCase } from "../../frame/app/RouteSwitch";
import { routes, type RouteKey } from "../../frame/app/routes";
import { signedInPage } from "../../frame/app/signedInPages";
import { isGivenId } from "../../frame/glue/projectIds";
import { useAppSelector } from "../../frame/store/hooks";
import { GetStartedCard } from "../../projects/page/GetStartedCard";
import { LyricsEditor } from "./LyricsEditor";
import { NotesEditor } from "./NotesEditor";
import { ReleaseInfoEditor } from "./ReleaseInfoEditor";
import { SongInfoEditor } from "./SongInfoEditor";
import { useRecordingAutosave } from "./useRecordingAutosave";
import { useRecordingLoad } from "./useRecordingLoad";
import { useSavedProfilesLoad } from "./useSavedProfilesLoad";

export interface PrepareCreditsProps {
  isFetchingRecording?: boolean;
}

// A section that another screen provides; its placeholder stands until that screen is registered.
function providedSection(route: RouteKey): SwitchCase {
  // Looked up while the cases are built on a render, not when the module loads, so a screen
  // registered in between is found the next time.
  const Page = signedInPage(route);
  return {
    paths: [routes[route].path],
    element: Page ? <Page /> : <PagePlaceholder title={routes[route].label} />,
  };
}

// In this order: the first match wins, and paths match the locations below them unless marked exact.
function sectionCases(onSave: () => void): SwitchCase[] {
  // The Editor entry must stay exact: otherwise it would also match the paths below its own and
  // redirect them before the later cases were tried.
  return [
    { paths: [routes.EditorError.path], element: <ErrorPage /> },
    { paths: [routes.EditRecordingDetails.path], element: <SongInfoEditor onSave={onSave} /> },
    {
      paths: [routes.Editor.path],
      exact: true,
      element: <Navigate to={routes.EditRecordingDetails.path} replace />,
    },
    providedSection("EditRecordingCredits"),
    // Before the lyrics, whose path begins its own.
    providedSection("SyncedLyrics"),
    { paths: [routes.EditLyrics.path], element: <LyricsEditor onSave={onSave} /> },
    { paths: [routes.EditRecordingNotes.path], element: <NotesEditor onSave={onSave} /> },
    { paths: [routes.EditReleaseDetails.path], element: <ReleaseInfoEditor /> },
    providedSection("ExportValidation"),
    providedSection("ExportPreview"),
    providedSection("SelectExportParticipants"),
    providedSection("UnionFormExport"),
  ];
}

/** Loads what the sections need, saves the form after each pause in editing, and shows the section of the path. */
export function PrepareCredits({ isFetchingRecording = false }: PrepareCreditsProps) {
  const currentRecordingId = useAppSelector((state) => state.projects.currentRecordingId);
  const hasRecordings = useAppSelector((state) => state.projects.recordingsById !== null);
  // These hooks stand above the early returns because React needs the same hooks in the same order
  // on each render.
  const loading = useRecordingLoad();
  const profilesLoaded = useSavedProfilesLoad();
  const saveNow = useRecordingAutosave();

  // Checked before the loading states, so a user without a current recording gets the start card
  // and not a loading screen.
  if (!isGivenId(currentRecordingId) || !hasRecordings) return <GetStartedCard />;
  if (loading || isFetchingRecording) {
    return <LoadingScreen theme="light" message="Loading Recording Details..." />;
  }
  if (!profilesLoaded) return <LoadingScreen theme="light" message="Loading Profiles..." />;
  // The sections mount only from here on, so their fields first render after both loads have
  // finished.
  return <RouteSwitch cases={sectionCases(saveNow)} />;
}
