/*
 * Lets the user complete the AFM participants in a react-hook-form form that starts as a copy of
 * the stored one. Watched values flow to the rows for display and to useCompleteParticipantsStep,
 * which supplies the actions for Back, Next, removing a row and editing an address. Next goes
 * through handleSubmit, so the step advances only when the resolver finds no errors. The leader
 * and address messages follow a separate flag, raised by pressing Next and lowered by a change
 * that leaves a leader.
 */
import { rawValuesResolver } from "../../../frame/controls/rawValuesResolver";
import { useEffect, useState } from "react";
import { Controller, FormProvider, useFieldArray, useForm, useWatch } from "react-hook-form";
import { Button } from "../../../frame/controls/Button";
import { theme } from "../../../frame/controls/theme";
import { ToggleSwitch } from "../../../frame/controls/ToggleSwitch";
import { useAppSelector } from "../../../frame/store/hooks";
import type {
  AfmCompleteParticipantsForm as AfmFormValues,
  CompleteParticipantsForm,
} from "../unionFormRecords";
import { AfmCompleteParticipantRow } from "./AfmCompleteParticipantRow";
import { FULL_ADDRESS_REQUIRED_MESSAGE } from "./completeParticipantFields";
import { completeParticipantsSchema, LEADER_REQUIRED_MESSAGE } from "./completeParticipantsSchemas";
import { useCompleteParticipantsStep } from "./useCompleteParticipantsStep";
import "./completeParticipants.css";

function startingValues(stored: CompleteParticipantsForm | undefined): AfmFormValues {
  // With nothing stored yet, the form opens with no rows and the prior-session switch off.
  const form = (stored ?? {}) as Partial<AfmFormValues>;
  // The clone keeps the form's row objects apart from those in the store, so editing one cannot
  // alter the other.
  return {
    participants: structuredClone(form.participants ?? []),
    differentLeaderOnPriorSession: form.differentLeaderOnPriorSession === true,
  };
}

/**
 * Built once outside the component, so every render hands useForm the same resolver.
 */
const resolver = rawValuesResolver<AfmFormValues>(completeParticipantsSchema);

/**
 * Asks for at least one leader and does not count them. Entries are read with optional chaining
 * because the values may be partial.
 */
const hasLeader = (values: Partial<AfmFormValues>) =>
  (values.participants ?? []).some((participant) => participant?.isSessionLeader === true);

/** Step 3 of an AFM B4 or B9 form: session details, SSN and home address of every chosen participant. */
export function AfmCompleteParticipantsForm() {
  const stored = useAppSelector((state) => state.exports.unionForm.completeParticipantsForm);
  // The step starts from the stored form once and is not reset by its own syncs.
  const [defaultValues] = useState(() => startingValues(stored));
  // A field is first validated when it loses focus, and after that on every change.
  const form = useForm<AfmFormValues>({ defaultValues, resolver, mode: "onTouched" });
  const { control, handleSubmit, subscribe } = form;
  // The default key name is "id", which would overwrite each participant's own id in the field
  // entries.
  const { fields, remove } = useFieldArray({ control, name: "participants", keyName: "fieldKey" });
  // The field array's entries do not follow typing in registered inputs, so the rows are given
  // these watched values instead.
  const values = useWatch({ control }) as AfmFormValues;
  const step = useCompleteParticipantsStep(form, values);
  const [showErrors, setShowErrors] = useState(false);

  // The messages stay until a change leaves the form with a leader.
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        // Any change counts, not just the leader switch: if Ann leads and Next reports Bo's
        // missing address, editing an SSN hides that message too.
        callback: ({ values: changed }) => {
          if (hasLeader(changed)) setShowErrors(false);
        },
      }),
    [subscribe],
  );

  const next = handleSubmit(step.next);
  const pressNext = () => {
    // Raised before validation, because step.next does not run for an invalid form and that is
    // when the messages are needed.
    setShowErrors(true);
    void next();
  };

  // Paired with the field entries by index; an entry without a value at its index is skipped. Rows
  // are keyed by fieldKey, so removing one does not hand its inputs to the next.
  const participants = values.participants ?? [];
  return (
    <FormProvider {...form}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        <div className="d-flex flex-wrap align-items-start justify-content-between">
          <div>
            <h2 className="h5">COMPLETE PARTICIPANTS INFO</h2>
            <p>All fields below are mandatory.</p>
          </div>
          <Controller
            control={control}
            name="differentLeaderOnPriorSession"
            render={({ field }) => (
              <ToggleSwitch
                id="different-leader-on-prior-session"
                label="Prior session occurred with a different leader"
                checked={field.value === true}
                onChange={(event) => field.onChange(event.target.checked)}
                onBlur={field.onBlur}
              />
            )}
          />
        </div>
        {showErrors && !hasLeader(values) && (
          <p role="alert" style={{ color: theme.error }}>
            {LEADER_REQUIRED_MESSAGE}
          </p>
        )}
        {fields.map((field, index) =>
          participants[index] ? (
            <AfmCompleteParticipantRow
              key={field.fieldKey}
              participant={participants[index]}
              index={index}
              form={form}
              showErrors={showErrors}
              addressErrorMessage={FULL_ADDRESS_REQUIRED_MESSAGE}
              onDelete={() => step.removeRow(index, remove)}
              onAddressEdit={() => step.editAddress(index)}
            />
          ) : null,
        )}
        <div className="d-flex justify-content-end gap-2 mt-3">
          <Button label="Back" onClick={step.back} />
          <Button label="Next" theme="dark" onClick={pressNext} />
        </div>
      </form>
    </FormProvider>
  );
}
