import { lazyScreen } from "../loading/lazyScreen";
import { createElement, type ComponentType, type ReactElement } from "react";
import { createRegistry } from "../../glue/registry";
import { ConfirmDeleteModal } from "./ConfirmDeleteModal";
import {
  PROJECTS_FILE_PREVIEW_MODAL,
  EXPORT_SELECTION_MODAL,
  SELECT_RECORDINGS_TO_EXPORT_MODAL,
  GENERATE_CODES_MODAL,
  DELETE_RECORDING_MODAL,
  DELETE_ALBUM_MODAL,
  DELETE_PARTICIPANT_MODAL,
  EXPORT_BROWSER_MODAL,
  ALBUM_ARTWORK_MODAL,
  SHARE_PROJECT_MODAL,
  SHARE_SELECTED_PROJECTS_MODAL,
  DELETE_ALL_PROFILES_MODAL,
  IMPORT_RIN_MODAL,
  EDIT_HOME_ADDRESS_MODAL,
  GRID_INFO_NEEDED_MODAL,
  MOODS_INFO_NEEDED_MODAL,
  EXIT_UNION_FORM_MODAL,
  DELETE_FILE_MODAL,
  SHARE_FILES_MODAL,
  UPLOAD_FILES_MODAL,
  RENAME_FILE_MODAL,
  FILE_PREVIEW_MODAL,
  EXPORT_PREVIEW_MODAL,
  LOADING_MESSAGE_MODAL,
  COPY_CREDITS_FROM_MODAL,
  COPY_CREDITS_TO_MODAL,
  SELECT_REPRESENTATIVE_PROFILE_MODAL,
  EDIT_FILE_TAG_MODAL,
  SHARE_PLAYLIST_MODAL,
  CREATE_PLAYLIST_MODAL,
  EDIT_PLAYLIST_MODAL,
  ADD_FILES_TO_PLAYLIST_MODAL,
  UPLOAD_FILES_TO_PLAYLIST_MODAL,
  ADD_FROM_PROJECT_FILES_MODAL,
  CONFIRM_DELETE_MODAL,
  EDIT_PLAYLIST_FILE_MODAL,
  FRESH_INSTALL_MODAL,
  PLAYLISTS_RUNDOWN_MODAL,
  CROP_IMAGE_MODAL,
  CORRUPTED_FILES_MODAL,
  type ModalType,
} from "./modalTypeNames";

export interface ModalTypeRow {
  modalType: ModalType;
  /** The entry props handed to the body; every other prop stays with the frame. */
  passedProps: readonly string[];
  /** Draws the body; absent while the body is not built, so the frame shows empty. */
  render?: (props: Record<string, unknown>) => ReactElement;
}

/** A row with its body; the passed props are checked against the body's own. */
function bodyRow<P extends object>(
  modalType: ModalType,
  Body: ComponentType<P>,
  passedProps: readonly (keyof P & string)[],
): ModalTypeRow {
  return { modalType, passedProps, render: (props) => createElement(Body, props as P) };
}

/** A row whose body is not built yet (its name follows it); the area that builds it registers it with `registerDialog`. */
function emptyRow(modalType: ModalType, passedProps: readonly string[]): ModalTypeRow {
  return { modalType, passedProps };
}

export const modalTypeRows: readonly ModalTypeRow[] = [
  emptyRow(PROJECTS_FILE_PREVIEW_MODAL, []), // StaticFilePreviewModal
  emptyRow(EXPORT_SELECTION_MODAL, []), // ExportSelectionModal
  emptyRow(SELECT_RECORDINGS_TO_EXPORT_MODAL, ["onSubmit", "title", "recordingFilter", "recordingSortFn"]), // SelectRecordingsToExportModal
  emptyRow(GENERATE_CODES_MODAL, []), // GenerateCodesModal
  emptyRow(DELETE_RECORDING_MODAL, ["project", "id"]), // DeleteRecordingModal
  emptyRow(DELETE_ALBUM_MODAL, ["id"]), // DeleteAlbumModal
  emptyRow(DELETE_PARTICIPANT_MODAL, ["participant", "deleteFromRecording", "recordingId", "onClose"]), // DeleteParticipantModal
  emptyRow(EXPORT_BROWSER_MODAL, ["albumId", "recordingId"]), // ExportBrowserModal
  emptyRow(ALBUM_ARTWORK_MODAL, ["onSubmit"]), // AlbumArtworkCropModal
  emptyRow(SHARE_PROJECT_MODAL, ["albumId", "recordingId"]), // ShareProjectModal
  emptyRow(SHARE_SELECTED_PROJECTS_MODAL, ["values", "shareAlbum"]), // ShareSelectedProjectsModal
  emptyRow(DELETE_ALL_PROFILES_MODAL, []), // DeleteAllProfilesModal
  emptyRow(IMPORT_RIN_MODAL, ["albumId", "clearCurrentAlbumIdAfterImport"]), // ImportRinModal
  emptyRow(EDIT_HOME_ADDRESS_MODAL, ["initialValues", "onSubmit", "validate", "title"]), // EditHomeAddressModal
  emptyRow(GRID_INFO_NEEDED_MODAL, ["errorList"]), // GridInfoNeededModal
  emptyRow(MOODS_INFO_NEEDED_MODAL, ["errorList"]), // MoodsInfoNeededModal
  emptyRow(EXIT_UNION_FORM_MODAL, ["onSave", "onDismiss", "onDiscard"]), // ExitUnionFormModal
  emptyRow(DELETE_FILE_MODAL, ["onDelete", "isExport"]), // DeleteFileModal
  emptyRow(SHARE_FILES_MODAL, ["fileIds", "recordingId", "albumId"]), // ShareFilesModal
  emptyRow(UPLOAD_FILES_MODAL, ["recordingId", "albumId", "navigateToFilesOnUpload", "title"]), // UploadFilesModal
  emptyRow(RENAME_FILE_MODAL, ["fileId"]), // RenameFileModal
  emptyRow(FILE_PREVIEW_MODAL, ["fileId"]), // ProjectFilePreviewModal
  emptyRow(EXPORT_PREVIEW_MODAL, ["exportId"]), // ExportPreviewModal
  emptyRow(LOADING_MESSAGE_MODAL, ["message"]), // MessageLoader
  emptyRow(COPY_CREDITS_FROM_MODAL, []), // CopyCreditsFromRecordingModal
  emptyRow(COPY_CREDITS_TO_MODAL, []), // CopyCreditsToRecordingsModal
  emptyRow(SELECT_REPRESENTATIVE_PROFILE_MODAL, ["setRepresentative"]), // SelectRepresentativeProfileModal
  emptyRow(EDIT_FILE_TAG_MODAL, ["fileId"]), // EditFileTagModal
  emptyRow(SHARE_PLAYLIST_MODAL, ["playlistId"]), // SharePlaylistModal
  emptyRow(CREATE_PLAYLIST_MODAL, []), // CreatePlaylistModal
  emptyRow(EDIT_PLAYLIST_MODAL, ["playlistId"]), // EditPlaylistDetailsModal
  emptyRow(ADD_FILES_TO_PLAYLIST_MODAL, ["playlistId"]), // AddFilesToPlaylistModal
  emptyRow(UPLOAD_FILES_TO_PLAYLIST_MODAL, ["playlistId", "initialFiles"]), // UploadFilesToPlaylistModal
  emptyRow(ADD_FROM_PROJECT_FILES_MODAL, ["onSubmit"]), // AddFromExistingProjectFilesModal
  bodyRow(CONFIRM_DELETE_MODAL, ConfirmDeleteModal, [
    "onCancel",
    "onDelete",
    "title",
    "body",
    "confirmText",
    "cancelText",
    "showUndoWarning",
  ]),
  emptyRow(EDIT_PLAYLIST_FILE_MODAL, ["playlistId", "fileId"]), // EditPlaylistFileModal
  bodyRow(
    FRESH_INSTALL_MODAL,
    lazyScreen(() =>
      import("../layout/FreshInstallInvitationSlide").then((module) => module.FreshInstallInvitationSlide),
    ),
    [],
  ),
  emptyRow(PLAYLISTS_RUNDOWN_MODAL, []), // PlaylistsRundownModal
  emptyRow(CROP_IMAGE_MODAL, ["aspectRatio", "onSave", "title", "outputType"]), // CropImageModal
  emptyRow(CORRUPTED_FILES_MODAL, ["corruptedFileNames"]), // CorruptedFilesModal
];

const rowsByType: ReadonlyMap<string, ModalTypeRow> = new Map(
  modalTypeRows.map((row) => [row.modalType, row]),
);

// The bodies that areas provide; each replaces the frame's empty row of its type.
const areaBodies = createRegistry<string, ModalTypeRow>("dialog bodies");

/** Registers an area's dialog body for its modal type; the passed props are checked against the body's own. */
export function registerDialog<P extends object>(
  modalType: ModalType,
  Body: ComponentType<P>,
  passedProps: readonly (keyof P & string)[],
): void {
  if (rowsByType.get(modalType)?.render) throw new Error(`The frame draws "${modalType}" itself.`);
  areaBodies.register(modalType, bodyRow(modalType, Body, passedProps));
}

export function modalTypeRow(modalType: string): ModalTypeRow | undefined {
  return areaBodies.get(modalType) ?? rowsByType.get(modalType);
}
