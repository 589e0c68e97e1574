// The part of s3rver 3.7 (a CommonJS package without types) that the local store uses.
declare module "s3rver" {
  import type { IncomingMessage, ServerResponse } from "node:http";
  import type { Readable } from "node:stream";

  /** Header-like metadata of a stored object ("content-type", "content-length", "etag", ...). */
  export type ObjectMetadata = Record<string, string | number | undefined>;

  export interface StoredS3Object {
    content: Readable | null;
    metadata: ObjectMetadata;
    readonly size: number;
  }

  /** s3rver's folder store: objects and multipart uploads as files under one root folder. */
  export interface FilesystemStore {
    getResourcePath(bucket: string, key: string | undefined, resource: string): string;
    existsObject(bucket: string, key: string): Promise<boolean>;
    /** Fails with ENOENT for a key that holds no object. */
    getMetadata(bucket: string, key: string): Promise<ObjectMetadata>;
    /** With a range, the stream holds only those bytes, both ends included. */
    getObject(
      bucket: string,
      key: string,
      range?: { start: number; end: number },
    ): Promise<StoredS3Object | null>;
    putObject(object: {
      bucket: string;
      key: string;
      content: Buffer | Readable;
      metadata: ObjectMetadata;
    }): Promise<{ size: number; md5: string }>;
    copyObject(sourceBucket: string, sourceKey: string, bucket: string, key: string): Promise<ObjectMetadata>;
    deleteObject(bucket: string, key: string): Promise<void>;
  }

  export interface S3rverOptions {
    silent?: boolean;
    directory?: string;
    vhostBuckets?: boolean;
    resetOnClose?: boolean;
    configureBuckets?: { name: string; configs?: string[] }[];
  }

  export default class S3rver {
    constructor(options: S3rverOptions);
    readonly store: FilesystemStore;
    configureBuckets(): Promise<void>;
    callback(): (request: IncomingMessage, response: ServerResponse) => void;
  }
}
