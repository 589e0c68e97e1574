/*
 * Lets a test act on the local object store as one signed-in user, through the real AWS client.
 * storeUser fetches temporary credentials over the harness, builds a client from them and returns
 * helpers that share this client and the one upload bucket. The credentials are fetched once and
 * not renewed, so a StoreUser is of use only while its session lives.
 */
import {
  AbortMultipartUploadCommand,
  CreateMultipartUploadCommand,
  HeadObjectCommand,
  ListMultipartUploadsCommand,
  PutObjectCommand,
  S3Client,
  UploadPartCommand,
} from "@aws-sdk/client-s3";
import { LOCAL_UPLOAD_BUCKET } from "./settingsFile";
import type { UploadCredentialsAnswer } from "./store/uploadSessions";
import type { Harness, SignedIn } from "./testHarness";

// A user's way into the local object store, as the page takes it: credentials from GET /user/session.

export interface StoreUser {
  client: S3Client;
  credentials: UploadCredentialsAnswer;
  put(key: string, bytes: Buffer | string, contentType?: string): Promise<void>;
  /** The object's size, or undefined when none is stored under the key. */
  sizeOf(key: string): Promise<number | undefined>;
  /** The keys of the multipart uploads under way that the user may see. */
  pendingUploads(): Promise<string[]>;
  startMultipart(key: string): Promise<string>;
  putPart(key: string, uploadId: string, partNumber: number, bytes: Buffer): Promise<void>;
  abortMultipart(key: string, uploadId: string): Promise<void>;
}

/**
 * Path style puts the bucket into the path, where the store front looks for it. A single attempt
 * hands a failure to the test at once, without the client's own retries.
 */
export function storeClientFor(endpoint: string, credentials: UploadCredentialsAnswer): S3Client {
  return new S3Client({
    region: "us-west-2",
    endpoint,
    forcePathStyle: true,
    maxAttempts: 1,
    credentials: {
      accessKeyId: credentials.access_key,
      secretAccessKey: credentials.secret_key,
      sessionToken: credentials.session_token,
    },
  });
}

export async function storeUser(harness: Harness, user: SignedIn): Promise<StoreUser> {
  const answer = await harness.call("FILES_API", "GET", "/user/session", { as: user });
  if (answer.status !== 200) throw new Error(`GET /user/session answered ${answer.status}`);
  const credentials = answer.body as UploadCredentialsAnswer;
  const client = storeClientFor(harness.services.urls.FILE_UPLOAD_S3_ENDPOINT, credentials);
  // Capitalized, like the parameters below, so that the shorthand properties match the field names
  // of the SDK's commands.
  const Bucket = LOCAL_UPLOAD_BUCKET;
  return {
    client,
    credentials,
    async put(Key, bytes, ContentType = "application/octet-stream") {
      await client.send(new PutObjectCommand({ Bucket, Key, Body: Buffer.from(bytes), ContentType }));
    },
    async sizeOf(Key) {
      try {
        return (await client.send(new HeadObjectCommand({ Bucket, Key }))).ContentLength;
      } catch (error) {
        // The SDK gives this name to a HEAD request's 404. Other errors are passed on, so that a
        // refused request is not mistaken for a missing object.
        if ((error as { name?: string }).name === "NotFound") return undefined;
        throw error;
      }
    },
    async pendingUploads() {
      const listed = await client.send(new ListMultipartUploadsCommand({ Bucket }));
      // The list is undefined, not empty, when the answer holds no uploads.
      return (listed.Uploads ?? []).map((upload) => upload.Key ?? "");
    },
    async startMultipart(Key) {
      const started = await client.send(new CreateMultipartUploadCommand({ Bucket, Key }));
      return started.UploadId ?? "";
    },
    async putPart(Key, UploadId, PartNumber, bytes) {
      await client.send(new UploadPartCommand({ Bucket, Key, UploadId, PartNumber, Body: bytes }));
    },
    async abortMultipart(Key, UploadId) {
      await client.send(new AbortMultipartUploadCommand({ Bucket, Key, UploadId }));
    },
  };
}
