// A dot-atom or a quoted string (blanks allowed inside the quotes), an at sign, then a domain of two labels
// or more, or an address literal.
const LOCAL_PART = String.raw`(?:[a-z0-9!#$%&'*+/=?^_\x60{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_\x60{|}~-]+)*|"(?:[\x20\x21\x23-\x5b\x5d-\x7e]|\\[\x20-\x7e])*")`;
const LABEL = "[a-z0-9](?:[a-z0-9-]*[a-z0-9])?";
const OCTET = "(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)";
const ADDRESS_LITERAL = String.raw`\[(?:(?:${OCTET}\.){3}${OCTET}|[a-z0-9-]*[a-z0-9]:(?:[\x21-\x5a\x5e-\x7e]|\\[\x20-\x7e])+)\]`;
const DOMAIN = String.raw`(?:(?:${LABEL}\.)+${LABEL}|${ADDRESS_LITERAL})`;

// The whole text must be the address; letters in any case.
const INVITE_ADDRESS = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`, "i");

export const INVALID_EMAIL_MESSAGE = "Invalid email. Try again.";

/** The address to invite: the typed text without the blanks around it, or undefined when it is no address. */
export function inviteAddress(typed: string): string | undefined {
  const address = typed.trim();
  return INVITE_ADDRESS.test(address) ? address : undefined;
}
