import type { ReactNode } from "react";
import { render } from "@testing-library/react";
import { http, HttpResponse, type RequestHandler } from "msw";
import { Provider } from "react-redux";
import { MemoryRouter, useLocation } from "react-router";
import { profilesInitialState } from "../credits/profiles/profilesSlice";
import { AlertToast } from "../frame/app/alerts/AlertToast";
import { ModalHost } from "../frame/app/modals/ModalHost";
import { idKey, type ProjectId } from "../frame/glue/projectIds";
import { EMPTY_ALBUM, EMPTY_RECORDING } from "../projects/projectRecords";
import type { AlbumEntry, EditorEntry, RecordingEntry, RecordingForm } from "../projects/projectRecords";
import { projectsInitialState } from "../projects/projectsSlice";
import { installedRecordingStore } from "./recordingStore";
import { signedInAuth } from "./signedInAuth";

export const PROJECTS_TEST_API = "http://projects.test";
export const EDITOR_USER_ID = 4;

/** A recording entry with its details loaded. */
export function loadedRecording(
  id: number,
  fields: Partial<RecordingForm> = {},
  albumId: number | null = null,
) {
  const recording: RecordingForm = {
    ...EMPTY_RECORDING,
    id,
    title: `Song ${id}`,
    mainArtist: "Nora",
    duration: "00:03:10",
    ...fields,
  };
  return {
    id,
    title: recording.title,
    artist: recording.mainArtist,
    albumId,
    recording,
  } satisfies RecordingEntry;
}

/** An album entry over the recordings at positions 1, 2, ... */
export function loadedAlbum(
  id: number,
  recordingIds: number[],
  fields: Partial<AlbumEntry> = {},
): AlbumEntry {
  const recordings = Object.fromEntries(
    recordingIds.map((recordingId, index) => [String(index + 1), recordingId]),
  );
  return {
    id,
    title: `Album ${id}`,
    artist: "Nora",
    recordings,
    album: { ...EMPTY_ALBUM, id, title: `Album ${id}`, artistName: "Nora", recordings },
    ...fields,
  };
}

/** The signed-in user's entry for a recording: the slot holder unless told otherwise. */
export function ownEntry(recordingId: ProjectId, fields: Partial<EditorEntry> = {}): EditorEntry {
  return {
    user_id: EDITOR_USER_ID,
    is_owner: true,
    is_read_only: false,
    is_active_editor: true,
    cloud_recording_id: recordingId,
    ...fields,
  };
}

export interface ProjectsServiceWrites {
  recordings: { recording_id: ProjectId; title: string; recording: RecordingForm }[];
  albums: { album_id: ProjectId; title: string; album: Record<string, unknown> }[];
}

/**
 * A projects service over the given entries that keeps what the editor writes; `handlers` go before its own.
 * The user's editor entry of every recording is `editor(id)`.
 */
export function projectsService(
  recordings: RecordingEntry[],
  albums: AlbumEntry[] = [],
  editor: (recordingId: ProjectId) => EditorEntry = ownEntry,
): { handlers: RequestHandler[]; writes: ProjectsServiceWrites } {
  const writes: ProjectsServiceWrites = { recordings: [], albums: [] };
  const forms = new Map(recordings.map((entry) => [idKey(entry.id), { ...entry }]));
  const idOf = (request: Request, name: string) => new URL(request.url).searchParams.get(name) ?? "";
  const handlers = [
    http.get(`${PROJECTS_TEST_API}/recording/editor/check-active`, () =>
      HttpResponse.json({ data: { is_active: true, active_user_name: "" } }),
    ),
    http.get(`${PROJECTS_TEST_API}/recording/editor`, ({ request }) =>
      HttpResponse.json({ data: { editors: [editor(idOf(request, "recording_id"))] } }),
    ),
    http.get(`${PROJECTS_TEST_API}/album/editor`, () =>
      HttpResponse.json({ data: { editors: [ownEntry("")] } }),
    ),
    http.get(`${PROJECTS_TEST_API}/recording`, ({ request }) => {
      const entry = forms.get(idOf(request, "recording_id"));
      if (!entry) return HttpResponse.json({ message: "no such recording" }, { status: 404 });
      return HttpResponse.json({
        data: {
          recording: {
            id: entry.id,
            title: entry.title,
            artist: entry.artist,
            album_id: entry.albumId,
            recording: entry.recording,
          },
        },
      });
    }),
    http.put(`${PROJECTS_TEST_API}/recording`, async ({ request }) => {
      const body = (await request.json()) as ProjectsServiceWrites["recordings"][number];
      writes.recordings.push(body);
      const entry = forms.get(idKey(body.recording_id));
      if (entry) forms.set(idKey(body.recording_id), { ...entry, recording: body.recording });
      return HttpResponse.json({});
    }),
    http.get(`${PROJECTS_TEST_API}/album`, ({ request }) => {
      const album = albums.find((entry) => idKey(entry.id) === idOf(request, "album_id"));
      return HttpResponse.json({
        data: {
          album: {
            id: album?.id,
            title: album?.title,
            artist: album?.artist,
            is_single: album?.isSingle ?? false,
            recordings: album?.recordings,
            album: album?.album,
          },
        },
      });
    }),
    http.put(`${PROJECTS_TEST_API}/album`, async ({ request }) => {
      writes.albums.push((await request.json()) as ProjectsServiceWrites["albums"][number]);
      return HttpResponse.json({});
    }),
  ];
  return { handlers, writes };
}

/** Shows the path the editor went to, for tests that follow its moves. */
function PathProbe() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

export interface EditorStart {
  recordings: RecordingEntry[];
  albums?: AlbumEntry[];
  currentRecordingId: ProjectId;
  currentAlbumId?: ProjectId;
  /** The user's editor entry; none for an editor whose entry has not arrived. */
  profile?: EditorEntry;
  path?: string;
}

/** The store of a signed-in user with the projects open in the editor, and the screen drawn at the path. */
export function renderWithEditor(screen: ReactNode, start: EditorStart) {
  const recorded = installedRecordingStore({
    auth: signedInAuth({ userId: EDITOR_USER_ID }),
    projects: {
      ...projectsInitialState,
      recordingsById: Object.fromEntries(start.recordings.map((entry) => [idKey(entry.id), entry])),
      albumsById: Object.fromEntries((start.albums ?? []).map((entry) => [idKey(entry.id), entry])),
      currentRecordingId: start.currentRecordingId,
      currentAlbumId: start.currentAlbumId ?? "",
      myEditorProfile: start.profile,
    },
    profiles: { ...profilesInitialState, profiles: [] },
  });
  render(
    <Provider store={recorded.store}>
      <MemoryRouter initialEntries={[start.path ?? "/edit/recording-details"]}>
        {screen}
        <AlertToast />
        <ModalHost />
        <PathProbe />
      </MemoryRouter>
    </Provider>,
  );
  return recorded;
}
