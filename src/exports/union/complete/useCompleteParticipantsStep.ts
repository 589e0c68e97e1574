import { useCallback } from "react";
import type { UseFormReturn } from "react-hook-form";
import { EDIT_HOME_ADDRESS_MODAL } from "../../../frame/app/modals/modalTypeNames";
import { isSameId } from "../../../frame/glue/projectIds";
import { useAppDispatch, useAppSelector } from "../../../frame/store/hooks";
import { hideModal, showModal } from "../../../frame/store/modalActions";
import {
  nextUnionFormExportStep,
  previousUnionFormExportStep,
  setUnionExportCompleteParticipantsForm,
  setUnionExportParticipants,
} from "../../exportsActions";
import { HOME_ADDRESS_FIELDS, type HomeAddress } from "../dialogs/homeAddressSchema";
import { useDelayedFormStore } from "../useDelayedFormStore";
import type { AfmCompleteParticipantsForm, SagCompleteParticipantsForm } from "../unionFormRecords";
import { homeAddressOf } from "./completeParticipantFields";

type StepValues = AfmCompleteParticipantsForm | SagCompleteParticipantsForm;

// Every AFM row is a SAG-AFTRA row too, so both forms keep the address fields at the same paths. Dirty, so the
// timed store keeps the dialog's address.
function writeAddress<V extends StepValues>(form: UseFormReturn<V>, index: number, address: HomeAddress) {
  const { setValue } = form as unknown as UseFormReturn<SagCompleteParticipantsForm>;
  for (const field of HOME_ADDRESS_FIELDS) {
    setValue(`participants.${index}.${field}`, address[field], { shouldDirty: true });
  }
}

/**
 * What both complete-participants forms do with the wizard: their values kept in the store (500 ms after the last
 * change, and at once when the step is left), "Back", "Next", dropping a participant and the address dialog.
 */
export function useCompleteParticipantsStep<V extends StepValues>(form: UseFormReturn<V>, values: V) {
  const dispatch = useAppDispatch();
  const selectedParticipants = useAppSelector((state) => state.exports.unionForm.selectedParticipants);

  const store = useCallback(
    (stored: V) => void dispatch(setUnionExportCompleteParticipantsForm(stored)),
    [dispatch],
  );
  const storeNow = useDelayedFormStore(form, values, store);

  return {
    back: () => {
      storeNow(form.getValues());
      dispatch(previousUnionFormExportStep());
    },
    next: (valid: V) => {
      storeNow(valid);
      dispatch(nextUnionFormExportStep());
    },
    /** The row's participant also leaves the selection, so that the participants step shows it unselected. */
    removeRow: (index: number, remove: (index: number) => void) => {
      const removed = values.participants[index];
      remove(index);
      dispatch(
        setUnionExportParticipants(
          (selectedParticipants ?? []).filter((participant) => !isSameId(participant.id, removed?.id)),
        ),
      );
    },
    /** The dialog starts from the row's address; its "Save" writes the address into the row and closes it. */
    editAddress: (index: number) =>
      dispatch(
        showModal(EDIT_HOME_ADDRESS_MODAL, {
          size: "lg",
          initialValues: homeAddressOf(values.participants[index]),
          validate: true,
          onSubmit: (address: HomeAddress) => {
            writeAddress(form, index, address);
            dispatch(hideModal());
          },
        }),
      ),
  };
}
