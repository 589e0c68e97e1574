import type { ReactNode } from "react";
import { useController, useFormContext, useFormState } from "react-hook-form";
import { FormInput } from "../../../frame/controls/FormInput";
import { SelectInput } from "../../../frame/controls/SelectInput";
import type { SelectOption } from "../../../frame/controls/selectOptions";
import { shownError } from "../../../projects/creation/shownError";

export interface FinalizeTextFieldProps {
  name: string;
  label: ReactNode;
  maxLength?: number;
  informationText?: ReactNode;
  /** A side button beside the input. */
  button?: { label: string; onClick: () => void };
}

/** A text of the finalize form; its message shows once the field was left or an export was tried. */
export function FinalizeTextField({
  name,
  label,
  maxLength,
  informationText,
  button,
}: FinalizeTextFieldProps) {
  const { register, control } = useFormContext();
  const error = shownError(useFormState({ control, name }), name);
  return (
    <FormInput
      {...register(name)}
      id={`finalize-${name}`}
      label={label}
      maxLength={maxLength}
      informationText={informationText}
      isInvalid={Boolean(error)}
      errorMessage={error}
      buttonLabel={button?.label}
      onButtonClick={button?.onClick}
    />
  );
}

export interface FinalizeOptionSelectProps {
  name: string;
  label: string;
  options: readonly SelectOption[];
}

/** One value of a fixed list, stored as the option's value. */
export function FinalizeOptionSelect({ name, label, options }: FinalizeOptionSelectProps) {
  const { field } = useController({ name });
  return (
    <SelectInput<SelectOption>
      id={`finalize-${name}`}
      name={name}
      label={label}
      options={options}
      value={options.find((option) => option.value === field.value) ?? null}
      onChange={(option) => field.onChange(option?.value ?? "")}
      onBlur={field.onBlur}
      errorFieldName={name}
    />
  );
}
