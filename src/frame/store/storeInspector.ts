import type { DevToolsEnhancerOptions } from "@reduxjs/toolkit";
import { isAxiosError } from "axios";
import { isPlainRecord } from "../glue/isPlainRecord";
import { USER_ID_HEADER, USER_TOKEN_HEADER } from "../services/userHeaders";

const REDACTED = "[redacted]";

// Names are compared without case or separators: "session_token", "sessionToken" and "Session-Token" are one.
function plainName(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, "");
}

const SECRET_NAMES: ReadonlySet<string> = new Set(
  ["authorization", "cookie", "credentials", "secret", USER_ID_HEADER, USER_TOKEN_HEADER].map(plainName),
);
// Tokens, keys, passwords and social-security numbers under whatever name a form, a slice or a service gives them.
const SECRET_ENDINGS = [
  "token",
  "password",
  "passwordconfirm",
  "passwordconfirmation",
  "secretkey",
  "secretaccesskey",
  "accesskey",
  "accesskeyid",
  "credentials",
  "ssn",
  "ssnlastfour",
  "sociallastfour",
  "socialsecuritynumber",
];
const SECRET_BEGINNINGS = ["ssn", "socialsecurity"];

function isSecretKey(key: string): boolean {
  const name = plainName(key);
  return (
    SECRET_NAMES.has(name) ||
    SECRET_ENDINGS.some((ending) => name.endsWith(ending)) ||
    SECRET_BEGINNINGS.some((beginning) => name.startsWith(beginning))
  );
}

// Values without named fields of their own, shown as they are.
function isOpaque(value: object): boolean {
  return (
    value instanceof Date ||
    value instanceof RegExp ||
    value instanceof Blob ||
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value)
  );
}

function isReactElement(value: object): value is { props: unknown } {
  return "$$typeof" in value && "props" in value;
}

function redactValue(value: unknown, copies: Map<object, unknown>): unknown {
  if (typeof value !== "object" || value === null || isOpaque(value)) return value;
  // A value met again (shared, or referring to itself) is shown as the same redacted copy.
  const known = copies.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    copies.set(value, copy);
    for (const item of value) copy.push(redactValue(item, copies));
    return copy;
  }
  // An element shows its props; its owner is the renderer's own bookkeeping.
  if (isReactElement(value)) {
    const copy: Record<string, unknown> = { ...value };
    copies.set(value, copy);
    copy.props = redactValue(value.props, copies);
    delete copy._owner;
    return copy;
  }
  // Class instances are walked like records; an error's name and message are not enumerable of their own.
  const copy: Record<string, unknown> =
    value instanceof Error ? { name: value.name, message: value.message } : {};
  copies.set(value, copy);
  for (const [key, item] of Object.entries(value)) {
    copy[key] =
      isSecretKey(key) && item !== null && item !== undefined && item !== ""
        ? REDACTED
        : redactValue(item, copies);
  }
  // A request body went out as text, where no field can be told apart: the whole body is withheld.
  if (isAxiosError(value) && isPlainRecord(copy.config) && copy.config.data !== undefined) {
    copy.config.data = REDACTED;
  }
  return copy;
}

/** A copy in which every secret value is replaced, in every place it appears; other values are kept. */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, new Map()) as T;
}

/** The development inspector, connected only to staging builds, never shown a secret. */
export function storeInspectorOptions(staging: boolean): DevToolsEnhancerOptions | false {
  if (!staging) return false;
  return {
    trace: true,
    traceLimit: 25,
    actionSanitizer: (action) => redactSecrets(action),
    stateSanitizer: (state) => redactSecrets(state),
  };
}
