/*
 * Draws the claim fields of the participant form in a collapsible section that can be opened only
 * while the form's owner switch is on. Values are read and written through the react-hook-form
 * context, so the component must be rendered inside a `FormProvider`. The percentage is left out
 * for a profile; clearing it stores null rather than 0, and typing 50 stores the number 50.
 */
import { useState } from "react";
import { Controller, useWatch } from "react-hook-form";
import { FormInput } from "../../frame/controls/FormInput";
import { CollapsibleSection } from "./CollapsibleSection";
import type { ParticipantFormValues } from "./participantFormValues";
import { cmoOptions, territoryOwnershipOptions } from "./writerOptions";
import { OptionSelect, TextDetail } from "./WriterFields";

/** The copyright-owner claim; it opens only for a copyright owner. */
export function CopyrightOwnerDetails({ profileOnly = false }: { profileOnly?: boolean }) {
  const isOwner = useWatch<ParticipantFormValues>({ name: "isCopyrightOwner" }) === true;
  // Keeps the user's choice, while the section is drawn open only if `isOwner` holds too.
  // Switching ownership off therefore hides the fields without changing this value.
  const [open, setOpen] = useState(false);
  // Shown first without a claim, the section opens by itself once the participant becomes an owner.
  const [opensByItself, setOpensByItself] = useState(!isOwner);
  // Setting state while rendering makes React render again at once, and clearing the flag first
  // ends the loop. The flag works once per mount: false to true opens the section, but if the user
  // then closes it and switches ownership off and on again, it stays closed. A participant who is
  // an owner at the start begins with the section closed.
  if (isOwner && opensByItself) {
    setOpensByItself(false);
    setOpen(true);
  }

  return (
    <CollapsibleSection
      title="COPYRIGHT OWNER DETAILS"
      open={open && isOwner}
      onToggle={isOwner ? () => setOpen((value) => !value) : undefined}
    >
      <div className="row">
        <div className="col-md-6">
          <OptionSelect
            name="copyrightOwnerClaim.cmo"
            label="C.M.O. Representative"
            allOptions={cmoOptions}
            options={cmoOptions}
          />
        </div>
        <div className="col-md-6">
          <TextDetail name="copyrightOwnerClaim.cmoId" label="Sound Exchange Payee ID or IPN " />
        </div>
      </div>
      <div className="row">
        {!profileOnly && (
          <div className="col-md-6">
            <Controller<ParticipantFormValues>
              name="copyrightOwnerClaim.splitPercentage"
              render={({ field, fieldState }) => (
                <FormInput
                  id="copyrightOwnerClaim.splitPercentage"
                  name={field.name}
                  type="number"
                  label="Copyright Ownership Percentage"
                  min={0}
                  max={100}
                  value={
                    field.value === null || field.value === undefined
                      ? ""
                      : String(field.value as number | string)
                  }
                  onChange={(event) =>
                    field.onChange(event.target.value === "" ? null : Number(event.target.value))
                  }
                  onBlur={field.onBlur}
                  isInvalid={Boolean(fieldState.error)}
                  errorMessage={fieldState.error?.message}
                />
              )}
            />
          </div>
        )}
        <div className="col-md-6">
          <OptionSelect
            name="copyrightOwnerClaim.territoryOwnership"
            label="Is the ownership applicable to the US or the entire world?"
            allOptions={territoryOwnershipOptions}
            options={territoryOwnershipOptions}
          />
        </div>
      </div>
    </CollapsibleSection>
  );
}
