import type { RequestListener } from "node:http";
import { join } from "node:path";
import S3rver from "s3rver";
import { createObjectStore, type ObjectStore } from "../core/objectStore";
import { multipartUploadsOf, type MultipartUploads } from "./multipartUploads";

export interface LocalObjectStore {
  objects: ObjectStore;
  uploads: MultipartUploads;
  /** s3rver's own handling of S3 requests, for those the store's front has let through. */
  s3rver: RequestListener;
}

/** s3rver over a folder of the data folder, with the bucket made at start (kept when it is there already). */
export async function openLocalObjectStore(dataDir: string, bucket: string): Promise<LocalObjectStore> {
  const s3rver = new S3rver({
    silent: true,
    directory: join(dataDir, "object-store"),
    vhostBuckets: false,
    resetOnClose: false,
    configureBuckets: [{ name: bucket }],
  });
  await s3rver.configureBuckets();
  return {
    objects: createObjectStore(s3rver.store, bucket),
    uploads: multipartUploadsOf(s3rver.store, bucket),
    s3rver: s3rver.callback(),
  };
}
