type AddressPart = string | null | undefined;

/** The address parts that are not empty, in the order given, joined by ", "; empty text when none is. */
export function joinAddressParts(
  address1: AddressPart,
  address2: AddressPart,
  city: AddressPart,
  state: AddressPart,
  postalCode: AddressPart,
  country: AddressPart,
): string {
  return [address1, address2, city, state, postalCode, country].filter((part) => Boolean(part)).join(", ");
}
