import { registerHeaderItem } from "../frame/app/layout/headerItems";
import {
  ALBUM_INFO_MODAL,
  CREATE_NEW_ALBUM_MODAL,
  CREATE_NEW_PROJECT_MODAL,
  DELETE_ALBUM_MODAL,
  DELETE_FILE_MODAL,
  DELETE_RECORDING_MODAL,
  NEW_RECORDING_MODAL,
  PROJECT_COMMENTS_MODAL,
  SEND_PROJECT_MODAL,
  SHARE_PROJECT_MODAL,
  SHARE_SELECTED_PROJECTS_MODAL,
} from "../frame/app/modals/modalTypeNames";
import { lazyScreen } from "../frame/app/loading/lazyScreen";
import { registerDialog } from "../frame/app/modals/modalTypes";
import { notificationsLoad } from "../frame/app/notificationPoll";
import { registerSessionEndStep } from "../frame/app/sessionEndSteps";
import { registerSignedInPage } from "../frame/app/signedInPages";
import { registerAreaSlice } from "../frame/store/areaSlices";
import { fetchNotifications } from "./notificationCalls";
import { NotificationsBell } from "./NotificationsBell";
import { ProjectsPage } from "./page/ProjectsPage";
import { clearProjects } from "./projectsActions";
import { projectsReducer } from "./projectsSlice";

/** Adds the projects area to the frame: its slice, page, dialogs, header bell and notifications poll. */
export function registerProjectsArea(): void {
  registerAreaSlice("projects", projectsReducer);
  registerSessionEndStep("projects", clearProjects);
  registerSignedInPage("Projects", ProjectsPage);
  registerHeaderItem("notifications", NotificationsBell);
  registerDialog(
    SEND_PROJECT_MODAL,
    lazyScreen(() => import("./creation/SendProjectModal").then((module) => module.SendProjectModal)),
    [],
  );
  registerDialog(
    CREATE_NEW_PROJECT_MODAL,
    lazyScreen(() =>
      import("./creation/CreateNewProjectModal").then((module) => module.CreateNewProjectModal),
    ),
    ["onCreate"],
  );
  registerDialog(
    CREATE_NEW_ALBUM_MODAL,
    lazyScreen(() => import("./creation/NewAlbumModal").then((module) => module.NewAlbumModal)),
    ["onCreate"],
  );
  registerDialog(
    NEW_RECORDING_MODAL,
    lazyScreen(() => import("./creation/NewRecordingModal").then((module) => module.NewRecordingModal)),
    ["initialTitle", "onCreate", "albumId", "clearCurrentAlbumIdAfterImport"],
  );
  registerDialog(
    ALBUM_INFO_MODAL,
    lazyScreen(() => import("./creation/AlbumInfoModal").then((module) => module.AlbumInfoModal)),
    ["albumId"],
  );
  registerDialog(
    PROJECT_COMMENTS_MODAL,
    lazyScreen(() => import("./ProjectCommentsModal").then((module) => module.ProjectCommentsModal)),
    [],
  );
  registerDialog(
    SHARE_PROJECT_MODAL,
    lazyScreen(() => import("./sharing/ShareProjectModal").then((module) => module.ShareProjectModal)),
    ["albumId", "recordingId"],
  );
  registerDialog(
    SHARE_SELECTED_PROJECTS_MODAL,
    lazyScreen(() =>
      import("./sharing/ShareSelectedProjectsModal").then((module) => module.ShareSelectedProjectsModal),
    ),
    ["values"],
  );
  registerDialog(
    DELETE_RECORDING_MODAL,
    lazyScreen(() => import("./deletion/DeleteRecordingModal").then((module) => module.DeleteRecordingModal)),
    ["id"],
  );
  registerDialog(
    DELETE_ALBUM_MODAL,
    lazyScreen(() => import("./deletion/DeleteAlbumModal").then((module) => module.DeleteAlbumModal)),
    ["id"],
  );
  registerDialog(
    DELETE_FILE_MODAL,
    lazyScreen(() => import("./deletion/DeleteFileModal").then((module) => module.DeleteFileModal)),
    ["onDelete", "isExport"],
  );
  notificationsLoad.register(fetchNotifications);
}
