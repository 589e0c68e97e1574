/*
 * Draws the less used fields of the participant form in a collapsible section whose only state of
 * its own is whether it is open. Fields are bound by name through the react-hook-form context, so
 * no values pass through the props and a `FormProvider` must surround the section. `readOnly` is
 * handed to each field, except that the radio buttons get it from a disabled `fieldset`, which
 * disables the inputs within it. "Part Dropped" counts as yes only when its value is exactly true,
 * so null or undefined is passed on as false.
 */
import { useState } from "react";
import { Controller } from "react-hook-form";
import { RadioBooleanInput } from "../../frame/controls/RadioBooleanInput";
import { CollapsibleSection } from "./CollapsibleSection";
import type { ParticipantFormValues } from "./participantFormValues";
import { ParticipantDateField, ParticipantTextField } from "./ParticipantTextField";
import { CountryField, StateField, type CountryList } from "./PlaceSelects";

/** The participant's contact, identity and address details, in a section that starts closed. */
export function MoreDetails({ readOnly, countries }: { readOnly: boolean; countries: CountryList }) {
  // The state lasts as long as the section stays mounted. The participant dialog gives its body a
  // key per session, so a new key mounts this section afresh and closed, while the typed values
  // remain in the form, which lives outside it.
  const [open, setOpen] = useState(false);
  return (
    <CollapsibleSection title="MORE DETAILS" open={open} onToggle={() => setOpen((value) => !value)}>
      <Controller<ParticipantFormValues>
        name="partDropped"
        render={({ field }) => (
          <fieldset disabled={readOnly}>
            <RadioBooleanInput
              name="partDropped"
              label="Part Dropped"
              trueLabel="Yes"
              falseLabel="No"
              value={field.value === true}
              onChange={(event) => field.onChange(event.target.value)}
              onBlur={field.onBlur}
            />
          </fieldset>
        )}
      />
      <div className="row">
        <div className="col-md-6">
          <ParticipantTextField name="email" label="Email" type="email" readOnly={readOnly} />
          <ParticipantTextField name="phone" label="Phone Number" readOnly={readOnly} />
          <ParticipantDateField name="dateOfBirth" label="Date of Birth" readOnly={readOnly} disableFuture />
          <ParticipantTextField name="isni" label="ISNI" readOnly={readOnly} />
          <ParticipantTextField
            name="socialLastFour"
            label="SSN Last 4"
            readOnly={readOnly}
            informationText="Do not use dashes or spaces"
          />
          <ParticipantTextField name="ipn" label="IPN" readOnly={readOnly} />
        </div>
        <div className="col-md-6">
          <ParticipantTextField name="address1" label="Address Line 1" readOnly={readOnly} />
          <ParticipantTextField name="address2" label="Address Line 2" readOnly={readOnly} />
          <ParticipantTextField name="city" label="City" readOnly={readOnly} />
          <StateField isDisabled={readOnly} />
          <ParticipantTextField name="postalCode" label="Zip / Postal Code" readOnly={readOnly} />
          <CountryField
            name="country"
            label="Country"
            list={countries}
            isDisabled={readOnly}
            showSavedWhenEmpty
          />
          <ParticipantTextField name="otherAliases" label="Other Aliases" readOnly={readOnly} />
        </div>
      </div>
      <ParticipantTextField name="notes" label="Notes" as="textarea" cols={30} rows={4} readOnly={readOnly} />
    </CollapsibleSection>
  );
}
