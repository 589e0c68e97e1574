import type { MouseEvent } from "react";
import { routes } from "../frame/app/routes";
import {
  CROP_IMAGE_MODAL,
  DELETE_FILE_MODAL,
  RENAME_FILE_MODAL,
  SHARE_FILES_MODAL,
} from "../frame/app/modals/modalTypeNames";
import type { MenuOption } from "../frame/controls/MoreOptionsMenu";
import { theme } from "../frame/controls/theme";
import type { CroppedImage } from "../frame/controls/cropImage";
import { ImageOutputType } from "../frame/controls/imageCropRules";
import { showModal } from "../frame/store/modalActions";
import type { AppDispatch } from "../frame/store/store";
import { fetchUserProjects } from "../projects/projectListCalls";
import type { FilesByProjectId, ProjectFile } from "./fileRecords";
import { deleteFiles, uploadFileCoverImage } from "./filesCalls";
import { projectBucket } from "./filesSelectors";
import { openFilePreview } from "./openFilePreview";

export const PREVIEW_OPTION = "Preview";

// An option's click stays with its menu, never reaching the row beneath.
function option(name: string, leftIcon: string, act: () => void, style?: MenuOption["style"]): MenuOption {
  return {
    name,
    leftIcon,
    style,
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      act();
    },
  };
}

/**
 * Deletes the file; when its project's files, as listed when the menu was built, held no other file, the user
 * goes back to the projects. A delete that got no answer fails before that.
 */
function deleteFileAndLeaveEmptyProject(
  file: ProjectFile,
  dispatch: AppDispatch,
  filesByProjectId: FilesByProjectId,
  navigate: (path: string) => void,
) {
  const projectFiles = projectBucket(filesByProjectId, file) ?? {};
  return async () => {
    await dispatch(deleteFiles([file.id]));
    const othersLeft = Object.keys(projectFiles).some((id) => Number(id) !== Number(file.id));
    if (othersLeft) return;
    navigate(routes.Projects.path);
    dispatch(fetchUserProjects()).catch(() => undefined);
  };
}

/** The menu of a project file: every action with the edit right, only "Preview" without it. */
export function getFileRowActions(
  file: ProjectFile,
  dispatch: AppDispatch,
  canEdit: boolean,
  filesByProjectId: FilesByProjectId,
  navigate: (path: string) => void,
): MenuOption[] {
  const preview = option(PREVIEW_OPTION, "fas fa-eye", () => openFilePreview(dispatch, file.id));
  if (!canEdit) return [preview];
  return [
    option("Rename", "fas fa-edit", () =>
      dispatch(showModal(RENAME_FILE_MODAL, { size: "md", fileId: file.id })),
    ),
    option("Share", "fas fa-share", () =>
      dispatch(
        showModal(SHARE_FILES_MODAL, {
          size: "lg",
          fileIds: [file.id],
          recordingId: file.recordingId,
          albumId: file.albumId,
        }),
      ),
    ),
    preview,
    option("Add/Edit Cover Image", "fas fa-image", () => openCoverDialog(file, dispatch)),
    option(
      "Delete",
      "fas fa-trash-alt",
      () =>
        dispatch(
          showModal(DELETE_FILE_MODAL, {
            size: "md",
            isExport: false,
            onDelete: deleteFileAndLeaveEmptyProject(file, dispatch, filesByProjectId, navigate),
          }),
        ),
      { color: theme.error },
    ),
  ];
}

/** The square cover dialog whose saved crop becomes the file's cover image. */
export function openCoverDialog(file: ProjectFile, dispatch: AppDispatch): void {
  dispatch(
    showModal(CROP_IMAGE_MODAL, {
      size: "lg",
      aspectRatio: 1,
      title: `Edit cover for ${file.fileName}`,
      outputType: ImageOutputType.BLOB,
      onSave: (image: CroppedImage) => dispatch(uploadFileCoverImage(file.id, image as Blob)),
    }),
  );
}
