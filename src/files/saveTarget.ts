import { downloadBlob } from "../frame/glue/downloadBlob";

/** A file the user chose for a download; nothing reaches it until its stream closes without an abort. */
export interface SaveTarget {
  createWritable(): Promise<WritableStream<Uint8Array>>;
}

type SaveFilePicker = (options: { suggestedName?: string }) => Promise<SaveTarget>;

function hostSavePicker(): SaveFilePicker | undefined {
  const picker = (window as Window & { showSaveFilePicker?: SaveFilePicker }).showSaveFilePicker;
  return typeof picker === "function" ? picker.bind(window) : undefined;
}

/**
 * Where the web view has no save chooser, the bytes are gathered and handed to the browser as a download
 * under the suggested name once they are all there; an aborted stream hands over nothing.
 */
export class BrowserDownloadTarget implements SaveTarget {
  readonly suggestedName: string;

  constructor(suggestedName: string) {
    this.suggestedName = suggestedName;
  }

  async createWritable(): Promise<WritableStream<Uint8Array>> {
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    return new WritableStream<Uint8Array>({
      write: (chunk) => {
        chunks.push(new Uint8Array(chunk));
      },
      close: () => {
        downloadBlob(new Blob(chunks), this.suggestedName);
      },
      abort: () => {
        chunks.length = 0;
      },
    });
  }
}

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === "AbortError";
}

/** Asks the user where to save; null when the chooser was cancelled. */
export async function pickSaveTarget(suggestedName: string): Promise<SaveTarget | null> {
  const picker = hostSavePicker();
  if (!picker) return new BrowserDownloadTarget(suggestedName);
  try {
    return await picker({ suggestedName });
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}
