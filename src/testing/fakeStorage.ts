import { vi } from "vitest";
import type { StorageUpload } from "../files/storageClient";

// The object store's side of the upload runners: each upload waits until the test ends it, as a real one
// waits for the store. Tests install it with
// vi.mock("./storageClient", async () => (await import("../testing/fakeStorage")).fakeStorageModule).

export interface RunningUpload {
  request: StorageUpload;
  finish: () => void;
  fail: (error: Error) => void;
}

export const runningUploads: RunningUpload[] = [];

export const fakeStorageModule = {
  // As the real one: no client without credentials.
  createStorageClient: vi.fn((credentials: unknown) => {
    if (!credentials) throw new Error("No upload credentials are held.");
    return { credentials };
  }),
  uploadToStorage: vi.fn(
    (request: StorageUpload) =>
      new Promise<void>((finish, fail) => {
        // A stopped upload fails as the managed upload does.
        request.abortController.signal.addEventListener("abort", () =>
          fail(Object.assign(new Error("Upload aborted."), { name: "AbortError" })),
        );
        runningUploads.push({ request, finish, fail });
      }),
  ),
};

export function resetFakeStorage(): void {
  runningUploads.length = 0;
  fakeStorageModule.createStorageClient.mockClear();
  fakeStorageModule.uploadToStorage.mockClear();
}

export const storeError = (name: string, message = `${name} said the store`) =>
  Object.assign(new Error(message), { name });
