import { readdir, readFile, rm, stat } from "node:fs/promises";
import { join } from "node:path";
import type { FilesystemStore } from "s3rver";

export interface MultipartUpload {
  uploadId: string;
  key: string;
  initiated: Date;
}

/** The multipart uploads under way, and their end without an object: what s3rver keeps but does not offer. */
export interface MultipartUploads {
  find(uploadId: string): Promise<MultipartUpload | undefined>;
  list(keyPrefix: string): Promise<MultipartUpload[]>;
  /** Drops the upload with every part stored for it. */
  abort(uploadId: string): Promise<void>;
}

// The ids s3rver gives: 32 hexadecimal digits. Anything else never reaches a file path.
export const UPLOAD_ID = /^[0-9a-f]{32}$/;

export function multipartUploadsOf(store: FilesystemStore, bucket: string): MultipartUploads {
  // s3rver keeps each upload in a folder named by its id, with the object's key in a file "key".
  const folder = store.getResourcePath(bucket, undefined, "uploads");
  const find = async (uploadId: string): Promise<MultipartUpload | undefined> => {
    if (!UPLOAD_ID.test(uploadId)) return undefined;
    try {
      const [key, info] = await Promise.all([
        readFile(join(folder, uploadId, "key"), "utf8"),
        stat(join(folder, uploadId)),
      ]);
      return { uploadId, key, initiated: info.birthtime };
    } catch {
      return undefined;
    }
  };
  return {
    find,
    async list(keyPrefix) {
      const ids = await readdir(folder).catch(() => [] as string[]);
      const uploads = await Promise.all(ids.map(find));
      return uploads
        .filter((upload): upload is MultipartUpload => upload?.key.startsWith(keyPrefix) ?? false)
        .sort((a, b) =>
          a.key === b.key ? a.initiated.getTime() - b.initiated.getTime() : a.key < b.key ? -1 : 1,
        );
    },
    async abort(uploadId) {
      if (UPLOAD_ID.test(uploadId)) await rm(join(folder, uploadId), { recursive: true, force: true });
    },
  };
}
