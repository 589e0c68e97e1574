// What the upload runners share about the object store: how it is loaded and how its refusals read.

export type Storage = typeof import("./storageClient");
export type StorageClient = ReturnType<Storage["createStorageClient"]>;

let loading: Promise<Storage> | null = null;

/** The client and the managed uploads arrive as a chunk of their own with the first upload. */
export function loadStorage(): Promise<Storage> {
  // A chunk that failed to arrive is asked for again by the next upload.
  loading ??= import("./storageClient").catch((failure: unknown) => {
    loading = null;
    throw failure;
  });
  return loading;
}

export const UPLOAD_FAILED = "Whoops! Hiccup detected while uploading the file(s).";

// The names the store gives credentials it refuses.
const REFUSED_CREDENTIALS = new Set(["InvalidAccessKeyId", "InvalidSecurity", "ExpiredToken"]);
// Fresh credentials an upload may start again with before the store's refusal stands.
export const MAX_CREDENTIAL_RESTARTS = 2;

export function failureName(failure: unknown): string {
  const name =
    typeof failure === "object" && failure !== null ? (failure as { name?: unknown }).name : undefined;
  return typeof name === "string" ? name : "Error";
}

/** Whether the store refused the credentials, so that fresh ones may do. */
export function refusedCredentials(failure: unknown): boolean {
  return REFUSED_CREDENTIALS.has(failureName(failure));
}
