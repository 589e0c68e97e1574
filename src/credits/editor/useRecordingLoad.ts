import { useEffect, useRef } from "react";
import { idKey, isGivenId } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { fetchAlbum } from "../../projects/albumCalls";
import { inBackground } from "../../projects/page/inBackground";
import { selectCurrentAlbum, selectCurrentRecording } from "../../projects/projectsSelectors";
import { fetchRecording } from "../../projects/recordingCalls";

/**
 * Fetches the details of the open album and then of the open recording when the store lists them without;
 * true while the editor waits for them. Each is asked for once: a failed fetch has its own alert.
 */
export function useRecordingLoad(): boolean {
  const dispatch = useAppDispatch();
  const currentRecordingId = useAppSelector((state) => state.projects.currentRecordingId);
  const currentAlbumId = useAppSelector((state) => state.projects.currentAlbumId);
  const recording = useAppSelector(selectCurrentRecording);
  const album = useAppSelector(selectCurrentAlbum);
  const requested = useRef(new Set<string>());

  const albumIsCurrent = isGivenId(currentAlbumId);
  const albumNeeded = albumIsCurrent && album !== null && !album.album;
  const recordingNeeded =
    !albumNeeded && isGivenId(currentRecordingId) && recording !== null && !recording.recording;
  // A loaded track of an album whose details have not arrived yet waits for them.
  const albumAwaited = albumIsCurrent && Boolean(recording?.recording) && !album?.album;

  useEffect(() => {
    const request = (key: string, fetch: () => Promise<unknown>) => {
      if (requested.current.has(key)) return;
      requested.current.add(key);
      inBackground(fetch());
    };
    if (albumNeeded) request(`album ${idKey(currentAlbumId)}`, () => dispatch(fetchAlbum(currentAlbumId)));
    else if (recordingNeeded) {
      request(`recording ${idKey(currentRecordingId)}`, () =>
        dispatch(fetchRecording({ id: currentRecordingId })),
      );
    }
  }, [albumNeeded, recordingNeeded, currentRecordingId, currentAlbumId, dispatch]);

  return albumNeeded || recordingNeeded || albumAwaited;
}
