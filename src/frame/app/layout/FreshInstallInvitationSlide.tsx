import { PillButton } from "../../controls/PillButton";
import { hideModal, showModal } from "../../store/modalActions";
import { useAppDispatch } from "../../store/hooks";
import { PLAYLISTS_RUNDOWN_MODAL } from "../modals/modalTypeNames";

export const FOUNDER_NAME = "Maren Aldwyn";

export function FreshInstallInvitationSlide() {
  const dispatch = useAppDispatch();
  const joinTheMovement = () => {
    dispatch(hideModal());
    dispatch(
      showModal(PLAYLISTS_RUNDOWN_MODAL, {
        size: "lg",
        removeHeaderPadding: true,
        label: "Playlists introduction",
      }),
    );
  };
  return (
    <div className="fresh-install-slide">
      <h2>Invitation</h2>
      <p>
        Every song carries the work of many people: writers, performers, producers, engineers. When their
        names and roles travel with the music as accurate metadata, they can be found, credited and paid
        fairly; when they are missing, the money does not reach them.
        <br />
        <br />
        Velmora is used across the industry, by independent artists and studios as well as labels and
        publishers, to keep that record complete from the first session to the release.
        <br />
        <br />
        We invite you to use playlists for your transfers: send your music to collaborators and partners in
        one link, with the credits attached.
      </p>
      <div className="fresh-install-signature">
        <img src="img/signature.svg" alt={`Signature of ${FOUNDER_NAME}`} />
        <div>{FOUNDER_NAME}</div>
        <div>Founder &amp; CEO</div>
        <div>Velmora</div>
      </div>
      <div className="d-flex justify-content-center">
        <PillButton
          label="Join the Movement"
          theme="solid-light"
          rightIcon="fas fa-chevron-right"
          onClick={joinTheMovement}
        />
      </div>
    </div>
  );
}
