import { randomBytes, timingSafeEqual } from "node:crypto";
import { randomToken, tokenDigest } from "../core/secrets";

/** An hour, as temporary credentials of the real store last by default. */
export const DEFAULT_UPLOAD_SESSION_LIFETIME_MS = 60 * 60 * 1000;

/** What GET /user/session answers: temporary store credentials of the caller. */
export interface UploadCredentialsAnswer {
  access_key: string;
  secret_key: string;
  session_token: string;
}

export interface UploadSession {
  userId: number;
  secretKey: string;
}

export interface UploadSessions {
  issue(userId: number): UploadCredentialsAnswer;
  /** The living session of the access key, when the token is the one issued with it. */
  find(accessKeyId: string, sessionToken: string): UploadSession | undefined;
}

interface Entry extends UploadSession {
  tokenDigest: string;
  expiresAt: number;
}

const KEY_LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ234567";

function accessKeyId(): string {
  return "ASIA" + [...randomBytes(16)].map((byte) => KEY_LETTERS[byte % 32]).join("");
}

/**
 * Credentials live in memory only: the store needs the secret to check signatures, and a restart of the
 * services ends them all, which the page answers by asking for new ones.
 */
export function createUploadSessions(lifetimeMs = DEFAULT_UPLOAD_SESSION_LIFETIME_MS): UploadSessions {
  const byKey = new Map<string, Entry>();
  return {
    issue(userId) {
      const now = Date.now();
      for (const [key, entry] of byKey) if (entry.expiresAt <= now) byKey.delete(key);
      const answer = {
        access_key: accessKeyId(),
        secret_key: randomToken(30),
        session_token: randomToken(48),
      };
      byKey.set(answer.access_key, {
        userId,
        secretKey: answer.secret_key,
        tokenDigest: tokenDigest(answer.session_token),
        expiresAt: now + lifetimeMs,
      });
      return answer;
    },
    find(key, sessionToken) {
      const entry = byKey.get(key);
      if (!entry || entry.expiresAt <= Date.now()) return undefined;
      const given = Buffer.from(tokenDigest(sessionToken));
      if (!timingSafeEqual(given, Buffer.from(entry.tokenDigest))) return undefined;
      return { userId: entry.userId, secretKey: entry.secretKey };
    },
  };
}
