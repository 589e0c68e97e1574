/*
 * Wraps each projects endpoint in one typed function: the caller passes ids or a ready body and
 * gets the whole axios response back. Nothing here touches the store or keeps state. The editor
 * calls, and postRecording among the others, pass their promise through withUnauthorizedHook,
 * while the remaining calls return the client's promise directly. Reads and deletes send their ids
 * as query parameters; posts and puts send them in the body.
 */
import type { AxiosResponse } from "axios";
import { projectsApi } from "../frame/services/clients";
import { withUnauthorizedHook } from "../frame/services/handleUnauthorized";
import type {
  AlbumForm,
  AlbumPayload,
  CloudAlbumRecord,
  CloudRecordingRecord,
  EditorEntry,
  RecordingForm,
  RecordingPayload,
  TrackPositionMap,
} from "./projectRecords";
import type { ProjectId } from "../frame/glue/projectIds";

/**
 * The service wraps its result in a data field of its own, inside the data field of the axios
 * response. That is why callers read answer.data.data to reach the lists.
 */
export interface UserProjectsAnswer {
  data: { recordings: CloudRecordingRecord[]; albums: CloudAlbumRecord[] };
}
export interface AlbumAnswer {
  data: { album: CloudAlbumRecord };
}
/**
 * The recording is typed loosely here, unlike the album in AlbumAnswer, so its fields have to be
 * narrowed before use.
 */
export interface RecordingAnswer {
  data: { recording: Record<string, unknown> };
}
/**
 * Carries bare ids, not complete records; the titles and other details come from the /user list.
 */
export interface EditableProjectsAnswer {
  data: { albums: { id: ProjectId }[]; recordings: { id: ProjectId }[] };
}
export interface CreatedRecordingAnswer {
  data: { recording_id: ProjectId };
}
export interface CreatedAlbumAnswer {
  data: { album_id: ProjectId };
}
export interface EditorsAnswer {
  data: { editors: EditorEntry[] };
}
export interface ActiveEditorAnswer {
  data: { is_active: boolean; active_user_name?: string };
}

/**
 * The body for creating a recording. The album_id key is required, so a recording outside an album
 * is sent with an explicit null.
 */
export interface NewRecordingBody {
  title: string;
  artist: string;
  recording: RecordingForm;
  album_id: ProjectId | null;
}
export interface NewAlbumBody {
  title: string;
  artist: string;
  recordings: TrackPositionMap;
  album: AlbumForm;
  is_single: boolean;
}

export interface RecordingInvitation {
  recording_id: ProjectId;
  editor_email: string;
  message: string;
  is_read_only: boolean;
}
export interface AlbumInvitation {
  album_id: ProjectId;
  editor_email: string;
  message: string;
  is_read_only: boolean;
}
/**
 * Names an editor by id, by email or by both. The two fields are optional and nullable, so the
 * type alone does not guarantee that either one is filled in.
 */
export interface RecordingEditorRef {
  recording_id: ProjectId;
  editor_id?: ProjectId | null;
  editor_email?: string | null;
}
export interface AlbumEditorRef {
  album_id: ProjectId;
  editor_id?: ProjectId | null;
  editor_email?: string | null;
}
/**
 * Used for accepting and for declining alike; the endpoint carries the decision, not the body.
 */
export interface RecordingInviteAnswer {
  editor_id: ProjectId;
  recording_id: ProjectId;
}
export interface AlbumInviteAnswer {
  editor_id: ProjectId;
  album_id: ProjectId;
}

// Lists, recordings and albums: failures go to the caller untouched.

export function getUserProjects(): Promise<AxiosResponse<UserProjectsAnswer>> {
  return projectsApi.get<UserProjectsAnswer>("/user");
}

export function getEditableProjects(): Promise<AxiosResponse<EditableProjectsAnswer>> {
  return projectsApi.get<EditableProjectsAnswer>("/user/editable");
}

export function getRecording(recordingId: ProjectId): Promise<AxiosResponse<RecordingAnswer>> {
  return projectsApi.get<RecordingAnswer>("/recording", { params: { recording_id: recordingId } });
}

/**
 * Unlike the other calls in this group, this one goes through withUnauthorizedHook.
 */
export function postRecording(body: NewRecordingBody): Promise<AxiosResponse<CreatedRecordingAnswer>> {
  return withUnauthorizedHook(projectsApi.post<CreatedRecordingAnswer>("/recording", body));
}

export function putRecording(payload: RecordingPayload): Promise<AxiosResponse<unknown>> {
  return projectsApi.put("/recording", payload);
}

/**
 * The second argument of an axios delete is the request config, so the id goes under params and
 * ends up in the query string. A plain object there would be taken as config, not as a body.
 */
export function deleteRecordingRequest(recordingId: ProjectId): Promise<AxiosResponse<unknown>> {
  return projectsApi.delete("/recording", { params: { recording_id: recordingId } });
}

export function getAlbum(albumId: ProjectId): Promise<AxiosResponse<AlbumAnswer>> {
  return projectsApi.get<AlbumAnswer>("/album", { params: { album_id: albumId } });
}

export function postAlbum(body: NewAlbumBody): Promise<AxiosResponse<CreatedAlbumAnswer>> {
  return projectsApi.post<CreatedAlbumAnswer>("/album", body);
}

/**
 * The album id travels inside the payload as album_id, so there is no separate argument for it.
 */
export function putAlbum(payload: AlbumPayload): Promise<AxiosResponse<unknown>> {
  return projectsApi.put("/album", payload);
}

export function deleteAlbumRequest(albumId: ProjectId): Promise<AxiosResponse<unknown>> {
  return projectsApi.delete("/album", { params: { album_id: albumId } });
}

/**
 * Sends a plain list of ids without positions; explicit positions are the business of
 * putAlbumOrder.
 */
export function putAlbumRecordings(
  albumId: ProjectId,
  recordingIds: ProjectId[],
): Promise<AxiosResponse<unknown>> {
  return projectsApi.put("/album/add-recordings", { album_id: albumId, recording_ids: recordingIds });
}

/**
 * Sends a map from position to recording id. Swapping the two tracks of an album, for example,
 * sends "1" with the former second recording and "2" with the former first.
 */
export function putAlbumOrder(
  albumId: ProjectId,
  recordings: TrackPositionMap,
): Promise<AxiosResponse<unknown>> {
  return projectsApi.put("/album/reorder-recordings", { album_id: albumId, recordings });
}

/**
 * The album id may be null or undefined. Axios leaves such parameters out of the query, so the
 * request then carries recording_id alone.
 */
export function deleteAlbumRecording(
  albumId: ProjectId | null | undefined,
  recordingId: ProjectId,
): Promise<AxiosResponse<unknown>> {
  return projectsApi.delete("/album/remove-recording", {
    params: { album_id: albumId, recording_id: recordingId },
  });
}

// Editors and the active-editor slot: a 401 ends the session before the caller sees the failure.

export function getRecordingEditors(recordingId: ProjectId): Promise<AxiosResponse<EditorsAnswer>> {
  return withUnauthorizedHook(
    projectsApi.get<EditorsAnswer>("/recording/editor", { params: { recording_id: recordingId } }),
  );
}

/**
 * Posts the invitation as the body and answers with a list of editors, not with a single new
 * entry.
 */
export function inviteRecordingEditor(
  invitation: RecordingInvitation,
): Promise<AxiosResponse<EditorsAnswer>> {
  return withUnauthorizedHook(projectsApi.post<EditorsAnswer>("/recording/editor", invitation));
}

/**
 * The whole reference becomes the query. Axios drops null and undefined values, so an editor known
 * only by email is sent as recording_id and editor_email.
 */
export function deleteRecordingEditor(editor: RecordingEditorRef): Promise<AxiosResponse<unknown>> {
  return withUnauthorizedHook(projectsApi.delete("/recording/editor", { params: editor }));
}

/**
 * A plain read that reports whether the slot is taken and perhaps by whom; taking it is done by
 * claimActiveEditor.
 */
export function checkActiveEditor(recordingId: ProjectId): Promise<AxiosResponse<ActiveEditorAnswer>> {
  return withUnauthorizedHook(
    projectsApi.get<ActiveEditorAnswer>("/recording/editor/check-active", {
      params: { recording_id: recordingId },
    }),
  );
}

export function acceptRecordingInvite(answer: RecordingInviteAnswer): Promise<AxiosResponse<unknown>> {
  return withUnauthorizedHook(projectsApi.put("/recording/editor/accept-invite", answer));
}

export function declineRecordingInvite(answer: RecordingInviteAnswer): Promise<AxiosResponse<unknown>> {
  return withUnauthorizedHook(projectsApi.put("/recording/editor/decline-invite", answer));
}

/**
 * The editor id comes first. Both arguments have the same type, so the compiler will not notice if
 * they are swapped.
 */
export function claimActiveEditor(
  editorId: ProjectId,
  recordingId: ProjectId,
): Promise<AxiosResponse<unknown>> {
  return withUnauthorizedHook(
    projectsApi.put("/recording/editor/claim-active", { editor_id: editorId, recording_id: recordingId }),
  );
}

/**
 * Leaving out the last argument sends read_only as false, which lifts the restriction, so pass
 * true to impose it. The field is read_only here but is_read_only in an invitation.
 */
export function changeRecordingEditorReadOnly(
  editorId: ProjectId,
  recordingId: ProjectId,
  readOnly = false,
): Promise<AxiosResponse<unknown>> {
  return withUnauthorizedHook(
    projectsApi.put("/recording/editor/change-read-only", {
      editor_id: editorId,
      recording_id: recordingId,
      read_only: readOnly,
    }),
  );
}

/**
 * Takes the editor id before the recording id, the reverse of the field order in
 * RecordingEditorRef.
 */
export function putRecordingOwner(
  editorId: ProjectId,
  recordingId: ProjectId,
): Promise<AxiosResponse<unknown>> {
  return withUnauthorizedHook(
    projectsApi.put("/recording/editor/change-owner", { editor_id: editorId, recording_id: recordingId }),
  );
}

export function getAlbumEditors(albumId: ProjectId): Promise<AxiosResponse<EditorsAnswer>> {
  return withUnauthorizedHook(
    projectsApi.get<EditorsAnswer>("/album/editor", { params: { album_id: albumId } }),
  );
}

export function inviteAlbumEditor(invitation: AlbumInvitation): Promise<AxiosResponse<EditorsAnswer>> {
  return withUnauthorizedHook(projectsApi.post<EditorsAnswer>("/album/editor", invitation));
}

/**
 * Follows the same query rule as deleteRecordingEditor: whichever of editor_id and editor_email is
 * null or undefined is not sent.
 */
export function deleteAlbumEditor(editor: AlbumEditorRef): Promise<AxiosResponse<unknown>> {
  return withUnauthorizedHook(projectsApi.delete("/album/editor", { params: editor }));
}

export function acceptAlbumInvite(answer: AlbumInviteAnswer): Promise<AxiosResponse<unknown>> {
  return withUnauthorizedHook(projectsApi.put("/album/editor/accept-invite", answer));
}

export function declineAlbumInvite(answer: AlbumInviteAnswer): Promise<AxiosResponse<unknown>> {
  return withUnauthorizedHook(projectsApi.put("/album/editor/decline-invite", answer));
}

/**
 * Mirrors changeRecordingEditorReadOnly, including the default of false, but the second id is an
 * album's.
 */
export function changeAlbumEditorReadOnly(
  editorId: ProjectId,
  albumId: ProjectId,
  readOnly = false,
): Promise<AxiosResponse<unknown>> {
  return withUnauthorizedHook(
    projectsApi.put("/album/editor/change-read-only", {
      editor_id: editorId,
      album_id: albumId,
      read_only: readOnly,
    }),
  );
}

/**
 * Editor id first, album id second, as in the other album and recording changes that take two ids.
 */
export function putAlbumOwner(editorId: ProjectId, albumId: ProjectId): Promise<AxiosResponse<unknown>> {
  return withUnauthorizedHook(
    projectsApi.put("/album/editor/change-owner", { editor_id: editorId, album_id: albumId }),
  );
}
