import { Readable } from "node:stream";
import type { FilesystemStore } from "s3rver";
import type { ByteRange } from "../files/byteRanges";
import { isSafeObjectKey } from "../store/objectKeys";

export interface StoredObject {
  key: string;
  size: number;
  contentType: string;
}

/** The bucket of the local object store as the services use it: what uploads stored is what they read. */
export interface ObjectStore {
  put(key: string, bytes: Buffer, contentType: string): Promise<StoredObject>;
  /**
   * The object's size and type, or undefined for a key that holds none. Given the size the object should have,
   * it waits a moment for the bytes to reach the disk first.
   */
  head(key: string, expectedSize?: number): Promise<StoredObject | undefined>;
  /** The object with a stream of its bytes (only the range's, when one is given), or undefined for a key that holds none. */
  read(key: string, range?: ByteRange): Promise<(StoredObject & { bytes: Readable }) | undefined>;
  /** Puts the object under the other key; nothing stays under the first. */
  move(from: string, to: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function requireSafeKey(key: string): string {
  if (!isSafeObjectKey(key)) throw new Error("The services built an object key the store cannot hold.");
  return key;
}

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === "ENOENT";
}

// The store answers a write before its bytes have all reached the disk; a reader right after it may see fewer.
const SETTLE_TRIES = 40;
const SETTLE_PAUSE_MS = 25;

export function createObjectStore(store: FilesystemStore, bucket: string): ObjectStore {
  const headNow = async (key: string): Promise<StoredObject | undefined> => {
    try {
      const metadata = await store.getMetadata(bucket, requireSafeKey(key));
      return {
        key,
        size: Number(metadata["content-length"]),
        contentType: String(metadata["content-type"] ?? "binary/octet-stream"),
      };
    } catch (error) {
      if (isMissing(error)) return undefined;
      throw error;
    }
  };
  const head = async (key: string, expectedSize?: number): Promise<StoredObject | undefined> => {
    let seen = await headNow(key);
    for (
      let tries = 0;
      expectedSize !== undefined && seen?.size !== expectedSize && tries < SETTLE_TRIES;
      tries++
    ) {
      await new Promise((resolve) => setTimeout(resolve, SETTLE_PAUSE_MS));
      seen = await headNow(key);
    }
    return seen;
  };
  return {
    async put(key, bytes, contentType) {
      await store.putObject({
        bucket,
        key: requireSafeKey(key),
        content: Readable.from([bytes]),
        metadata: { "content-type": contentType },
      });
      await head(key, bytes.length);
      return { key, size: bytes.length, contentType };
    },
    head,
    async read(key, range) {
      const object = await store.getObject(bucket, requireSafeKey(key), range);
      if (!object?.content) return undefined;
      return {
        key,
        size: object.size,
        contentType: String(object.metadata["content-type"] ?? "binary/octet-stream"),
        bytes: object.content,
      };
    },
    async move(from, to) {
      if (from === to) return;
      await store.copyObject(bucket, requireSafeKey(from), bucket, requireSafeKey(to));
      await store.deleteObject(bucket, from);
    },
    async remove(key) {
      await store.deleteObject(bucket, requireSafeKey(key));
    },
  };
}
