/*
 * Checks the version 4 signature that a request carries in its Authorization header. readSignature
 * takes the header apart and refuses what it cannot use; its caller looks up the secret that
 * belongs to the returned access key id, then hands both to verifySignature. That one rebuilds the
 * signature from the request's method, url and headers and compares the two. Refusals are thrown,
 * so a plain return means the check passed. No state is kept between requests, and the url must
 * arrive undecoded, because the signature covers its exact path.
 */
import { createHash, createHmac, timingSafeEqual } from "node:crypto";
import type { IncomingHttpHeaders } from "node:http";
import { accessDenied, invalidArgument, S3Refusal } from "./s3Errors";

// How far a request's own time may lie from the store's, as in the S3 protocol.
const MAX_SKEW_MS = 15 * 60 * 1000;

export interface SignedRequest {
  method: string;
  /** The path and query exactly as sent. */
  url: string;
  headers: IncomingHttpHeaders;
}

export interface RequestSignature {
  accessKeyId: string;
  /** date/region/service/aws4_request */
  scope: string;
  signedHeaders: string[];
  signature: string;
  amzDate: string;
}

/**
 * Captures the access key id, the scope, the signed header names and the signature. Exactly 64 hex
 * digits are required because timingSafeEqual in verifySignature throws on buffers of unequal
 * length.
 */
const AUTHORIZATION =
  /^AWS4-HMAC-SHA256 Credential=([^/,\s]+)\/(\d{8}\/[^/,\s]+\/s3\/aws4_request),\s*SignedHeaders=([a-z0-9;-]+),\s*Signature=([0-9a-f]{64})$/;

/**
 * Gives the form a header value takes inside the signed text: trimmed, with inner runs of white
 * space as one space. A missing header becomes an empty string.
 */
function headerText(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name];
  return (Array.isArray(value) ? value.join(",") : (value ?? "")).trim().replace(/\s+/g, " ");
}

/** The header form of a version 4 signature; every other way of signing is refused. */
export function readSignature(headers: IncomingHttpHeaders): RequestSignature {
  const authorization = headerText(headers, "authorization");
  if (!authorization) throw accessDenied("Requests to this store must be signed.");
  const match = AUTHORIZATION.exec(authorization);
  if (!match)
    throw new S3Refusal("AuthorizationHeaderMalformed", 400, "The authorization header is malformed.");
  const [, accessKeyId, scope, signedHeaders, signature] = match;
  const amzDate = headerText(headers, "x-amz-date");
  // The scope starts with the day that goes into the signing key, so it has to agree with the day
  // of the request time.
  if (!/^\d{8}T\d{6}Z$/.test(amzDate) || !amzDate.startsWith(scope.slice(0, 8)))
    throw accessDenied("The request needs an x-amz-date of the credential's day.");
  const names = signedHeaders.split(";");
  if (!names.includes("host") || !names.includes("x-amz-security-token"))
    throw accessDenied("The host and the security token must be signed.");
  return { accessKeyId, scope, signedHeaders: names, signature, amzDate };
}

function requestTime(amzDate: string): number {
  // Relies on the shape readSignature has checked. Months count from 0 in Date.UTC, hence the
  // minus one.
  const [, y, mo, d, h, mi, s] = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(amzDate) ?? [];
  return Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
}

// RFC 3986: everything but the unreserved characters is percent-encoded.
function encodeStrictly(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * decodeURIComponent throws a URIError on text such as "%zz"; turned into a refusal, it is
 * answered as a bad request instead of an internal error.
 */
function decodeOrRefuse(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw invalidArgument("The query is not valid percent-encoding.");
  }
}

/**
 * Brings equivalent spellings of a query to one text, sorted by encoded name and then by value:
 * "b=2&a" becomes "a=&b=2".
 */
function canonicalQuery(query: string): string {
  if (!query) return "";
  return query
    .split("&")
    .filter((pair) => pair !== "")
    .map((pair) => {
      const equals = pair.indexOf("=");
      // Only the first equals sign separates, so "a=b=c" has the value "b=c", which is encoded
      // again as "b%3Dc".
      const [name, value] = equals < 0 ? [pair, ""] : [pair.slice(0, equals), pair.slice(equals + 1)];
      return [encodeStrictly(decodeOrRefuse(name)), encodeStrictly(decodeOrRefuse(value))];
    })
    .sort(([a, x], [b, y]) => (a === b ? (x < y ? -1 : x > y ? 1 : 0) : a < b ? -1 : 1))
    .map(([name, value]) => `${name}=${value}`)
    .join("&");
}

const hmac = (key: Buffer | string, text: string) => createHmac("sha256", key).update(text).digest();
const sha256Hex = (text: string) => createHash("sha256").update(text).digest("hex");

function expectedSignature(request: SignedRequest, signature: RequestSignature, secretKey: string): string {
  const queryAt = request.url.indexOf("?");
  const path = queryAt < 0 ? request.url : request.url.slice(0, queryAt);
  const query = queryAt < 0 ? "" : request.url.slice(queryAt + 1);
  const canonicalRequest = [
    request.method,
    path,
    canonicalQuery(query),
    ...signature.signedHeaders.map((name) => `${name}:${headerText(request.headers, name)}`),
    "",
    signature.signedHeaders.join(";"),
    headerText(request.headers, "x-amz-content-sha256") || "UNSIGNED-PAYLOAD",
  ].join("\n");
  const stringToSign = [
    "AWS4-HMAC-SHA256",
    signature.amzDate,
    signature.scope,
    sha256Hex(canonicalRequest),
  ].join("\n");
  const [date, region, service] = signature.scope.split("/");
  // Each digest is the key of the next step, which ties the final key to the day, region and
  // service of the scope.
  const key = hmac(hmac(hmac(hmac(`AWS4${secretKey}`, date), region), service), "aws4_request");
  return hmac(key, stringToSign).toString("hex");
}

/** Refuses a request whose signature was not made with this secret, or that was signed too long ago. */
export function verifySignature(
  request: SignedRequest,
  signature: RequestSignature,
  secretKey: string,
): void {
  // The absolute value refuses times too far ahead as well as too far back; a difference of
  // exactly 15 minutes still passes.
  if (Math.abs(Date.now() - requestTime(signature.amzDate)) > MAX_SKEW_MS)
    throw new S3Refusal(
      "RequestTimeTooSkewed",
      403,
      "The difference between the request time and the current time is too large.",
    );
  const expected = Buffer.from(expectedSignature(request, signature, secretKey));
  if (!timingSafeEqual(expected, Buffer.from(signature.signature)))
    throw new S3Refusal(
      "SignatureDoesNotMatch",
      403,
      "The request signature we calculated does not match the signature you provided.",
    );
}
