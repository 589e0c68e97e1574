/*
 * Lets the user pick a saved profile and copies its details into a finalize form through the
 * setRepresentative callback. The table yields an id, and the profile is looked up by that id in
 * the store on each render. Pressing Select Profile sets a flag and, for a light profile, starts a
 * fetch. An effect does the actual filling in and closing once the flag is set and the store holds
 * the full profile, so both kinds of profile end on the same path.
 */
import { useEffect, useRef, useState } from "react";
import Card from "react-bootstrap/Card";
import Modal from "react-bootstrap/Modal";
import { fetchFullProfile } from "../../../credits/profiles/profileCalls";
import type { SavedProfile } from "../../../credits/profiles/profileRecords";
import { LoadingScreen } from "../../../frame/app/loading/LoadingScreen";
import { Button } from "../../../frame/controls/Button";
import { SearchTable } from "../../../frame/controls/tables/SearchTable";
import type { TableColumn, TableRow } from "../../../frame/controls/tables/tableFeatures";
import { isSameId, type ProjectId } from "../../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../../frame/store/modalActions";
import { outcomeOf } from "../../../projects/outcomeOf";
import { representativeFieldsOf } from "./representativeFields";

/** The record-company fields of a finalize form that a saved profile fills in. */
export interface RepresentativeFields {
  recordCompany: string;
  recordCompanyAddress: string;
  recordCompanyRepName: string;
  recordCompanyRepPhone: string;
}

export interface SelectRepresentativeProfileModalProps {
  /** Writes the four record-company fields of the finalize form. */
  setRepresentative: (fields: RepresentativeFields) => void;
}

const PROFILE_COLUMNS: readonly TableColumn<SavedProfile>[] = [
  {
    id: "name",
    header: () => <span className="Project-Name">Name</span>,
    accessorFn: (profile) => profile.creditedName ?? "",
    cell: ({ getValue }) => <span className="Name1">{String(getValue())}</span>,
  },
];

const profileIdOf = (row: TableRow<SavedProfile>) => row.original.id;

/** Fills a finalize form's record-company details from one of the user's saved profiles. */
export function SelectRepresentativeProfileModal({
  setRepresentative,
}: SelectRepresentativeProfileModalProps) {
  const dispatch = useAppDispatch();
  const profiles = useAppSelector((state) => state.profiles.profiles);
  // Only the id is kept, not the profile. When the fetch replaces the light entry in the store,
  // the lookup below picks up the full one without a new choice.
  const [chosenId, setChosenId] = useState<ProjectId | undefined>(undefined);
  const [pressed, setPressed] = useState(false);
  // A ref, so that setting it causes no render. It keeps the form from being filled and the modal
  // from being hidden twice if the effect runs again, for instance because setRepresentative has a
  // new identity.
  const filled = useRef(false);
  const chosen = profiles?.find((profile) => isSameId(profile.id, chosenId));

  useEffect(() => {
    dispatch(setModalTitle("SELECT REPRESENTATIVE PROFILE"));
  }, [dispatch]);

  // A light entry fills in once its full profile has replaced it in the store.
  useEffect(() => {
    // All three conditions matter: choosing a full profile without pressing does nothing, and
    // pressing on a light one waits until the store entry changes.
    if (!pressed || !chosen?.isFullProfile || filled.current) return;
    filled.current = true;
    setRepresentative(representativeFieldsOf(chosen));
    dispatch(hideModal());
  }, [pressed, chosen, setRepresentative, dispatch]);

  const select = async () => {
    if (!chosen) return;
    // Set before the fetch, so the button is busy while waiting and the effect can act as soon as
    // the full profile arrives. For an already full profile this alone starts the effect.
    setPressed(true);
    if (chosen.isFullProfile) return;
    // The failure has been reported: the user may choose again or leave.
    if (!(await outcomeOf(dispatch(fetchFullProfile(chosen.id ?? ""))))) setPressed(false);
  };

  return (
    <>
      <Modal.Body>
        {profiles === null ? (
          <LoadingScreen style={{ height: "40vh" }} />
        ) : (
          <Card body>
            <SearchTable<SavedProfile, ProjectId | undefined>
              columns={PROFILE_COLUMNS}
              data={profiles}
              singleSelect
              rowMapper={profileIdOf}
              onSelect={(ids) => {
                // An empty selection is ignored, so the last chosen id stays in force.
                if (ids.length > 0) setChosenId(ids[0]);
              }}
              searchBarPlaceholder="Search by Profile Name"
            />
          </Card>
        )}
      </Modal.Body>
      <Modal.Footer>
        <Button label="Cancel" onClick={() => dispatch(hideModal())} />
        <Button label="Select Profile" theme="dark" isLoading={pressed} onClick={() => void select()} />
      </Modal.Footer>
    </>
  );
}
