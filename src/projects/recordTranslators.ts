import { formatDateYmd, toIsoWithoutZone, toTimestamp } from "../frame/store/dates";
import { idKey, isGivenId } from "../frame/glue/projectIds";
import type {
  AlbumEntry,
  AlbumForm,
  AlbumPayload,
  CloudAlbumRecord,
  CloudRecordingRecord,
  ProjectParticipant,
  RecordingEntry,
  RecordingForm,
  RecordingPayload,
} from "./projectRecords";

type DateConverter = (value: string | undefined) => string;

const toFormDate: DateConverter = (value) => formatDateYmd(value ?? "");
const toWireDate: DateConverter = (value) => toIsoWithoutZone(value ?? "");

// Only these four dates change form between the client and the service; every other field travels as it is.
function convertParticipantDates(
  participant: ProjectParticipant,
  convert: DateConverter,
): ProjectParticipant {
  const converted = { ...participant };
  if (participant.dateOfBirth !== undefined) converted.dateOfBirth = convert(participant.dateOfBirth);
  if (participant.participationDate !== undefined) {
    converted.participationDate = convert(participant.participationDate);
  }
  return converted;
}

function convertRecordingFormDates(form: RecordingForm, convert: DateConverter): RecordingForm {
  return {
    ...form,
    dateMastered: convert(form.dateMastered),
    recordingDate: convert(form.recordingDate),
    participants: (form.participants ?? []).map((participant) =>
      convertParticipantDates(participant, convert),
    ),
  };
}

export function toWireRecordingForm(form: RecordingForm): RecordingForm {
  return convertRecordingFormDates(form, toWireDate);
}

export function toWireAlbumForm(form: AlbumForm): AlbumForm {
  return { ...form, releaseDate: toWireDate(form.releaseDate) };
}

export function translateCloudRecording(record: CloudRecordingRecord, ownerFallback = ""): RecordingEntry {
  const {
    user_id,
    album_id,
    created_at,
    updated_at,
    assets_count,
    is_archived,
    owner_name,
    recording,
    ...rest
  } = record;
  const entry: RecordingEntry = {
    ...rest,
    userId: user_id,
    albumId: album_id,
    createdAt: toTimestamp(created_at),
    updatedAt: toTimestamp(updated_at),
    assetsCount: assets_count,
    exports: [],
    isArchived: is_archived ?? false,
    ownerName: owner_name || ownerFallback,
  };
  if (recording) {
    const form = convertRecordingFormDates(recording, toFormDate);
    entry.recording = isGivenId(form.id) ? form : { ...form, id: record.id };
  }
  return entry;
}

export function translateCloudAlbum(record: CloudAlbumRecord, ownerFallback = ""): AlbumEntry {
  const {
    user_id,
    created_at,
    updated_at,
    assets_count,
    is_single,
    is_archived,
    owner_name,
    album,
    recordings,
    ...rest
  } = record;
  const entry: AlbumEntry = {
    ...rest,
    recordings: { ...(recordings ?? {}) },
    userId: user_id,
    createdAt: toTimestamp(created_at),
    updatedAt: toTimestamp(updated_at),
    assetsCount: assets_count,
    exports: [],
    isSingle: is_single ?? false,
    isArchived: is_archived ?? false,
    ownerName: owner_name || ownerFallback,
  };
  if (album) entry.album = { ...album, releaseDate: toFormDate(album.releaseDate) };
  return entry;
}

type Entry = {
  id: RecordingEntry["id"];
  createdAt?: Date;
  updatedAt?: Date;
  userId?: RecordingEntry["userId"];
};

function mergeCloudList<R extends { id: RecordingEntry["id"] }, E extends Entry>(
  records: readonly R[],
  current: Record<string, E> | null | undefined,
  translate: (record: R) => E,
): Record<string, E> {
  const merged: Record<string, E> = { ...(current ?? {}) };
  const listed = new Set<string>();
  for (const record of records) {
    const key = idKey(record.id);
    listed.add(key);
    const fresh = translate(record);
    const stored = merged[key];
    if (!stored || isNewer(fresh.updatedAt, stored.updatedAt)) {
      merged[key] = fresh;
    } else if (!stored.createdAt) {
      // A locally made entry keeps its content and only gains the service's fields.
      merged[key] = {
        ...stored,
        createdAt: fresh.createdAt,
        updatedAt: fresh.updatedAt,
        userId: fresh.userId,
      };
    }
  }
  for (const key of Object.keys(merged)) {
    if (!listed.has(key)) delete merged[key];
  }
  return merged;
}

function isNewer(fresh: Date | undefined, stored: Date | undefined): boolean {
  if (!fresh || !stored) return false;
  return fresh.getTime() > stored.getTime();
}

export function mergeCloudRecordings(
  records: readonly CloudRecordingRecord[],
  current: Record<string, RecordingEntry> | null | undefined,
): Record<string, RecordingEntry> {
  return mergeCloudList(records, current, (record) => translateCloudRecording(record));
}

export function mergeCloudAlbums(
  records: readonly CloudAlbumRecord[],
  current: Record<string, AlbumEntry> | null | undefined,
): Record<string, AlbumEntry> {
  return mergeCloudList(records, current, (record) => translateCloudAlbum(record));
}

export function buildRecordingPayload(entry: RecordingEntry, form: RecordingForm): RecordingPayload {
  const payload: Partial<RecordingPayload> = { title: form.title, artist: form.mainArtist };
  if ("albumId" in entry && entry.albumId !== undefined) payload.album_id = entry.albumId;
  if (entry.id !== undefined) payload.recording_id = entry.id;
  if (entry.isArchived !== undefined) payload.is_archived = entry.isArchived;
  payload.recording = toWireRecordingForm(form);
  return payload as RecordingPayload;
}

export function buildAlbumPayload(form: AlbumForm): AlbumPayload {
  return {
    album_id: form.id,
    title: form.title,
    artist: form.artistName,
    recordings: form.recordings,
    album: toWireAlbumForm(form),
    is_single: form.isSingle === true,
  };
}
