import { isSameId, type ProjectId } from "../frame/glue/projectIds";
import type { AlbumEntry, TrackPositionMap } from "./projectRecords";

/** The map's keys in ascending numeric order (never insertion order). */
export function orderedPositions(map: TrackPositionMap | null | undefined): string[] {
  return Object.keys(map ?? {}).sort((a, b) => Number(a) - Number(b));
}

export function orderedRecordingIds(map: TrackPositionMap | null | undefined): ProjectId[] {
  const source = map ?? {};
  return orderedPositions(source).map((key) => source[key]);
}

export function getAlbumRecordingIds(album: Pick<AlbumEntry, "recordings"> | null | undefined): ProjectId[] {
  return orderedRecordingIds(album?.recordings);
}

export function getPositionOfRecording(
  map: TrackPositionMap | null | undefined,
  recordingId: ProjectId,
): number {
  const source = map ?? {};
  const key = orderedPositions(source).find((position) => isSameId(source[position], recordingId));
  return key === undefined ? -1 : Number(key);
}

/** Numbers the ids 1..n in the given order. */
export function numberTracks(recordingIds: readonly ProjectId[]): TrackPositionMap {
  const map: TrackPositionMap = {};
  recordingIds.forEach((id, index) => {
    map[String(index + 1)] = id;
  });
  return map;
}

export function swapRecordingPositions(
  recordingId: ProjectId,
  newPosition: number | string,
  map: TrackPositionMap,
): TrackPositionMap {
  const oldPosition = getPositionOfRecording(map, recordingId);
  const target = String(Number(newPosition));
  if (oldPosition === -1 || String(oldPosition) === target) return { ...map };
  const next = { ...map };
  const displaced = map[target];
  next[target] = map[String(oldPosition)];
  if (displaced === undefined) delete next[String(oldPosition)];
  else next[String(oldPosition)] = displaced;
  return next;
}

export function removeRecordingAndRenumber(recordingId: ProjectId, map: TrackPositionMap): TrackPositionMap {
  return numberTracks(orderedRecordingIds(map).filter((id) => !isSameId(id, recordingId)));
}

export function deleteKeyByValue(map: TrackPositionMap, value: ProjectId): TrackPositionMap {
  const key = orderedPositions(map).find((position) => isSameId(map[position], value));
  if (key === undefined) return { ...map };
  const next = { ...map };
  delete next[key];
  return next;
}

/** The position after the highest key, 1 for an empty map. */
export function nextPosition(map: TrackPositionMap | null | undefined): number {
  const keys = orderedPositions(map);
  return keys.length === 0 ? 1 : Number(keys[keys.length - 1]) + 1;
}
