import axios from "axios";

// The stored bytes are read straight from their address: no service headers, no retry.
export const directDownloads = axios.create({ adapter: "fetch" });

export interface StoredBytes {
  bytes: ArrayBuffer;
  contentType: string;
}

/** The whole content behind a download link, with the type its answer states. */
export async function fetchStoredBytes(link: string): Promise<StoredBytes> {
  const answer = await directDownloads.get<ArrayBuffer>(link, { responseType: "arraybuffer" });
  return { bytes: answer.data, contentType: String(answer.headers["content-type"] ?? "") };
}

// Large images would overflow the argument list of a single String.fromCharCode call.
const CHUNK = 0x8000;

/** A data address of the bytes: "data:", the type, ";base64," and the bytes in Base64. */
export function toDataUrl({ bytes, contentType }: StoredBytes): string {
  const view = new Uint8Array(bytes);
  let binary = "";
  for (let start = 0; start < view.length; start += CHUNK)
    binary += String.fromCharCode(...view.subarray(start, start + CHUNK));
  return `data:${contentType};base64,${btoa(binary)}`;
}
