/*
 * Lets the user complete the SAG-AFTRA performers in a react-hook-form form that starts as a copy
 * of the stored one. Watched values feed the rows and useCompleteParticipantsStep, whose actions
 * serve Back, Next, row removal and address editing. There is no leader to choose, so Next needs
 * no error flag of its own: handleSubmit validates, and each row shows its own messages.
 */
import { rawValuesResolver } from "../../../frame/controls/rawValuesResolver";
import { useState } from "react";
import { FormProvider, useFieldArray, useForm, useWatch } from "react-hook-form";
import { Button } from "../../../frame/controls/Button";
import { useAppSelector } from "../../../frame/store/hooks";
import type { CompleteParticipantsForm, SagCompleteParticipantsForm } from "../unionFormRecords";
import { FULL_ADDRESS_REQUIRED_MESSAGE } from "./completeParticipantFields";
import { sagCompleteParticipantsSchema } from "./completeParticipantsSchemas";
import { SagAftraCompleteParticipantRow } from "./SagAftraCompleteParticipantRow";
import { useCompleteParticipantsStep } from "./useCompleteParticipantsStep";

/**
 * Only the participants are taken over, and a form not stored yet gives an empty list.
 */
function startingValues(stored: CompleteParticipantsForm | undefined): SagCompleteParticipantsForm {
  const form = (stored ?? {}) as Partial<SagCompleteParticipantsForm>;
  // Cloned so that the form and the store never share row objects.
  return { participants: structuredClone(form.participants ?? []) };
}

/**
 * Kept outside the component so that it is not rebuilt on each render.
 */
const resolver = rawValuesResolver<SagCompleteParticipantsForm>(sagCompleteParticipantsSchema);

/** Step 3 of a SAG-AFTRA form: SSN and home address of every chosen performer. */
export function SagAftraCompleteParticipantsForm() {
  const stored = useAppSelector((state) => state.exports.unionForm.completeParticipantsForm);
  // The step starts from the stored form once and is not reset by its own syncs.
  const [defaultValues] = useState(() => startingValues(stored));
  // Validation starts when a field is first left, then repeats on each change.
  const form = useForm<SagCompleteParticipantsForm>({ defaultValues, resolver, mode: "onTouched" });
  const { control, handleSubmit } = form;
  // A key name other than the default "id" keeps the participant's own id intact in the field
  // entries.
  const { fields, remove } = useFieldArray({ control, name: "participants", keyName: "fieldKey" });
  // Re-renders the step on every change, which is how an address saved in the dialog shows up in
  // its row.
  const values = useWatch({ control }) as SagCompleteParticipantsForm;
  const step = useCompleteParticipantsStep(form, values);

  // Looked up by the field entry's index, and an entry with no value there renders nothing.
  const participants = values.participants ?? [];
  // The browser's own submit is suppressed, so the step moves on through the Next button's
  // handler.
  return (
    <FormProvider {...form}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        <h2 className="h5">COMPLETE PARTICIPANTS INFO</h2>
        <p>All fields below are mandatory.</p>
        {fields.map((field, index) =>
          participants[index] ? (
            <SagAftraCompleteParticipantRow
              key={field.fieldKey}
              participant={participants[index]}
              index={index}
              form={form}
              addressErrorMessage={FULL_ADDRESS_REQUIRED_MESSAGE}
              onDelete={() => step.removeRow(index, remove)}
              onAddressEdit={() => step.editAddress(index)}
            />
          ) : null,
        )}
        <div className="d-flex justify-content-end gap-2 mt-3">
          <Button label="Back" onClick={step.back} />
          <Button label="Next" theme="dark" onClick={() => void handleSubmit(step.next)()} />
        </div>
      </form>
    </FormProvider>
  );
}
