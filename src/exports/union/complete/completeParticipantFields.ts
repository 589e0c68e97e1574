import type { HomeAddress } from "../dialogs/homeAddressSchema";
import type { SagCompleteParticipant } from "../unionFormRecords";
import { joinAddressParts } from "./joinAddressParts";

export const FULL_ADDRESS_REQUIRED_MESSAGE = "Full Home Address Is Required";

type TextField = string | null | undefined;
const text = (value: TextField) => value ?? "";

/** The participant's six home-address fields, a missing one as empty text. */
export function homeAddressOf(participant: SagCompleteParticipant): HomeAddress {
  return {
    address1: text(participant.address1),
    address2: text(participant.address2),
    city: text(participant.city),
    postalCode: text(participant.postalCode),
    country: text(participant.country),
    state: text(participant.state),
  };
}

export function joinedHomeAddress(participant: SagCompleteParticipant): string {
  const { address1, address2, city, state, postalCode, country } = homeAddressOf(participant);
  return joinAddressParts(address1, address2, city, state, postalCode, country);
}

/** Street, city and state are what the union needs of an address. */
export function hasFullHomeAddress(participant: SagCompleteParticipant): boolean {
  const { address1, city, state } = homeAddressOf(participant);
  return address1 !== "" && city !== "" && state !== "";
}

/**
 * The leader flags after the switch of row `index` was turned: that row becomes leader unless it was, every
 * other row stops being one.
 */
export function toggledLeaderFlags(flags: readonly boolean[], index: number): boolean[] {
  return flags.map((isLeader, position) => position === index && !isLeader);
}
