/*
 * Draws one participant's row in the AFM completion form and connects its inputs to a form shared
 * by all rows. The row's index builds the field paths, so each input reads and writes its own
 * entry in the participants array. Name, address and leader switch are drawn from the participant
 * passed in, while the other inputs are bound to the form directly. Deleting the row and editing
 * the address are left to the parent through callbacks. Leadership is the one value handled across
 * rows: a toggle reads and writes the flags of the whole list.
 */
import { legalOrCreditedName } from "../../../credits/participants/participantNames";
import Col from "react-bootstrap/Col";
import Row from "react-bootstrap/Row";
import { Controller, useWatch, type UseFormReturn } from "react-hook-form";
import { FormInput } from "../../../frame/controls/FormInput";
import { IconButton } from "../../../frame/controls/IconButton";
import { SelectInput } from "../../../frame/controls/SelectInput";
import type { SelectOption } from "../../../frame/controls/selectOptions";
import { theme } from "../../../frame/controls/theme";
import { ToggleSwitch } from "../../../frame/controls/ToggleSwitch";
import { shownError } from "../../../projects/creation/shownError";
import { OVERTIME_OPTIONS } from "../../exportTypes";
import type {
  AfmCompleteParticipant,
  AfmCompleteParticipantsForm,
  Cartage,
  Scale,
} from "../unionFormRecords";
import { hasFullHomeAddress, joinedHomeAddress, toggledLeaderFlags } from "./completeParticipantFields";
import { CARTAGE_OPTIONS, SCALE_OPTIONS } from "./completeParticipantOptions";
import { ParticipantRowHeader } from "./ParticipantRowHeader";
import { SsnField } from "./SsnField";
import "./completeParticipants.css";

/**
 * The parent must pass a participant and an index that belong together: the first supplies what is
 * shown, the second decides which form entry is changed.
 */
export interface AfmCompleteParticipantRowProps {
  /** The row's values as last rendered. */
  participant: AfmCompleteParticipant;
  /**
   * Position in the form's participants array, used for both field paths and element ids.
   */
  index: number;
  /**
   * The form of the whole list, not of this row, which is what lets the leader toggle reach the
   * other rows.
   */
  form: UseFormReturn<AfmCompleteParticipantsForm>;
  /**
   * Governs only the message about an incomplete home address. The other fields take their errors
   * from the form state.
   */
  showErrors: boolean;
  addressErrorMessage: string;
  onDelete: () => void;
  /**
   * Called both for adding a missing address and for changing an existing one.
   */
  onAddressEdit: () => void;
}

/**
 * An option whose value is null still needs a key to be identified by, so it gets "none".
 */
const cartageValue = (option: SelectOption<Cartage>) => option.value ?? "none";

/** One musician or producer of an AFM form: home address, leadership, SSN and session details. */
export function AfmCompleteParticipantRow({
  participant,
  index,
  form,
  showErrors,
  addressErrorMessage,
  onDelete,
  onAddressEdit,
}: AfmCompleteParticipantRowProps) {
  const { control, register, getValues, setValue, formState } = form;
  // Subscribes to this single field, so the "Not On Prior Session" switch appears or disappears as
  // soon as the form-wide answer changes.
  const differentLeader = useWatch({ control, name: "differentLeaderOnPriorSession" });
  // The const assertion keeps the template's literal type, so that paths such as
  // participants.2.scale are checked against the form's shape.
  const path = `participants.${index}` as const;
  // Keeps element ids distinct between rows: the third row's SSN field is participant-2-ssn.
  const idPrefix = `participant-${index}`;
  // Comes from the participant passed in, so a changed address shows once the parent renders the
  // row with new values.
  const address = joinedHomeAddress(participant);

  const toggleLeader = () => {
    // Reads the flags at the time of the click instead of using rendered values. The comparison
    // with true turns a missing flag into false, so the helper gets plain booleans.
    const flags = getValues("participants").map((entry) => entry.isSessionLeader === true);
    // The helper returns a flag for each position and all of them are written back, so a toggle in
    // this row can also change another row's leader flag. Marking them dirty records the change as
    // the user's edit.
    toggledLeaderFlags(flags, index).forEach((isLeader, position) =>
      setValue(`participants.${position}.isSessionLeader`, isLeader, { shouldDirty: true }),
    );
  };

  // Plain inputs are registered with the form, while switches and selects go through Controller
  // because they need their value passed in and changes reported by hand. The leader switch does
  // neither: it shows the participant's flag, so the parent must render again after a toggle for
  // it to move. Each select turns the stored value back into its option object, or null when none
  // matches. Cartage first treats an undefined value as null, so that an option with a null value
  // can be found. A cleared select is ignored and leaves the stored value.
  return (
    <div className="complete-participants-row">
      <ParticipantRowHeader name={legalOrCreditedName(participant)} onDelete={onDelete} />
      <div className="d-flex align-items-center flex-wrap mb-3">
        <i className="fas fa-home complete-participants-row__icon" aria-hidden="true" />
        <span className="me-2">Home Address:</span>
        {address === "" ? (
          <button type="button" className="btn btn-link p-0 align-baseline" onClick={onAddressEdit}>
            Click here to add address
          </button>
        ) : (
          <>
            <i className="me-2">{address}</i>
            <IconButton icon="fas fa-edit" ariaLabel="Edit home address" onClick={onAddressEdit} />
          </>
        )}
        {showErrors && !hasFullHomeAddress(participant) && (
          <small className="ms-3" style={{ color: theme.error }}>
            {addressErrorMessage}
          </small>
        )}
      </div>
      <Row>
        <Col md={3}>
          <ToggleSwitch
            id={`${idPrefix}-leader`}
            label="Session Leader"
            checked={participant.isSessionLeader === true}
            onChange={toggleLeader}
          />
          {differentLeader && (
            <Controller
              control={control}
              name={`${path}.notOnPriorSession`}
              render={({ field }) => (
                <ToggleSwitch
                  id={`${idPrefix}-not-on-prior-session`}
                  label="Not On Prior Session"
                  checked={field.value === true}
                  onChange={(event) => field.onChange(event.target.checked)}
                  onBlur={field.onBlur}
                />
              )}
            />
          )}
        </Col>
        <Col md={3}>
          <SsnField
            id={`${idPrefix}-ssn`}
            registration={register(`${path}.socialLastFour`)}
            errorMessage={shownError(formState, `${path}.socialLastFour`)}
          />
        </Col>
        <Col md={2}>
          <FormInput
            {...register(`${path}.numberOfDoubles`, {
              // Empty stays "no number", so the rules can ask for one.
              setValueAs: (value: unknown) => (value === "" || value === null ? null : Number(value)),
            })}
            id={`${idPrefix}-doubles`}
            type="number"
            min={0}
            label="# of Doubles"
            placeholder="#"
            isInvalid={Boolean(shownError(formState, `${path}.numberOfDoubles`))}
            errorMessage={shownError(formState, `${path}.numberOfDoubles`)}
          />
        </Col>
        <Col md={4}>
          <Row>
            <Col sm={4}>
              <Controller
                control={control}
                name={`${path}.scale`}
                render={({ field }) => (
                  <SelectInput<SelectOption<Scale>>
                    id={`${idPrefix}-scale`}
                    label="Scale"
                    options={SCALE_OPTIONS}
                    value={SCALE_OPTIONS.find((option) => option.value === field.value) ?? null}
                    onChange={(option) => option && field.onChange(option.value)}
                    onBlur={field.onBlur}
                    errorFieldName={`${path}.scale`}
                  />
                )}
              />
            </Col>
            <Col sm={4}>
              <Controller
                control={control}
                name={`${path}.cartage`}
                render={({ field }) => (
                  <SelectInput<SelectOption<Cartage>>
                    id={`${idPrefix}-cartage`}
                    label="Cartage"
                    options={CARTAGE_OPTIONS}
                    value={CARTAGE_OPTIONS.find((option) => option.value === (field.value ?? null)) ?? null}
                    getOptionValue={cartageValue}
                    onChange={(option) => option && field.onChange(option.value)}
                    onBlur={field.onBlur}
                    errorFieldName={`${path}.cartage`}
                  />
                )}
              />
            </Col>
            <Col sm={4}>
              <Controller
                control={control}
                name={`${path}.overtime`}
                render={({ field }) => (
                  <SelectInput<SelectOption>
                    id={`${idPrefix}-overtime`}
                    label="Overtime"
                    options={OVERTIME_OPTIONS}
                    value={OVERTIME_OPTIONS.find((option) => option.value === field.value) ?? null}
                    onChange={(option) => option && field.onChange(option.value)}
                    onBlur={field.onBlur}
                    errorFieldName={`${path}.overtime`}
                  />
                )}
              />
            </Col>
          </Row>
        </Col>
      </Row>
    </div>
  );
}
