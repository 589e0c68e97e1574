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
import type { HomeAddress } from "../dialogs/homeAddressSchema";
import { useDelayedFormStore } from "../useDelayedFormStore";
import type { AfmCompleteParticipantsForm, SagCompleteParticipantsForm } from "../unionFormRecords";
import { homeAddressOf } from "./completeParticipantFields";

type StepValues = AfmCompleteParticipantsForm | SagCompleteParticipantsForm;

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
    /** The dialog starts from the row's address; its "Save" hands the address to `write` and closes it. */
    editAddress: (index: number, write: (address: HomeAddress) => void) =>
      dispatch(
        showModal(EDIT_HOME_ADDRESS_MODAL, {
          size: "lg",
          initialValues: homeAddressOf(values.participants[index]),
          validate: true,
          onSubmit: (address: HomeAddress) => {
            write(address);
            dispatch(hideModal());
          },
        }),
      ),
  };
}
