/*
 * Shows a dialog where the user ticks saved profiles and adds them to the open recording in one
 * go. The stored profiles are first reduced to candidates by comparing them with the form's
 * participants, then narrowed by the search text into the rows of the table. Ticks are held apart
 * from the rows as id strings, so a new search does not lose them. Adding turns the ticks back
 * into profiles, saves the waiting edit and dispatches the addition; success clears the ticks and
 * toggles the dialog shut, failure leaves both as they are.
 */
import { useMemo, useState, type ChangeEvent } from "react";
import Modal from "react-bootstrap/Modal";
import { useWatch } from "react-hook-form";
import { Button } from "../../frame/controls/Button";
import { SearchBar } from "../../frame/controls/SearchBar";
import { VirtualTableBody } from "../../frame/controls/tables/VirtualTableBody";
import { idKey } from "../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../frame/store/hooks";
import { outcomeOf } from "../../projects/outcomeOf";
import type { RecordingForm } from "../../projects/projectRecords";
import { flushRecordingAutosave } from "../editor/recordingAutosave";
import { addProfilesToRecording } from "../profiles/profileCalls";
import type { Participant } from "./participantRecords";
import { ProfileSelectRow } from "./ProfileSelectRow";
import { matchingProfiles, noProfilesMessage, selectableProfiles } from "./selectableProfiles";
import "./addCredit.css";

export interface SelectProfilesModalProps {
  show: boolean;
  toggleShow: () => void;
}

/** Adds several saved profiles to the recording at once. */
export function SelectProfilesModal({ show, toggleShow }: SelectProfilesModalProps) {
  const dispatch = useAppDispatch();
  const profiles = useAppSelector((state) => state.profiles.profiles);
  const currentRecordingId = useAppSelector((state) => state.projects.currentRecordingId);
  // Read through the form context, so the dialog has to be rendered inside the recording form's
  // provider. The value can be undefined, which the candidates below treat as an empty list.
  const participants = useWatch<RecordingForm, "participants">({ name: "participants" }) as
    Participant[] | undefined;
  const [search, setSearch] = useState("");
  const [ticked, setTicked] = useState<string[]>([]);
  const [adding, setAdding] = useState(false);
  // Held in state rather than in a ref: setting it when the div mounts causes another render, and
  // that render hands the element to the virtual table body.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);

  const candidates = useMemo(
    () => selectableProfiles(profiles, participants ?? []),
    [profiles, participants],
  );
  const shown = useMemo(() => matchingProfiles(candidates, search), [candidates, search]);
  // Same order and length as the shown rows, because renderRow uses one index for both lists.
  const rowKeys = useMemo(() => shown.map((profile) => idKey(profile.id ?? "")), [shown]);

  const tick = (event: ChangeEvent<HTMLInputElement>) => {
    const { value, checked } = event.target;
    // Ids stay in the order they were ticked, and the profiles are added in that order. The lookup
    // in add compares with idKey, so the checkbox values have to be in that form.
    setTicked((ids) => (checked ? [...ids, value] : ids.filter((id) => id !== value)));
  };

  // The header's close and a click outside drop the ticks; "Close" keeps them for the next opening.
  const dismiss = () => {
    setTicked([]);
    toggleShow();
  };

  const add = async () => {
    if (ticked.length === 0) return;
    setAdding(true);
    try {
      // Ticks hidden by the current search count too.
      const chosen = ticked.flatMap(
        (id) => candidates.find((profile) => idKey(profile.id ?? "") === id) ?? [],
      );
      // The addition rewrites the open recording: the edit still waiting is saved first.
      await flushRecordingAutosave();
      // A falsy outcome skips dismiss, so the dialog stays open with its ticks and the user can
      // try again.
      if (await outcomeOf(dispatch(addProfilesToRecording(chosen, currentRecordingId)))) dismiss();
    } finally {
      // Runs after a failure or a throw as well, otherwise the button would stay in its loading
      // state.
      setAdding(false);
    }
  };

  return (
    <Modal show={show} onHide={dismiss} size="xl" centered aria-labelledby="select-profiles-title">
      <Modal.Header closeButton>
        <Modal.Title id="select-profiles-title">SELECT PROFILES</Modal.Title>
      </Modal.Header>
      <Modal.Body>
        <SearchBar value={search} onChange={setSearch} placeholder="Profile name..." />
        <div className="select-profiles__scroll" ref={setScrollElement}>
          <table className="table">
            <thead>
              {shown.length > 0 ? (
                <tr>
                  <th style={{ width: "8%" }}>Select</th>
                  <th>Name</th>
                  <th>Roles</th>
                </tr>
              ) : (
                <tr>
                  <th>{noProfilesMessage(search, profiles)}</th>
                </tr>
              )}
            </thead>
            {shown.length > 0 && (
              <VirtualTableBody
                scrollElement={scrollElement}
                rowKeys={rowKeys}
                renderRow={(index, rowProps) => (
                  <ProfileSelectRow
                    key={rowKeys[index]}
                    profile={shown[index]}
                    selectedProfiles={ticked}
                    onSelect={tick}
                    rowProps={rowProps}
                  />
                )}
              />
            )}
          </table>
        </div>
      </Modal.Body>
      <Modal.Footer>
        <Button label="Close" onClick={toggleShow} />
        {candidates.length > 0 && (
          <Button
            label="Add To Recording"
            theme="dark"
            isDisabled={ticked.length === 0}
            isLoading={adding}
            onClick={() => void add()}
          />
        )}
      </Modal.Footer>
    </Modal>
  );
}
