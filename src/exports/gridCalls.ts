import type { AxiosResponse } from "axios";
import { codesApi } from "../frame/services/clients";
import { handleUnauthorized } from "../frame/services/handleUnauthorized";
import { getRecording } from "../projects/projectRequests";
import type { AlbumEntry, RecordingForm } from "../projects/projectRecords";
import { orderedRecordingIds } from "../projects/trackPositionMap";
import type { ProjectId } from "../frame/glue/projectIds";

export const GRID_ISSUER_NAME = "Tessavine, Inc.";

/** One recording of a code request, its keys in the order the service lists them. */
export interface CodeResource {
  id: null;
  identifier: null;
  title: string;
  version?: string | null;
  main_artist: string;
  date: string | null;
  duration: string;
  medium: "SoundRecording";
  work_identifier: null;
  authorizing_user: ProjectId;
  is_sequenced: boolean;
  sequence_number: number | null;
}

export interface GridRequest {
  id: null;
  identifier: null;
  title: string;
  version: string | null;
  main_artist: string;
  resource_context: null;
  issuer_name: string;
  authorizing_user: ProjectId;
  sequenced_release: true;
  sequenced_resources: { resource_groups: [Record<string, CodeResource>] };
  unsequenced_resources: null;
}

/** The body of an ISRC request: one resource under the literal key `recording_id`. */
export interface IsrcBatchRequest {
  recording_id: CodeResource;
}

export interface IsrcAnswer {
  codes: { recording_id: { isrc: string } };
}

export interface GridAnswer {
  response_code: number;
  codes: Record<string, { grid?: string }>;
}

export const GRID_CODE_EXISTS = 215;
export const GRID_CODE_NEW = 200;
// An ISRC answer tells an existing code by its HTTP status, not by a field of its body.
export const ISRC_CODE_EXISTS = 215;

/** A code request for a recording without a duration: nothing was sent. */
export class MissingDurationError extends Error {
  constructor() {
    super("A recording needs a duration before a code can be made for it.");
  }
}

/** The ISRC an answer carries: an existing one without its "found:" mark; null when the service issued none. */
export function isrcFromAnswer(status: number, answer: IsrcAnswer): string | null {
  const text = answer.codes?.recording_id?.isrc ?? "";
  if (status === ISRC_CODE_EXISTS) return text.replace("found:", "");
  if (text.includes("failed")) return null;
  return text;
}

/** The GRid an answer carries: a new code as it is, an existing one without its "found:" mark; else none. */
export function gridFromAnswer(answer: GridAnswer): string | null {
  const first = Object.values(answer.codes ?? {})[0]?.grid;
  if (first === undefined) return null;
  if (answer.response_code === GRID_CODE_EXISTS) return first.replace("found:", "");
  if (answer.response_code === GRID_CODE_NEW) return first;
  return null;
}

/** A duration text with every one-character part padded: 3:5:7 becomes 03:05:07. */
export function codeDuration(duration: string): string {
  return duration
    .split(":")
    .map((part) => (part.length === 1 ? `0${part}` : part))
    .slice(0, 3)
    .join(":");
}

const orNull = (text: string | null | undefined) => (text ? text : null);

// An album's and an ISRC's resources send an empty version and date as null; a single's send them as stored.
// Only a release's resources are sequenced.
function resource(
  form: RecordingForm,
  userId: ProjectId,
  sequenceNumber: number | null,
  asStored = false,
): CodeResource {
  const version = asStored ? form.version : orNull(form.version);
  return {
    id: null,
    identifier: null,
    title: form.title,
    ...(version === undefined ? {} : { version }),
    main_artist: form.mainArtist,
    date: asStored ? form.recordingDate : orNull(form.recordingDate),
    duration: form.duration ? codeDuration(form.duration) : "00:00:00",
    medium: "SoundRecording",
    work_identifier: null,
    authorizing_user: userId,
    is_sequenced: sequenceNumber !== null,
    sequence_number: sequenceNumber,
  };
}

function gridRequest(
  release: { title: string; version?: string | null; mainArtist: string },
  userId: ProjectId,
  group: Record<string, CodeResource>,
): GridRequest {
  return {
    id: null,
    identifier: null,
    title: release.title,
    version: orNull(release.version),
    main_artist: release.mainArtist,
    resource_context: null,
    issuer_name: GRID_ISSUER_NAME,
    authorizing_user: userId,
    sequenced_release: true,
    sequenced_resources: { resource_groups: [group] },
    unsequenced_resources: null,
  };
}

async function storedForm(recordingId: ProjectId): Promise<RecordingForm> {
  const answer = await getRecording(recordingId);
  return answer.data.data.recording.recording as RecordingForm;
}

async function albumRequest(album: AlbumEntry, userId: ProjectId): Promise<GridRequest> {
  const forms = await Promise.all(orderedRecordingIds(album.recordings).map(storedForm));
  const group: Record<string, CodeResource> = {};
  forms.forEach((form, index) => {
    group[String(form.id)] = resource(form, userId, index + 1);
  });
  const version = album.album?.version ?? (album.version as string | undefined);
  return gridRequest({ title: album.title, version, mainArtist: album.artist }, userId, group);
}

async function singleRequest(recording: RecordingForm, userId: ProjectId): Promise<GridRequest> {
  const form = await storedForm(recording.id ?? "");
  if (!form.duration) throw new MissingDurationError();
  return gridRequest(form, userId, { recording_id: resource(form, userId, 1, true) });
}

export interface GenerateGridOptions {
  /** The album entry (album path) or the recording's form (single path). */
  album: AlbumEntry | RecordingForm;
  userId: ProjectId;
  /** Set for an album, cleared for a single. */
  isSingle: boolean;
}

/** Asks the codes service for the GRid of an album or of a single recording. */
export async function generateGrid({
  album,
  userId,
  isSingle,
}: GenerateGridOptions): Promise<AxiosResponse<GridAnswer>> {
  try {
    const body = isSingle
      ? await albumRequest(album as AlbumEntry, userId)
      : await singleRequest(album as RecordingForm, userId);
    return await codesApi.post<GridAnswer>("/grid", body);
  } catch (failure) {
    // The service clients have already logged a failed request.
    handleUnauthorized(failure);
    throw failure;
  }
}

/** Asks the codes service for the ISRC of one recording; the answer's status tells an existing code. */
export async function generateIsrc(
  form: RecordingForm,
  userId: ProjectId,
): Promise<AxiosResponse<IsrcAnswer>> {
  if (!form.duration) throw new MissingDurationError();
  const body: IsrcBatchRequest = { recording_id: resource(form, userId, null) };
  try {
    return await codesApi.post<IsrcAnswer>("/isrc/batch", body);
  } catch (failure) {
    handleUnauthorized(failure);
    throw failure;
  }
}
