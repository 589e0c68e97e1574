import { legalOrCreditedName } from "../../../credits/participants/participantNames";
import Col from "react-bootstrap/Col";
import Row from "react-bootstrap/Row";
import type { UseFormReturn } from "react-hook-form";
import { FormInput } from "../../../frame/controls/FormInput";
import { shownError } from "../../../projects/creation/shownError";
import type { SagCompleteParticipant, SagCompleteParticipantsForm } from "../unionFormRecords";
import { hasFullHomeAddress, joinedHomeAddress } from "./completeParticipantFields";
import { ParticipantRowHeader } from "./ParticipantRowHeader";
import { SsnField } from "./SsnField";
import "./completeParticipants.css";

export interface SagAftraCompleteParticipantRowProps {
  /** The row's values as last rendered. */
  participant: SagCompleteParticipant;
  index: number;
  form: UseFormReturn<SagCompleteParticipantsForm>;
  addressErrorMessage: string;
  onDelete: () => void;
  onAddressEdit: () => void;
}

/** One performer of a SAG-AFTRA form: home address and SSN. */
export function SagAftraCompleteParticipantRow({
  participant,
  index,
  form,
  addressErrorMessage,
  onDelete,
  onAddressEdit,
}: SagAftraCompleteParticipantRowProps) {
  const path = `participants.${index}` as const;
  const idPrefix = `participant-${index}`;
  return (
    <div className="complete-participants-row">
      <ParticipantRowHeader name={legalOrCreditedName(participant)} onDelete={onDelete} />
      <Row>
        <Col md={8}>
          <FormInput
            id={`${idPrefix}-address`}
            label={
              <>
                <i className="fas fa-home complete-participants-row__icon" aria-hidden="true" />
                Home Address
              </>
            }
            value={joinedHomeAddress(participant)}
            readOnly
            inputClassName="complete-participants-row__address"
            onClick={onAddressEdit}
            // The field only opens the dialog, so the keys that press a button open it too.
            onKeyDown={(event) => {
              if (event.key !== "Enter" && event.key !== " ") return;
              event.preventDefault();
              onAddressEdit();
            }}
            // Shown from the first display on: there is no other way to learn the address is missing.
            isInvalid={!hasFullHomeAddress(participant)}
            errorMessage={addressErrorMessage}
          />
        </Col>
        <Col md={4}>
          <SsnField
            id={`${idPrefix}-ssn`}
            registration={form.register(`${path}.socialLastFour`)}
            errorMessage={shownError(form.formState, `${path}.socialLastFour`)}
          />
        </Col>
      </Row>
    </div>
  );
}
