import type { IncomingMessage, RequestListener, ServerResponse } from "node:http";
import { isAllowedOrigin } from "../core/serviceApp";
import { UPLOAD_ID, type MultipartUploads } from "./multipartUploads";
import { isSafeObjectKey } from "./objectKeys";
import {
  accessDenied,
  escapeXml,
  expiredToken,
  invalidArgument,
  noSuchUpload,
  S3Refusal,
  sendRefusal,
  sendXml,
} from "./s3Errors";
import { readSignature, verifySignature } from "./signatureV4";
import type { UploadSessions } from "./uploadSessions";

export interface StoreFrontOptions {
  bucket: string;
  sessions: UploadSessions;
  uploads: MultipartUploads;
  /** Where the requests that pass go: s3rver. */
  forward: RequestListener;
}

const METHODS = "GET, PUT, POST, DELETE, HEAD";

interface Target {
  bucket: string;
  key: string;
  query: URLSearchParams;
}

function targetOf(url: string): Target {
  const queryAt = url.indexOf("?");
  const path = queryAt < 0 ? url : url.slice(0, queryAt);
  const [bucket = "", ...rest] = path.replace(/^\//, "").split("/");
  try {
    return {
      bucket: decodeURIComponent(bucket),
      key: decodeURIComponent(rest.join("/")),
      query: new URLSearchParams(queryAt < 0 ? "" : url.slice(queryAt + 1)),
    };
  } catch {
    throw invalidArgument("The path is not valid percent-encoding.");
  }
}

// s3rver takes a host name of the form <bucket>.s3[-website][-region].amazonaws.com to name the bucket, and
// puts that name before the path: the key it would store under is then not the key checked here.
const BUCKET_HOST = /^.+\.s3(?:-website)?(?:[-.].+)?\.amazonaws\.com$/;

/** Whether s3rver would read a bucket from the request's Host header (its host name, without the port). */
function namesBucketByHost(request: IncomingMessage): boolean {
  const host = request.headers.host ?? "";
  return !host.startsWith("[") && BUCKET_HOST.test(host.split(":", 1)[0]);
}

function allowedOrigin(request: IncomingMessage): string | undefined {
  const origin = request.headers.origin;
  return origin !== undefined && isAllowedOrigin(origin) ? origin : undefined;
}

// The page reads the ETag of each stored part to complete a multipart upload.
function addCorsHeaders(request: IncomingMessage, response: ServerResponse): void {
  const origin = allowedOrigin(request);
  response.setHeader("vary", "Origin, Access-Control-Request-Headers, Access-Control-Request-Method");
  if (!origin) return;
  response.setHeader("access-control-allow-origin", origin);
  response.setHeader("access-control-expose-headers", "ETag, x-amz-request-id, x-amz-version-id");
}

function answerPreflight(request: IncomingMessage, response: ServerResponse): void {
  const method = request.headers["access-control-request-method"] ?? "";
  if (!allowedOrigin(request) || !METHODS.split(", ").includes(method)) {
    sendRefusal(response, new S3Refusal("CORSResponse", 403, "This CORS request is not allowed."));
    return;
  }
  response.writeHead(200, {
    "access-control-allow-methods": METHODS,
    "access-control-allow-headers": request.headers["access-control-request-headers"] ?? "",
    "access-control-max-age": "3000",
    "content-length": "0",
  });
  response.end();
}

function headerValue(request: IncomingMessage, name: string): string {
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(",") : (value ?? "");
}

async function listUploads(
  response: ServerResponse,
  { bucket, query }: Target,
  ownPrefix: string,
  uploads: MultipartUploads,
): Promise<void> {
  const prefix = query.get("prefix") ?? "";
  const listed = (await uploads.list(ownPrefix)).filter((upload) => upload.key.startsWith(prefix));
  const entries = listed
    .map(
      (upload) =>
        `<Upload><Key>${escapeXml(upload.key)}</Key><UploadId>${upload.uploadId}</UploadId>` +
        `<Initiated>${upload.initiated.toISOString()}</Initiated><StorageClass>STANDARD</StorageClass></Upload>`,
    )
    .join("");
  sendXml(
    response,
    200,
    `<ListMultipartUploadsResult xmlns="http://s3.amazonaws.com/doc/2006-03-01/"><Bucket>${escapeXml(bucket)}</Bucket>` +
      `<KeyMarker></KeyMarker><UploadIdMarker></UploadIdMarker><Prefix>${escapeXml(prefix)}</Prefix>` +
      `<MaxUploads>1000</MaxUploads><IsTruncated>false</IsTruncated>${entries}</ListMultipartUploadsResult>`,
  );
}

/**
 * What the real store does with temporary credentials, in front of s3rver (which checks no version 4
 * signature): a signed request of a living session, only on keys under the caller's own id; and the
 * multipart calls s3rver lacks, so that a canceled upload leaves no parts behind.
 */
export function createStoreFront({ bucket, sessions, uploads, forward }: StoreFrontOptions): RequestListener {
  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const method = request.method ?? "GET";
    const url = request.url ?? "/";
    const target = targetOf(url);
    if (namesBucketByHost(request))
      throw invalidArgument("The bucket is named in the path, never in the host.");
    if (target.bucket !== bucket)
      throw new S3Refusal("NoSuchBucket", 404, "The specified bucket does not exist.");
    const signature = readSignature(request.headers);
    const session = sessions.find(signature.accessKeyId, headerValue(request, "x-amz-security-token"));
    if (!session) throw expiredToken();
    verifySignature({ method, url, headers: request.headers }, signature, session.secretKey);
    const ownPrefix = `${session.userId}/`;

    if (target.key === "") {
      if (method === "GET" && target.query.has("uploads"))
        return listUploads(response, target, ownPrefix, uploads);
      throw accessDenied();
    }
    if (!isSafeObjectKey(target.key)) throw invalidArgument("This store holds no object under such a key.");
    if (!target.key.startsWith(ownPrefix) || request.headers["x-amz-copy-source"] !== undefined)
      throw accessDenied();
    const uploadId = target.query.get("uploadId");
    if (uploadId !== null) {
      const upload = UPLOAD_ID.test(uploadId) ? await uploads.find(uploadId) : undefined;
      if (!upload || upload.key !== target.key) throw noSuchUpload();
      if (method === "DELETE") {
        await uploads.abort(uploadId);
        response.writeHead(204).end();
        return;
      }
      const partNumber = target.query.get("partNumber");
      if (partNumber !== null && !/^([1-9]\d{0,3}|10000)$/.test(partNumber))
        throw invalidArgument("Part number must be an integer between 1 and 10000, inclusive.");
    }
    // s3rver would look the key up among its own accounts; the request has been checked here.
    delete request.headers.authorization;
    forward(request, response);
  };

  return (request, response) => {
    addCorsHeaders(request, response);
    if (request.method === "OPTIONS") {
      answerPreflight(request, response);
      return;
    }
    handle(request, response).catch((error: unknown) => {
      if (response.headersSent) return response.destroy();
      if (error instanceof S3Refusal) return sendRefusal(response, error);
      console.error(error);
      sendRefusal(response, new S3Refusal("InternalError", 500, "The store failed to answer this request."));
    });
  };
}
