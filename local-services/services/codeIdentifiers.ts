// The formats of the codes this service issues. Its constants lie outside every real allocation, so a code
// made here can never be mistaken for one of a registry: "XX" is a user-assigned ISO 3166 code, which no ISRC
// agency holds, and the GRid issuer mirrors it.
export const ISRC_COUNTRY_CODE = "XX";
export const ISRC_REGISTRANT_CODE = "LCL";
export const GRID_SCHEME = "A1";
export const GRID_ISSUER_CODE = "XXLCL";

const ALPHABET = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ";

/** Country, registrant, two-digit year and a five-digit designation, without separators: 12 characters. */
export function isrcCode(year: number, designation: number): string {
  const yy = String(year % 100).padStart(2, "0");
  return `${ISRC_COUNTRY_CODE}${ISRC_REGISTRANT_CODE}${yy}${String(designation).padStart(5, "0")}`;
}

/** The check character of ISO 7064 MOD 37,36 (hybrid), over digits and upper-case letters. */
export function mod3736CheckCharacter(text: string): string {
  const modulus = 36;
  let product = modulus;
  for (const character of text) {
    const value = ALPHABET.indexOf(character);
    if (value < 0) throw new Error(`"${character}" is not a digit or an upper-case letter.`);
    const sum = (product + value) % modulus || modulus;
    product = (sum * 2) % (modulus + 1);
  }
  return ALPHABET[(modulus + 1 - product) % modulus];
}

/** Scheme, issuer, a ten-character release number and the check character: 18 characters. */
export function gridCode(releaseNumber: number): string {
  const body = `${GRID_SCHEME}${GRID_ISSUER_CODE}${String(releaseNumber).padStart(10, "0")}`;
  return body + mod3736CheckCharacter(body);
}
