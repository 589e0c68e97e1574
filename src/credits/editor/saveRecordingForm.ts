import { idKey, isGivenId } from "../../frame/glue/projectIds";
import type { CallOutcome } from "../../frame/services/callRunner";
import type { ServiceDispatch } from "../../frame/services/serviceStore";
import type { AppThunk, RootState } from "../../frame/store/store";
import { fetchAlbum, updateAlbum } from "../../projects/albumCalls";
import { outcomeOf } from "../../projects/outcomeOf";
import type { AlbumEntry, RecordingForm } from "../../projects/projectRecords";
import { updateLocalAlbum, updateLocalRecording } from "../../projects/projectsActions";
import { updateCurrentRecording } from "../../projects/recordingCalls";
import { mayWriteRecording } from "./lockState";
import { trackRecordingSave } from "./recordingAutosave";
import { songInfoSchema } from "./songInfoSchema";

export type RecordingSaveOutcome = CallOutcome<{ saved: boolean }>;

const NOTHING_SAVED: RecordingSaveOutcome = { ok: true, saved: false };

// A single release carries its recording's title and main artist; the release page never edits them.
async function syncSingleRelease(
  dispatch: ServiceDispatch,
  album: AlbumEntry,
  values: RecordingForm,
): Promise<CallOutcome> {
  let delivered: AlbumEntry | undefined = album;
  if (!album.album) {
    const fetched = await outcomeOf(dispatch(fetchAlbum(album.id)));
    delivered = fetched ? fetched.album : undefined;
  }
  const form = delivered?.album;
  if (!form) return false;
  if (form.title === values.title && form.artistName === values.mainArtist) return { ok: true };
  const next = { ...form, title: values.title, artistName: values.mainArtist };
  dispatch(updateLocalAlbum(next));
  return outcomeOf(dispatch(updateAlbum({ ...next })));
}

async function save(
  dispatch: ServiceDispatch,
  getState: () => RootState,
  values: RecordingForm | undefined,
  isDirty: boolean,
): Promise<RecordingSaveOutcome> {
  if (!values || !isDirty) return NOTHING_SAVED;
  const { projects } = getState();
  // Only the holder of the slot writes: read-only and inactive editors, and an entry of another recording, send nothing.
  if (!mayWriteRecording(projects.myEditorProfile, values.id)) return NOTHING_SAVED;
  // A recording deleted meanwhile is not written back.
  const entry = values.id === undefined ? undefined : projects.recordingsById?.[idKey(values.id)];
  if (!entry) return NOTHING_SAVED;
  if (!(await songInfoSchema.isValid(values))) return NOTHING_SAVED;

  const recordingForm = { ...values };
  dispatch(updateLocalRecording({ recordingForm }));
  const written = outcomeOf(dispatch(updateCurrentRecording({ recordingForm: { ...values } })));
  const album = isGivenId(entry.albumId) ? getState().projects.albumsById?.[idKey(entry.albumId)] : undefined;
  const synced = album?.isSingle ? await syncSingleRelease(dispatch, album, values) : { ok: true };
  return (await written) && synced ? { ok: true, saved: true } : false;
}

/**
 * The one save path of the recording form: a dirty, valid form of the recording whose slot the user holds
 * becomes the local record and is written to the service, its single release following its title and artist.
 */
export const saveRecordingForm =
  (values: RecordingForm | undefined, isDirty: boolean): AppThunk<Promise<RecordingSaveOutcome>> =>
  (dispatch, getState) =>
    trackRecordingSave(save(dispatch, getState, values, isDirty));
