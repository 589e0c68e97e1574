import { useLocation, useNavigate } from "react-router";
import { CREATE_NEW_PROJECT_MODAL, NEW_RECORDING_MODAL } from "../../frame/app/modals/modalTypeNames";
import { routes } from "../../frame/app/routes";
import { Button } from "../../frame/controls/Button";
import { useAppDispatch } from "../../frame/store/hooks";
import { showModal } from "../../frame/store/modalActions";
import { setCurrentRecordingId } from "../projectsActions";
import type { ProjectId } from "../../frame/glue/projectIds";

/** The first steps of a user without projects. */
export function GetStartedCard() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const onProjectsPage = useLocation().pathname.includes(routes.Projects.path);

  const createRecording = () => {
    if (onProjectsPage) {
      dispatch(showModal(NEW_RECORDING_MODAL, { size: "lg" }));
      return;
    }
    dispatch(
      showModal(NEW_RECORDING_MODAL, {
        size: "lg",
        onCreate: (recordingId: ProjectId) => dispatch(setCurrentRecordingId(recordingId)),
      }),
    );
    // The dialog stays open over the editor.
    navigate(routes.EditRecordingDetails.path);
  };
  const createAlbum = () => {
    if (!onProjectsPage) navigate(routes.Projects.path);
    dispatch(showModal(CREATE_NEW_PROJECT_MODAL));
  };

  return (
    <section className="get-started-card">
      <h2 className="h4">{onProjectsPage ? "WELCOME TO VELMORA!" : "GET STARTED"}</h2>
      <Button
        label="Create New Recording"
        leftIcon="fas fa-plus-circle"
        theme="dark"
        size="lg"
        onClick={createRecording}
      />
      <Button
        label="Create New Album"
        leftIcon="fas fa-compact-disc"
        theme="dark"
        size="lg"
        onClick={createAlbum}
      />
      {!onProjectsPage && (
        <>
          <div className="get-started-divider">
            <span>OR</span>
          </div>
          <Button
            label="View Projects"
            leftIcon="fas fa-folder"
            onClick={() => navigate(routes.Projects.path)}
          />
        </>
      )}
    </section>
  );
}
