export interface HomeAddress {
  address1: string;
  address2: string;
  city: string;
  postalCode: string;
  country: string;
  state: string;
}
export interface EditHomeAddressModalProps {
  initialValues: HomeAddress;
  onSubmit: (values: HomeAddress) => void;
  title?: string;
  validate?: boolean;
}

/** Placeholder until the step is built. */
export function EditHomeAddressModal(props: EditHomeAddressModalProps) {
  void props;
  return null;
}
