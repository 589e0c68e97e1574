/*
 * Binds text, date and switch inputs to the participant form found in the surrounding
 * react-hook-form context. They must be rendered under a FormProvider, as they receive no form
 * object through props. The text input is registered directly and shows its error, whereas the
 * date and the switch go through a Controller that turns the stored value into what the control
 * expects.
 */
import { Controller, useFormContext, useFormState } from "react-hook-form";
import { DateInput } from "../../frame/controls/DateInput";
import { FormInput } from "../../frame/controls/FormInput";
import { ToggleSwitch } from "../../frame/controls/ToggleSwitch";
import { shownError } from "../../projects/creation/shownError";
import type { ParticipantFormValues } from "./participantFormValues";

export interface ParticipantTextFieldProps {
  /**
   * Path of the value in the form, also used for the element id: "notes" gives
   * "participant-notes".
   */
  name: string;
  label: string;
  readOnly: boolean;
  type?: string;
  as?: "input" | "textarea";
  rows?: number;
  cols?: number;
  informationText?: string;
}

/** A text of the participant; its rule message shows once the field was left or a save was tried. */
export function ParticipantTextField({ name, label, readOnly, ...input }: ParticipantTextFieldProps) {
  const { register, control } = useFormContext<ParticipantFormValues>();
  // Subscribes to this one name, so errors of other fields do not re-render it.
  const error = shownError(useFormState({ control, name }), name);
  return (
    <FormInput
      {...register(name)}
      {...input}
      id={`participant-${name}`}
      label={label}
      readOnly={readOnly}
      isInvalid={Boolean(error)}
      errorMessage={error}
    />
  );
}

/**
 * A value that is not a string, such as undefined or null, is shown as "", which keeps the input
 * controlled.
 */
export function ParticipantDateField({
  name,
  label,
  readOnly,
  disableFuture = false,
}: {
  name: string;
  label: string;
  readOnly: boolean;
  disableFuture?: boolean;
}) {
  return (
    <Controller<ParticipantFormValues>
      name={name}
      render={({ field }) => (
        <DateInput
          id={`participant-${name}`}
          name={name}
          label={label}
          value={typeof field.value === "string" ? field.value : ""}
          onChange={(event) => field.onChange(event.target.value)}
          onBlur={field.onBlur}
          readOnly={readOnly}
          disableFuture={disableFuture}
        />
      )}
    />
  );
}

export function ParticipantSwitch({
  name,
  label,
  caption,
  readOnly,
}: {
  /**
   * Limited to these two names because the switch writes a boolean; a value not yet set shows as
   * off.
   */
  name: "isFeatured" | "isCopyrightOwner";
  label: string;
  caption: string;
  readOnly: boolean;
}) {
  return (
    <Controller<ParticipantFormValues>
      name={name}
      render={({ field }) => (
        <div className="mb-2">
          <ToggleSwitch
            id={`participant-${name}`}
            name={name}
            label={label}
            checked={field.value === true}
            onChange={(event) => field.onChange(event.target.checked)}
            onBlur={field.onBlur}
            isDisabled={readOnly}
          />
          <small className="participant-caption">{caption}</small>
        </div>
      )}
    />
  );
}
