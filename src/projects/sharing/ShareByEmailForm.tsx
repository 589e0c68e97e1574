import { useState, type FormEvent } from "react";
import { Button } from "../../frame/controls/Button";
import { FormInput } from "../../frame/controls/FormInput";
import { SelectInput } from "../../frame/controls/SelectInput";
import { EDITOR_PERMISSION_OPTIONS, type PermissionOption } from "./editorRoles";

export interface ShareByEmailFormProps {
  email: string;
  onEmailChange: (email: string) => void;
  message: string;
  onMessageChange: (message: string) => void;
  errorMessage: string;
  informationText?: string;
  submitting: boolean;
  /** The typed texts stay with the dialog; the form hands over only the chosen permission. */
  onSubmit: (readOnly: boolean) => void;
}

const permissionLabel = (option: PermissionOption) => option.label;

/** The invitation of an address, with a permission and a message, shared by both sharing dialogs. */
export function ShareByEmailForm({
  email,
  onEmailChange,
  message,
  onMessageChange,
  errorMessage,
  informationText,
  submitting,
  onSubmit,
}: ShareByEmailFormProps) {
  const [permission, setPermission] = useState<PermissionOption>(EDITOR_PERMISSION_OPTIONS[0]);
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (email === "" || submitting) return;
    onSubmit(permission.status === "");
  };
  return (
    <form noValidate onSubmit={submit} className="share-by-email-form">
      <FormInput
        label="Email"
        name="email"
        type="email"
        required
        autoComplete="off"
        value={email}
        onChange={(event) => onEmailChange(event.target.value)}
        isInvalid={errorMessage !== ""}
        errorMessage={errorMessage}
        informationText={informationText}
      />
      <SelectInput<PermissionOption>
        label="Permission"
        name="permission"
        options={EDITOR_PERMISSION_OPTIONS}
        value={permission}
        isSearchable={false}
        getOptionLabel={permissionLabel}
        getOptionValue={permissionLabel}
        onChange={(option) => {
          if (option) setPermission(option);
        }}
      />
      <FormInput
        label="Message / Request"
        name="message"
        as="textarea"
        rows={10}
        value={message}
        onChange={(event) => onMessageChange(event.target.value)}
      />
      <Button label="Done" theme="dark" type="submit" isLoading={submitting} />
    </form>
  );
}
