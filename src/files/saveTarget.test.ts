import { afterEach, describe, expect, it, vi } from "vitest";
import { queueDownloadWithSavePicker } from "./queueDownloadWithSavePicker";
import { BrowserDownloadTarget, pickSaveTarget, type SaveTarget } from "./saveTarget";

type PickerWindow = Window & { showSaveFilePicker?: unknown };

afterEach(() => {
  delete (window as PickerWindow).showSaveFilePicker;
  vi.restoreAllMocks();
});

describe("choosing where a download goes", () => {
  it("asks the web view's chooser with the file's name and queues the download into the chosen file", async () => {
    const chosen: SaveTarget = { createWritable: vi.fn() };
    const picker = vi.fn(async () => chosen);
    (window as PickerWindow).showSaveFilePicker = picker;
    const dispatch = vi.fn();
    await queueDownloadWithSavePicker({ id: 4, fileName: "My Take.wav" }, dispatch);
    expect(picker).toHaveBeenCalledWith({ suggestedName: "My Take.wav" });
    expect(dispatch).toHaveBeenCalledWith({ type: "ADD_TO_DOWNLOAD_QUEUE", fileId: 4, fileHandle: chosen });
  });

  it("queues nothing and shows nothing when the chooser is cancelled", async () => {
    (window as PickerWindow).showSaveFilePicker = vi.fn(async () => {
      throw new DOMException("The user aborted a request.", "AbortError");
    });
    const dispatch = vi.fn();
    await queueDownloadWithSavePicker({ id: 4, fileName: "x.wav" }, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it("passes on any other failure of the chooser", async () => {
    (window as PickerWindow).showSaveFilePicker = vi.fn(async () => {
      throw new DOMException("Not allowed", "SecurityError");
    });
    await expect(pickSaveTarget("x.wav")).rejects.toThrow("Not allowed");
  });
});

describe("the browser's own download where no chooser exists", () => {
  function watchDownloads() {
    const clicked: { name: string; blob: Blob | undefined }[] = [];
    const blobs = new Map<string, Blob>();
    vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
      const address = `blob:test/${blobs.size}`;
      blobs.set(address, blob as Blob);
      return address;
    });
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ name: this.download, blob: blobs.get(this.href) });
    });
    return clicked;
  }

  it("hands every byte over under the file's name once the stream closes", async () => {
    const clicked = watchDownloads();
    const target = await pickSaveTarget("Take 1.wav");
    expect(target).toBeInstanceOf(BrowserDownloadTarget);
    const writer = (await target!.createWritable()).getWriter();
    await writer.write(new Uint8Array([1, 2]));
    await writer.write(new Uint8Array([3]));
    expect(clicked).toHaveLength(0);
    await writer.close();
    expect(clicked).toHaveLength(1);
    expect(clicked[0].name).toBe("Take 1.wav");
    expect(new Uint8Array(await clicked[0].blob!.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it("hands nothing over when the stream is aborted", async () => {
    const clicked = watchDownloads();
    const writer = (await new BrowserDownloadTarget("x.wav").createWritable()).getWriter();
    await writer.write(new Uint8Array([1]));
    await writer.abort(new Error("canceled"));
    expect(clicked).toHaveLength(0);
  });
});
