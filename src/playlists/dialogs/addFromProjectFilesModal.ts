import { ADD_FROM_PROJECT_FILES_MODAL } from "../../frame/app/modals/modalTypeNames";
import { showModal } from "../../frame/store/modalActions";
import type { AppDispatch } from "../../frame/store/store";
import type { PlaylistFileSource, PlaylistId } from "../playlistRecords";
import { prependPlaylistFiles } from "../playlistWrites";

/** The picker of project files, whose choice goes in front of the playlist's files. */
export function addFromProjectFilesModal(dispatch: AppDispatch, playlistId: PlaylistId) {
  return showModal(ADD_FROM_PROJECT_FILES_MODAL, {
    size: "xl",
    onSubmit: (files: PlaylistFileSource[]) => dispatch(prependPlaylistFiles(playlistId, files)),
  });
}
