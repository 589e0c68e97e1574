/*
 * Shows the user's saved profiles in the participants table and opens the participant dialog for
 * one of them. Profiles and search text come from the store, and the filtered result feeds the
 * table. A row puts its profile into the local `selected` state and toggles the dialog, which
 * reads that same state and can replace it. Whether the dialog is editing is the caller's state,
 * passed to rows and dialog alike.
 */
import { useCallback, useMemo, useState } from "react";
import { useAppSelector } from "../../frame/store/hooks";
import type { SavedProfile } from "../profiles/profileRecords";
import { matchesNameSearch } from "./creditsListFilter";
import { LazyParticipantModal } from "./LazyParticipantModal";
import type { ParticipantFormValues } from "./participantFormValues";
import { ParticipantRow } from "./ParticipantRow";
import { ParticipantsTable } from "./ParticipantsTable";

export interface SavedProfilesListProps {
  editing: boolean;
  setEditing: (editing: boolean) => void;
  deleteFromRecording: boolean;
}

const NO_PROFILES: readonly SavedProfile[] = [];
/**
 * For a profile without an id, undefined makes the table fall back to a random id tied to the
 * record object.
 */
const profileRowId = (profile: SavedProfile) => (profile.id === undefined ? undefined : String(profile.id));
/**
 * The table requires a drop handler even though dragging is disabled here.
 */
const ignoreDrop = () => undefined;

function ProfilesHead() {
  return (
    <>
      <th aria-label="Reorder" />
      <th>Name</th>
      <th>Roles</th>
      <th className="centred">Publishing Company</th>
      <th aria-label="Actions" />
    </>
  );
}

/** The user's saved profiles, searched by name as the saved-profiles page chose. */
export function SavedProfilesList({ editing, setEditing, deleteFromRecording }: SavedProfilesListProps) {
  const profiles = useAppSelector((state) => state.profiles.profiles);
  const searchFilter = useAppSelector((state) => state.profiles.searchFilter);
  // Profiles that are null in the store give the constant empty list, so the table is drawn with
  // its head and no rows.
  const shown = useMemo(
    () =>
      profiles
        ? profiles.filter((profile) => matchesNameSearch(profile.creditedName, searchFilter))
        : NO_PROFILES,
    [profiles, searchFilter],
  );
  const [selected, setSelected] = useState<ParticipantFormValues>({});
  const [dialogShown, setDialogShown] = useState(false);
  // The updater form flips the latest value, which lets the callback keep one identity across
  // renders.
  const toggleDialog = useCallback(() => setDialogShown((value) => !value), []);

  return (
    <section className="participants-card">
      <h2>SAVED PROFILES</h2>
      <ParticipantsTable<SavedProfile>
        renderHeaderColumns={ProfilesHead}
        values={shown}
        rowId={profileRowId}
        isDragDisabled
        onDragEnd={ignoreDrop}
        renderRow={(profile) => (
          <ParticipantRow
            participant={profile}
            selectParticipant={setSelected}
            toggleShowParticipantModal={toggleDialog}
            setEditing={setEditing}
            deleteFromRecording={deleteFromRecording}
            profileOnly
          />
        )}
      />
      <LazyParticipantModal
        show={dialogShown}
        toggleShow={toggleDialog}
        participant={selected}
        profileOnly
        editing={editing}
        setProfile={setSelected}
        deleteFromRecording={deleteFromRecording}
      />
    </section>
  );
}
