/*
 * Requests ISRCs for the recordings ticked in a dialog. The selector turns the open album or
 * recording into rows, the selection card hands back the ticked ids, and two certifications have
 * to be ticked before the button works. Generating then runs in a fixed order: pending edits are
 * saved, the request goes out, and the dialog either closes or lists the refusals and stays open
 * for another try.
 */
import { useEffect, useState } from "react";
import { createSelector } from "@reduxjs/toolkit";
import Modal from "react-bootstrap/Modal";
import { flushRecordingAutosave } from "../credits/editor/recordingAutosave";
import { Button } from "../frame/controls/Button";
import { DangerLinesAlert } from "../frame/controls/DangerLinesAlert";
import { idKey, isGivenId, type ProjectId } from "../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../frame/store/hooks";
import { hideModal, setModalTitle } from "../frame/store/modalActions";
import type { RootState } from "../frame/store/store";
import type { RecordingEntry } from "../projects/projectRecords";
import { getAlbumRecordingIds } from "../projects/trackPositionMap";
import { CodeGenerationNotices, type CodeCertifications } from "./CodeGenerationNotices";
import { generateIsrcCodes } from "./isrcGeneration";
import { SelectRinsCard } from "./SelectRinsCard";

// The open album's recordings in track order, or the open recording alone.
const selectCodeRows = createSelector(
  [
    (state: RootState) => state.projects.albumsById,
    (state: RootState) => state.projects.recordingsById,
    (state: RootState) => state.projects.currentAlbumId,
    (state: RootState) => state.projects.currentRecordingId,
  ],
  (albumsById, recordingsById, currentAlbumId, currentRecordingId): RecordingEntry[] => {
    // When no album is open, or the open one is not loaded, this is undefined and the rows fall
    // back to the current recording alone.
    const album = isGivenId(currentAlbumId) ? albumsById?.[idKey(currentAlbumId)] : undefined;
    const ids = album ? getAlbumRecordingIds(album) : [currentRecordingId];
    // An id whose recording is not loaded adds no row, because flatMap flattens the empty array
    // away.
    return ids.flatMap((id) => recordingsById?.[idKey(id)] ?? []);
  },
);

/** Asks the codes service for the ISRCs of the chosen recordings and writes them into the recordings. */
export function GenerateCodesModal() {
  const dispatch = useAppDispatch();
  const rows = useAppSelector(selectCodeRows);
  const [chosen, setChosen] = useState<ProjectId[]>([]);
  const [certifications, setCertifications] = useState<CodeCertifications>({
    noISRC: false,
    authorized: false,
  });
  const [refusals, setRefusals] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    dispatch(setModalTitle("Generate Codes"));
  }, [dispatch]);

  const generate = async () => {
    setBusy(true);
    // Refusals of the previous attempt are cleared so that they are not read as the answer to this
    // one.
    setRefusals([]);
    // Typed edits are written first: the codes are written into the recordings as the service stores them.
    await flushRecordingAutosave();
    // Filtering the rows, not the ticked ids, keeps the request in row order and drops a tick
    // whose recording has left the rows. Ids are compared through their keys.
    const ids = rows.map((row) => row.id).filter((id) => chosen.some((pick) => idKey(pick) === idKey(id)));
    const outcome = await dispatch(generateIsrcCodes(ids));
    setBusy(false);
    if (outcome && outcome.refusals.length > 0) setRefusals(outcome.refusals);
    else dispatch(hideModal());
  };

  // While a request runs, busy keeps the button disabled, so a second click cannot send the same
  // recordings again.
  const ready = chosen.length > 0 && certifications.noISRC && certifications.authorized && !busy;
  return (
    <>
      <Modal.Body>
        <SelectRinsCard projectRows={rows} onSelect={setChosen} />
        <CodeGenerationNotices
          certifications={certifications}
          onToggle={(flag) => setCertifications((current) => ({ ...current, [flag]: !current[flag] }))}
        />
        {refusals.length > 0 && <DangerLinesAlert lines={refusals} />}
      </Modal.Body>
      <Modal.Footer>
        <Button
          label="Generate Codes"
          theme="dark"
          isDisabled={!ready}
          isLoading={busy}
          onClick={() => void generate()}
        />
      </Modal.Footer>
    </>
  );
}
