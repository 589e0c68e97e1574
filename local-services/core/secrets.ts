import { createHash, randomBytes } from "node:crypto";

/** A random text fit for a session token or a link token. */
export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString("base64url");
}

/** Tokens are stored only as digests, so a copied database holds no usable session. */
export function tokenDigest(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}
