/*
 * Shows the stored credits as draggable rows and connects those rows with one shared participant
 * dialog. Participants flow from the store through the filter into `shown`, which feeds the table.
 * A drop changes `shown` and the recording form but not the store. A row fills `selected` and
 * toggles the dialog, which stays rendered beside the table.
 */
import { useCallback, useMemo, useState } from "react";
import { useFormContext, type UseFormReturn } from "react-hook-form";
import { useAppSelector } from "../../frame/store/hooks";
import type { RecordingForm } from "../../projects/projectRecords";
import { selectCurrentRecording } from "../../projects/projectsSelectors";
import { useEditorReadOnly } from "../editor/useEditorReadOnly";
import { filterCredits, mayReorderCredits, reorderedCredits } from "./creditsListFilter";
import { LazyParticipantModal } from "./LazyParticipantModal";
import type { ParticipantFormValues } from "./participantFormValues";
import type { Participant } from "./participantRecords";
import { ParticipantRow } from "./ParticipantRow";
import { ParticipantsTable } from "./ParticipantsTable";

export interface CreditsListProps {
  deleteFromRecording?: boolean;
  isDragDisabled?: boolean;
}

/**
 * One shared array keeps its identity when the filters change while no recording is there, so the
 * comparison with `shown.source` sees no new list.
 */
const NO_CREDITS: readonly Participant[] = [];
/**
 * A participant without an id yields undefined, not the text "undefined", which several such rows
 * would share.
 */
const participantRowId = (participant: Participant) =>
  participant.id === undefined ? undefined : String(participant.id);

function CreditsHead() {
  return (
    <>
      <th aria-label="Reorder" />
      <th>Name</th>
      <th>Roles</th>
      <th className="centred">Studios</th>
      <th className="centred">Publishing Company</th>
      <th aria-label="Actions" />
    </>
  );
}

/** The recording's credits, sorted, filtered and searched as the credits page chose, reordered by dragging. */
export function CreditsList({ deleteFromRecording = true, isDragDisabled = false }: CreditsListProps) {
  // The editor's recording form; a dropped row is written there, and its autosave stores it.
  const recordingForm = useFormContext<RecordingForm>() as UseFormReturn<RecordingForm> | null;
  const stored = useAppSelector((state) => selectCurrentRecording(state)?.recording?.participants) as
    Participant[] | undefined;
  const roleFilters = useAppSelector((state) => state.participants.roleFilters);
  const searchFilter = useAppSelector((state) => state.participants.searchFilter);
  const isReadOnly = useEditorReadOnly();

  const filtered = useMemo(
    () => (stored ? filterCredits(stored, roleFilters, searchFilter) : NO_CREDITS),
    [stored, roleFilters, searchFilter],
  );
  // A drop shows at once; the stored order takes over once the saved recording comes back.
  const [shown, setShown] = useState({ source: filtered, list: filtered });
  // The comparison is by identity. A drop that turns A, B, C into B, C, A keeps the same `source`,
  // so the new order stays until the stored credits or a filter change and `filtered` becomes
  // another array.
  if (shown.source !== filtered) setShown({ source: filtered, list: filtered });
  // A drop writes a list made from the shown rows over the form's whole `participants` value, so
  // credits hidden by a filter would be missing from it.
  const dragDisabled = !mayReorderCredits(isDragDisabled, roleFilters, searchFilter);

  const [selected, setSelected] = useState<ParticipantFormValues>({});
  const [dialogShown, setDialogShown] = useState(false);
  const toggleDialog = useCallback(() => setDialogShown((value) => !value), []);

  const dropped = (from: number, to: number | undefined) => {
    const list = reorderedCredits(shown.list, from, to, !dragDisabled);
    // Without a reordered list neither the form nor the display is touched.
    if (!list) return;
    // Outside a form provider the context is null, hence the optional call. `shouldDirty` makes
    // the form compare the new order with its defaults and count it as an edit.
    recordingForm?.setValue("participants", list, { shouldDirty: true });
    setShown({ source: filtered, list });
  };

  return (
    <section className="participants-card">
      <h2>CREDITS</h2>
      <ParticipantsTable<Participant>
        renderHeaderColumns={CreditsHead}
        values={shown.list}
        rowId={participantRowId}
        isDragDisabled={dragDisabled}
        onDragEnd={dropped}
        renderRow={(participant) => (
          <ParticipantRow
            participant={participant}
            selectParticipant={setSelected}
            toggleShowParticipantModal={toggleDialog}
            deleteFromRecording={deleteFromRecording}
            profileOnly={false}
            isReadOnly={isReadOnly}
          />
        )}
      />
      <LazyParticipantModal
        show={dialogShown}
        toggleShow={toggleDialog}
        participant={selected}
        deleteFromRecording={deleteFromRecording}
        editing
        setProfile={setSelected}
      />
    </section>
  );
}
