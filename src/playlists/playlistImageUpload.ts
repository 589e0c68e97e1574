import type { CallOutcome } from "../frame/services/callRunner";
import type { AppThunk } from "../frame/store/store";
import { generateCoverImagePath } from "../files/coverImagePath";
import { uploadImagesToStorage } from "../files/imageUpload";
import { addPlaylistCoverImage, addPlaylistHeaderImage } from "./playlistCalls";
import type { PlaylistId } from "./playlistRecords";

/**
 * Stores the image under the playlist's cover or header folder, then gives the playlist its key. The key is
 * registered only once the image is stored: it would name nothing otherwise.
 */
export function uploadPlaylistImage(
  playlistId: PlaylistId,
  image: Blob,
  isHeader: boolean,
): AppThunk<Promise<CallOutcome>> {
  return async (dispatch, getState) => {
    const { userId } = getState().auth;
    const path = await generateCoverImagePath({ image, playlistId, userId, isHeader });
    const stored = await dispatch(uploadImagesToStorage([{ file: image, metadata: { playlistId, path } }]));
    if (!stored) return false;
    return dispatch(
      isHeader ? addPlaylistHeaderImage(playlistId, path) : addPlaylistCoverImage(playlistId, path),
    );
  };
}
