import type { ServerResponse } from "node:http";
import { randomToken } from "../core/secrets";

/** A refusal in the object store's own terms: the error code the S3 clients read, its status and message. */
export class S3Refusal extends Error {
  constructor(
    readonly code: string,
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const accessDenied = (message = "Access Denied") => new S3Refusal("AccessDenied", 403, message);
export const expiredToken = () => new S3Refusal("ExpiredToken", 400, "The provided token has expired.");
export const noSuchUpload = () =>
  new S3Refusal(
    "NoSuchUpload",
    404,
    "The specified upload does not exist. The upload ID may be invalid, or the upload may have been aborted or completed.",
  );
export const invalidArgument = (message: string) => new S3Refusal("InvalidArgument", 400, message);

export function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (character) => `&#${character.charCodeAt(0)};`);
}

export function sendXml(response: ServerResponse, status: number, body: string): void {
  const xml = `<?xml version="1.0" encoding="UTF-8"?>\n${body}`;
  response.writeHead(status, {
    "content-type": "application/xml",
    "content-length": Buffer.byteLength(xml),
    "x-amz-request-id": randomToken(12),
  });
  response.end(xml);
}

export function sendRefusal(response: ServerResponse, refusal: S3Refusal): void {
  sendXml(
    response,
    refusal.status,
    `<Error><Code>${refusal.code}</Code><Message>${escapeXml(refusal.message)}</Message></Error>`,
  );
}
