/*
 * Shows a modal form for one home address and hands the edited values to the caller. Starting
 * values are normalized once to plain text, held by react-hook-form, and passed to onSubmit when
 * the form is saved. The text inputs are registered directly, while the country and state selects
 * attach through the form's control. Cancel hides the modal itself, but after a save the caller
 * has to do so.
 */
import { rawValuesResolver } from "../../../frame/controls/rawValuesResolver";
import { useEffect, useState, type ReactNode } from "react";
import Col from "react-bootstrap/Col";
import Modal from "react-bootstrap/Modal";
import Row from "react-bootstrap/Row";
import { FormProvider, useForm } from "react-hook-form";
import { Button } from "../../../frame/controls/Button";
import { FormInput } from "../../../frame/controls/FormInput";
import { useAppDispatch } from "../../../frame/store/hooks";
import { hideModal, setModalTitle } from "../../../frame/store/modalActions";
import { shownError } from "../../../projects/creation/shownError";
import { HomeCountrySelect, HomeStateSelect, optionalLabel } from "./HomeAddressSelects";
import { HOME_ADDRESS_FIELDS, homeAddressSchema, type HomeAddress } from "./homeAddressSchema";

export interface EditHomeAddressModalProps {
  initialValues: Partial<Record<keyof HomeAddress, string | null>>;
  /** Receives the saved address; closing the dialog is left to it. */
  onSubmit: (values: HomeAddress) => void;
  title?: string;
  /**
   * When false the form gets no resolver, so Save passes on whatever was entered, empty fields
   * included.
   */
  validate?: boolean;
}

const validatingResolver = rawValuesResolver<HomeAddress>(homeAddressSchema);

function startingAddress(initialValues: EditHomeAddressModalProps["initialValues"]): HomeAddress {
  const address = {} as HomeAddress;
  // Null and missing values both become empty text, so an empty initialValues object gives six
  // empty strings and each field starts with a defined value.
  for (const field of HOME_ADDRESS_FIELDS) address[field] = initialValues[field] ?? "";
  return address;
}

/** Edits one home address: street, apartment, city, post code, country and US state. */
export function EditHomeAddressModal({
  initialValues,
  onSubmit,
  title = "EDIT HOME ADDRESS",
  validate = false,
}: EditHomeAddressModalProps) {
  const dispatch = useAppDispatch();
  // The lazy initializer runs on mount only. A later change of initialValues therefore does not
  // overwrite what the user is typing; a different address needs a newly mounted dialog.
  const [defaultValues] = useState(() => startingAddress(initialValues));
  // With onTouched a field is first checked when it loses focus and from then on at each change,
  // so no error appears while it is first being filled in.
  const form = useForm<HomeAddress>({
    defaultValues,
    resolver: validate ? validatingResolver : undefined,
    mode: "onTouched",
  });
  const { register, handleSubmit, formState, control } = form;

  useEffect(() => {
    dispatch(setModalTitle(title));
  }, [dispatch, title]);

  const textField = (name: "address1" | "address2" | "city" | "postalCode", label: ReactNode) => {
    // The same error text drives both the invalid styling and the message, so the two cannot
    // disagree.
    const error = shownError(formState, name);
    return (
      <FormInput
        {...register(name)}
        id={`home-address-${name}`}
        label={label}
        isInvalid={Boolean(error)}
        errorMessage={error}
      />
    );
  };

  return (
    <FormProvider {...form}>
      <form noValidate onSubmit={(event) => void handleSubmit(onSubmit)(event)}>
        <Modal.Body>
          <Row>
            <Col md={6}>{textField("address1", "Street Address")}</Col>
            <Col md={6}>{textField("address2", optionalLabel("Apt, Suite, etc."))}</Col>
            <Col md={6}>{textField("city", "City")}</Col>
            <Col md={6}>{textField("postalCode", optionalLabel("Post Code"))}</Col>
            <Col md={6}>
              <HomeCountrySelect control={control} />
            </Col>
            <Col md={6}>
              <HomeStateSelect control={control} />
            </Col>
          </Row>
        </Modal.Body>
        <Modal.Footer>
          <Button label="Cancel" onClick={() => dispatch(hideModal())} />
          <Button label="Save" theme="dark" type="submit" />
        </Modal.Footer>
      </form>
    </FormProvider>
  );
}
