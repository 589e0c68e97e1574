/*
 * Renders the table cells of one participant, either a credit of the current recording or a saved
 * profile. The cells come as a bare fragment, so the parent supplies the table row, and the drag
 * handle arrives through context. The edit button and the links in the studio and publisher cells
 * share one opening step, which hands a record to the list and then asks it to show its dialog.
 * Deleting changes nothing here: it opens another modal that receives the participant and the
 * recording's id.
 */
import { memo, useContext, useState } from "react";
import { DELETE_PARTICIPANT_MODAL, LOADING_MESSAGE_MODAL } from "../../frame/app/modals/modalTypeNames";
import { IconButton } from "../../frame/controls/IconButton";
import { theme } from "../../frame/controls/theme";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { hideModal, showModal } from "../../frame/store/modalActions";
import { outcomeOf } from "../../projects/outcomeOf";
import { selectCurrentRecording } from "../../projects/projectsSelectors";
import { fetchFullProfile } from "../profiles/profileCalls";
import type { SavedProfile } from "../profiles/profileRecords";
import { publisherNames, studioLines, type PublisherSource } from "./participantCells";
import type { Participant, PublisherRecord, StudioRecord } from "./participantRecords";
import { roleDetails } from "./roleDetails";
import { DragHandleContext } from "../../frame/controls/tables/SortableTable";

export interface ParticipantRowProps {
  participant: Participant;
  /** Hands the row's participant (a saved profile fetched whole first) to the list's dialog. */
  selectParticipant: (participant: Participant) => void;
  /**
   * Called last when the row opens the dialog, after the record and the editing flag were handed
   * over.
   */
  toggleShowParticipantModal: () => void;
  /**
   * Optional: a list without an editing flag leaves it out and the row falls back to a function
   * that does nothing.
   */
  setEditing?: (editing: boolean) => void;
  /**
   * Passed on unchanged to the delete modal; the row does not act on it.
   */
  deleteFromRecording: boolean;
  /** The row shows a saved profile. */
  profileOnly: boolean;
  isReadOnly?: boolean;
}

/**
 * Shared constants rather than a new [] inside the selectors: a fresh array on each run would
 * count as a changed result and re-render the cell after unrelated store updates.
 */
const NO_STUDIOS: readonly StudioRecord[] = [];
const NO_PUBLISHERS: readonly PublisherRecord[] = [];

function CellLink({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <div>
      <button type="button" className="participant-cell-link" onClick={onClick}>
        {label}
      </button>
    </div>
  );
}

function StudiosCell({ participant, open }: { participant: Participant; open: () => void }) {
  const studios = useAppSelector((state) => selectCurrentRecording(state)?.recording?.studios ?? NO_STUDIOS);
  const lines = studioLines(participant, studios as StudioRecord[]);
  // No lines at all gives one general link; a role that merely lacks its studio is handled line by
  // line below.
  if (lines.length === 0) {
    return (
      <td className="centred">
        No studio selected
        <CellLink label="Click here to add studio" onClick={open} />
      </td>
    );
  }
  // The key that is present tells the two kinds of line apart. For example, { roleWithoutStudio:
  // "Engineer" } shows "No Studio Selected on Engineer" with its own link, while { studio: "North"
  // } shows just the name.
  return (
    <td className="centred">
      {lines.map((line, index) =>
        "studio" in line ? (
          <div key={index} className="participant-cell-line">
            {line.studio}
          </div>
        ) : (
          <div key={index} className="participant-cell-line">
            <div className="participant-missing-line">{`No Studio Selected on ${line.roleWithoutStudio}`}</div>
            <CellLink label="Click here to add studio" onClick={open} />
          </div>
        ),
      )}
    </td>
  );
}

function PublishersCell({
  participant,
  profileOnly,
  open,
}: {
  participant: Participant;
  profileOnly: boolean;
  open: () => void;
}) {
  // Read for saved profiles too, because a hook may not be called conditionally; the result is
  // then left unused.
  const recordingPublishers = useAppSelector(
    (state) => selectCurrentRecording(state)?.recording?.publishers ?? NO_PUBLISHERS,
  );
  // A saved profile is its own source of publishers, while a credit is matched against the
  // publishers of the recording.
  const source: PublisherSource = profileOnly
    ? { profile: participant as SavedProfile }
    : { recordingPublishers: recordingPublishers as PublisherRecord[] };
  const names = publisherNames(participant, source);
  // Null and an empty list differ: null shows a dash with nothing to click, an empty list offers
  // the link to add a company.
  if (names === null) return <td className="centred">—</td>;
  if (names.length === 0) {
    return (
      <td className="centred">
        No publishing company
        <CellLink label="Click here to add publishing company" onClick={open} />
      </td>
    );
  }
  return (
    <td className="centred">
      {names.map((name, index) => (
        <div key={index}>{name}</div>
      ))}
    </td>
  );
}

/** One credited participant or saved profile: name, roles, studios, publishers, and its delete and edit. */
export const ParticipantRow = memo(function ParticipantRow({
  participant,
  selectParticipant,
  toggleShowParticipantModal,
  setEditing = () => undefined,
  deleteFromRecording,
  profileOnly,
  isReadOnly = false,
}: ParticipantRowProps) {
  const dispatch = useAppDispatch();
  const currentRecordingId = useAppSelector((state) => state.projects.currentRecordingId);
  const handle = useContext(DragHandleContext);
  const [waiting, setWaiting] = useState(false);

  // The record and the editing flag go first, so the list has been given both by the time the
  // dialog is toggled.
  const openWith = (record: Participant) => {
    selectParticipant(record);
    setEditing(true);
    toggleShowParticipantModal();
  };

  // A light saved profile is fetched whole first, under the small loader.
  const open = async () => {
    const profile = participant as SavedProfile;
    // Just an explicit true counts as full, so a profile without the flag is fetched. Credits of a
    // recording open at once.
    if (!profileOnly || profile.isFullProfile === true) {
      openWith(participant);
      return;
    }
    // The cell links have no loading state of their own, so this stops a second click from
    // starting another fetch.
    if (waiting) return;
    setWaiting(true);
    dispatch(showModal(LOADING_MESSAGE_MODAL, { size: "sm", hideHeader: true }));
    try {
      // The loader is hidden before the dialog is asked for. A falsy outcome opens nothing and
      // leaves the row as it was.
      const fetched = await outcomeOf(dispatch(fetchFullProfile(profile.id ?? "")));
      dispatch(hideModal());
      if (fetched) openWith(fetched.profile);
    } finally {
      // Runs on failure as well; otherwise the row would keep ignoring clicks.
      setWaiting(false);
    }
  };
  const openDialog = () => void open();

  return (
    <>
      <td>{handle}</td>
      <td className="fw-bold">{participant.creditedName}</td>
      <td>
        {roleDetails(participant).map((detail, index) => (
          <div key={index}>{detail}</div>
        ))}
      </td>
      {!profileOnly && <StudiosCell participant={participant} open={openDialog} />}
      <PublishersCell participant={participant} profileOnly={profileOnly} open={openDialog} />
      <td>
        <div className="participant-actions">
          {participant.notes ? (
            <i
              className="fas fa-sticky-note"
              role="img"
              aria-label="Has notes"
              style={{ color: theme.primary }}
            />
          ) : null}
          {!isReadOnly && (
            <>
              <IconButton
                icon="fas fa-trash"
                tooltipText="Delete"
                color={theme.error}
                onClick={() =>
                  dispatch(
                    showModal(DELETE_PARTICIPANT_MODAL, {
                      participant,
                      size: "md",
                      deleteFromRecording,
                      recordingId: currentRecordingId,
                    }),
                  )
                }
              />
              <IconButton
                icon="fas fa-pen"
                tooltipText="Edit"
                color={theme.primary}
                isLoading={waiting}
                onClick={openDialog}
              />
            </>
          )}
        </div>
      </td>
    </>
  );
});
