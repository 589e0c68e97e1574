import { Controller, get, useFormContext, useFormState } from "react-hook-form";
import type { ValueOption } from "../../data/valueOption";
import { FormInput } from "../../frame/controls/FormInput";
import { SelectInput } from "../../frame/controls/SelectInput";
import type { ParticipantFormValues } from "./participantFormValues";
import { clampSplitPercentage } from "./publisherEntries";

type Option = Readonly<ValueOption>;

// The lists are narrowed by the section as the user types; the controls show them as they are.
const everyOption = () => true;

/** The field's rule message whenever the form has one. */
function useFieldError(name: string): string | undefined {
  const { errors } = useFormState<ParticipantFormValues>({ name });
  const message: unknown = (get(errors, name) as { message?: unknown } | undefined)?.message;
  return typeof message === "string" && message !== "" ? message : undefined;
}

export interface TextDetailProps {
  name: string;
  label: string;
  placeholder?: string;
  isDisabled?: boolean;
  type?: string;
}

/** A text of a writer, publisher or claim, with its rule message whenever the form has one. */
export function TextDetail({ name, label, placeholder, isDisabled, type }: TextDetailProps) {
  const { register } = useFormContext<ParticipantFormValues>();
  const error = useFieldError(name);
  return (
    <FormInput
      {...register(name)}
      id={name}
      type={type}
      label={label}
      placeholder={placeholder}
      isDisabled={isDisabled}
      isInvalid={Boolean(error)}
      errorMessage={error}
    />
  );
}

export interface OptionSelectProps {
  name: string;
  label: string;
  /** The full list, where the stored value is looked up. */
  allOptions: readonly Option[];
  /** The list offered, as the typing has narrowed it. */
  options: readonly Option[];
  onType?: (text: string) => void;
  isDisabled?: boolean;
  placeholder?: string;
}

/** A select of one stored value: it shows the option of the full list whose value is stored. */
export function OptionSelect({
  name,
  label,
  allOptions,
  options,
  onType,
  isDisabled,
  placeholder,
}: OptionSelectProps) {
  return (
    <Controller<ParticipantFormValues>
      name={name}
      render={({ field }) => (
        <SelectInput<Option>
          id={name}
          name={name}
          label={label}
          placeholder={placeholder}
          options={options}
          value={allOptions.find((option) => option.value === field.value) ?? null}
          isDisabled={isDisabled}
          filterOption={onType ? everyOption : undefined}
          onInputChange={(text, meta) => {
            if (meta.action === "input-change") onType?.(text);
            else if (meta.action === "menu-close") onType?.("");
          }}
          onChange={(option) => field.onChange(option?.value ?? "")}
          onBlur={field.onBlur}
        />
      )}
    />
  );
}

/** The territories of a publisher: the chosen codes in choice order. */
export function TerritorySelect({
  name,
  allOptions,
  options,
  onType,
  isDisabled,
}: Omit<OptionSelectProps, "label">) {
  return (
    <Controller<ParticipantFormValues>
      name={name}
      render={({ field }) => {
        const codes = Array.isArray(field.value) ? (field.value as string[]) : [];
        return (
          <SelectInput<Option, true>
            id={name}
            name={name}
            label="Territory"
            isMulti
            options={options}
            value={codes.flatMap((code) => allOptions.filter((option) => option.value === code))}
            isDisabled={isDisabled}
            filterOption={everyOption}
            closeMenuOnSelect={false}
            onInputChange={(text, meta) => {
              if (meta.action === "input-change") onType?.(text);
              else if (meta.action === "menu-close") onType?.("");
            }}
            onChange={(chosen) => field.onChange(chosen.map((option) => option.value))}
            onBlur={field.onBlur}
          />
        );
      }}
    />
  );
}

/** A publisher's split: leaving the field keeps it within 0 to 100, to two decimals. */
export function SplitField({ name, isDisabled }: { name: string; isDisabled?: boolean }) {
  return (
    <Controller<ParticipantFormValues>
      name={name}
      render={({ field }) => (
        <FormInput
          id={name}
          name={name}
          type="number"
          label="Split Percentage"
          placeholder="Split Percentage %"
          min={0}
          max={100}
          value={
            field.value === null || field.value === undefined ? "" : String(field.value as number | string)
          }
          isDisabled={isDisabled}
          onChange={(event) => field.onChange(event.target.value)}
          onBlur={(event) => {
            field.onChange(clampSplitPercentage(event.target.value));
            field.onBlur();
          }}
        />
      )}
    />
  );
}
