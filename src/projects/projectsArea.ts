import { registerHeaderItem } from "../frame/app/layout/headerItems";
import {
  ALBUM_INFO_MODAL,
  CREATE_NEW_ALBUM_MODAL,
  CREATE_NEW_PROJECT_MODAL,
  NEW_RECORDING_MODAL,
  PROJECT_COMMENTS_MODAL,
  SEND_PROJECT_MODAL,
} from "../frame/app/modals/modalTypeNames";
import { registerDialog } from "../frame/app/modals/modalTypes";
import { notificationsLoad } from "../frame/app/notificationPoll";
import { registerSessionEndStep } from "../frame/app/sessionEndSteps";
import { registerSignedInPage } from "../frame/app/signedInPages";
import { registerAreaSlice } from "../frame/store/areaSlices";
import { AlbumInfoModal } from "./creation/AlbumInfoModal";
import { CreateNewProjectModal } from "./creation/CreateNewProjectModal";
import { NewAlbumModal } from "./creation/NewAlbumModal";
import { NewRecordingModal } from "./creation/NewRecordingModal";
import { SendProjectModal } from "./creation/SendProjectModal";
import { fetchNotifications } from "./notificationCalls";
import { NotificationsBell } from "./NotificationsBell";
import { ProjectsPage } from "./page/ProjectsPage";
import { ProjectCommentsModal } from "./ProjectCommentsModal";
import { clearProjects } from "./projectsActions";
import { projectsReducer } from "./projectsSlice";

/** Adds the projects area to the frame: its slice, page, dialogs, header bell and notifications poll. */
export function registerProjectsArea(): void {
  registerAreaSlice("projects", projectsReducer);
  registerSessionEndStep("projects", clearProjects);
  registerSignedInPage("Projects", ProjectsPage);
  registerHeaderItem("notifications", NotificationsBell);
  registerDialog(SEND_PROJECT_MODAL, SendProjectModal, []);
  registerDialog(CREATE_NEW_PROJECT_MODAL, CreateNewProjectModal, ["onCreate"]);
  registerDialog(CREATE_NEW_ALBUM_MODAL, NewAlbumModal, ["onCreate"]);
  registerDialog(NEW_RECORDING_MODAL, NewRecordingModal, [
    "initialTitle",
    "onCreate",
    "albumId",
    "clearCurrentAlbumIdAfterImport",
  ]);
  registerDialog(ALBUM_INFO_MODAL, AlbumInfoModal, ["albumId"]);
  registerDialog(PROJECT_COMMENTS_MODAL, ProjectCommentsModal, []);
  notificationsLoad.register(fetchNotifications);
}
