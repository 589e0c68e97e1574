import { S3Client } from "@aws-sdk/client-s3";
import { Upload } from "@aws-sdk/lib-storage";
import { XhrHttpHandler } from "@aws-sdk/xhr-http-handler";
import { FILE_UPLOAD_S3_ARN, FILE_UPLOAD_S3_ENDPOINT } from "../frame/settings";
import type { UploadCredentials } from "../frame/signIn/authSlice";

// The object-storage client and its managed uploads: a chunk of its own, loaded with the first upload.

export const STORAGE_REGION = "us-west-2";
export const PART_SIZE = 5_242_880;
export const PARTS_IN_FLIGHT = 4;
const MAX_ATTEMPTS = 5;

// The client writes nothing anywhere: a request's log line could carry its signed headers.
const SILENT = { trace() {}, debug() {}, info() {}, warn() {}, error() {} };

/** A client of these credentials alone: without all three none is made, never one of the SDK's own finding. */
export function createStorageClient(credentials: UploadCredentials | null): S3Client {
  if (!credentials?.accessKeyId || !credentials.secretAccessKey || !credentials.sessionToken)
    throw new Error("No upload credentials are held.");
  const { accessKeyId, secretAccessKey, sessionToken } = credentials;
  return new S3Client({
    region: STORAGE_REGION,
    credentials: { accessKeyId, secretAccessKey, sessionToken },
    ...(FILE_UPLOAD_S3_ENDPOINT ? { endpoint: FILE_UPLOAD_S3_ENDPOINT, forcePathStyle: true } : {}),
    maxAttempts: MAX_ATTEMPTS,
    // XMLHttpRequest reports the bytes sent as they go, not only once a part is done.
    requestHandler: new XhrHttpHandler({}),
    logger: SILENT,
    // No checksum is computed in the page: that would read every part once more before sending it.
    requestChecksumCalculation: "WHEN_REQUIRED",
  });
}

export interface StorageUpload {
  client: S3Client;
  key: string;
  body: Blob;
  /** Stops the upload; the parts it stored are removed. */
  abortController: AbortController;
  onProgress?: (loaded: number, total: number, key: string) => void;
}

/** Stores the body under the key in parts, 4 at a time; a body smaller than a part goes in one request. */
export async function uploadToStorage({ client, key, body, abortController, onProgress }: StorageUpload) {
  const upload = new Upload({
    client,
    params: { Bucket: FILE_UPLOAD_S3_ARN, Key: key, Body: body, ContentType: body.type || undefined },
    partSize: PART_SIZE,
    queueSize: PARTS_IN_FLIGHT,
    leavePartsOnError: false,
    abortController,
  });
  if (onProgress)
    upload.on("httpUploadProgress", (progress) =>
      onProgress(progress.loaded ?? 0, progress.total ?? body.size, progress.Key ?? key),
    );
  await upload.done();
}
