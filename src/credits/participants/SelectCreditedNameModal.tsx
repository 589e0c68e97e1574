/*
 * Asks which alias of a participant to credit, then passes on to the participant dialog. The form
 * holds one value, the chosen row's index as text, and the radio rows reach it through the form
 * context. Submitting turns the index into a participant with the chosen name, hands that to the
 * caller, and switches the dialogs.
 */
import { useEffect } from "react";
import { FormProvider, useForm } from "react-hook-form";
import Modal from "react-bootstrap/Modal";
import { Button } from "../../frame/controls/Button";
import { withChosenCreditedName } from "./addCreditChoice";
import { AliasRadioRow } from "./AliasRadioRow";
import { aliasesOf } from "./participantNames";
import type { Participant } from "./participantRecords";

export interface SelectCreditedNameModalProps {
  show: boolean;
  toggleShow: () => void;
  toggleParticipantModal: () => void;
  setParticipant: (participant: Participant) => void;
  participant: Participant;
}

/** Which of a creator's aliases the credits show, before the participant dialog opens. */
export function SelectCreditedNameModal({
  show,
  toggleShow,
  toggleParticipantModal,
  setParticipant,
  participant,
}: SelectCreditedNameModalProps) {
  // Text rather than a number, as a radio input's value is a string.
  const form = useForm<{ checked: string }>({ defaultValues: { checked: "0" } });
  const { reset } = form;
  // Each creator starts at its first alias: an index left from another creator may find none.
  useEffect(() => {
    // Having `show` among the dependencies repeats the reset at each opening, even for the same
    // participant.
    if (show) reset({ checked: "0" });
  }, [show, participant, reset]);
  const submit = form.handleSubmit(({ checked }) => {
    // The index counts the rows in the order of `aliasesOf`: choosing the third row gives "2",
    // hence 2. The participant is set before the dialogs are toggled, so the next one opens on the
    // chosen name.
    setParticipant(withChosenCreditedName(participant, Number(checked)));
    toggleShow();
    toggleParticipantModal();
  });
  return (
    <Modal show={show} onHide={toggleShow} centered aria-labelledby="credited-name-title">
      <FormProvider {...form}>
        <form onSubmit={(event) => void submit(event)}>
          <Modal.Header closeButton>
            <Modal.Title id="credited-name-title">SELECT CREDITED NAME</Modal.Title>
          </Modal.Header>
          <Modal.Body>
            <h6>Select the name to appear in credits</h6>
            <hr />
            <table className="table table-borderless mb-0">
              <tbody>
                {aliasesOf(participant).map((alias, index) => (
                  <AliasRadioRow key={index} alias={alias} i={index} />
                ))}
              </tbody>
            </table>
          </Modal.Body>
          <Modal.Footer>
            <Button label="Close" onClick={toggleShow} />
            <Button label="Next" theme="dark" type="submit" />
          </Modal.Footer>
        </form>
      </FormProvider>
    </Modal>
  );
}
