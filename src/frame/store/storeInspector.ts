import type { DevToolsEnhancerOptions } from "@reduxjs/toolkit";
import { isPlainRecord } from "../glue/isPlainRecord";

const REDACTED = "[redacted]";
const SECRET_KEYS = new Set([
  "userToken",
  "s3FileUploadCredentials",
  "credentials",
  "secretAccessKey",
  "sessionToken",
  "ssn",
  "social_security_number",
]);
// Passwords and social-security numbers under whatever name a form gives them.
const SECRET_KEY_PATTERN = /(password|socialLastFour|socialSecurityNumber)$/i;

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key) || SECRET_KEY_PATTERN.test(key);
}

/** A copy in which every secret value is replaced; other values are kept as they are. */
export function redactSecrets<T>(value: T, seen = new WeakSet<object>()): T {
  if (Array.isArray(value)) {
    if (seen.has(value)) return value;
    seen.add(value);
    return value.map((item: unknown) => redactSecrets(item, seen)) as T;
  }
  if (!isPlainRecord(value) || seen.has(value)) return value;
  seen.add(value);
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] =
      isSecretKey(key) && item !== null && item !== undefined && item !== ""
        ? REDACTED
        : redactSecrets(item, seen);
  }
  return copy as T;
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
