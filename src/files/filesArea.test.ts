import { describe, expect, it } from "vitest";
import { createAppStore } from "../frame/store/store";
import { uploadEntry } from "../testing/filesTestRecords";
import { setFileDownloadProgress } from "./filesActions";
import { filesInitialState } from "./filesSlice";
import { BrowserDownloadTarget } from "./saveTarget";
import { TransferStatus } from "./transferStatus";

describe("the files slice in the store", () => {
  it("lets transfers' live objects change without calling it a state mutation", () => {
    const controller = new AbortController();
    const id = "7/recording/12/take.v2.wav";
    const store = createAppStore({
      files: {
        ...filesInitialState,
        downloadQueueById: {
          d1: {
            id: "d1",
            metadata: { fileId: 1, versionId: null, fileName: "take.wav", fileSize: 1 },
            fileHandle: new BrowserDownloadTarget("take.wav"),
            progress: 0,
            status: TransferStatus.IN_PROGRESS,
            abortController: controller,
            createdAt: new Date(),
            errorMessage: "",
          },
        },
        uploadsQueueById: {
          [id]: uploadEntry(id, { status: TransferStatus.IN_PROGRESS, abort: () => controller.abort() }),
        },
      },
    });
    store.getState().files.uploadsQueueById[id].abort?.();
    expect(() => store.dispatch(setFileDownloadProgress("d1", 5))).not.toThrow();
  });
});
