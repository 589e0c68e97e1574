import { object, string } from "yup";

/** A participant's home address as the address dialog edits it. */
export interface HomeAddress {
  address1: string;
  address2: string;
  city: string;
  postalCode: string;
  /** A country name. */
  country: string;
  /** A US state abbreviation. */
  state: string;
}

export const HOME_ADDRESS_FIELDS: readonly (keyof HomeAddress)[] = Object.freeze([
  "address1",
  "address2",
  "city",
  "postalCode",
  "country",
  "state",
]);

// A null text counts as empty.
const requiredText = (message: string) => string().nullable().required(message);
const optionalText = () => string().nullable();

/** The address dialog's rules, applied only where its caller asks for them. */
export const homeAddressSchema = object({
  address1: requiredText("Street Address Is Required"),
  address2: optionalText(),
  city: requiredText("City Is Required"),
  state: requiredText("State Is Required"),
  postalCode: optionalText(),
  country: optionalText(),
});
