import { describe, expect, it } from "vitest";
import { toDataUrl } from "./storedBytes";

describe("toDataUrl", () => {
  it("puts the stated type before the Base64 of every byte, also past one chunk", () => {
    const bytes = new Uint8Array(0x8000 + 3).map((_, index) => index % 256);
    const url = toDataUrl({ bytes: bytes.buffer, contentType: "image/png" });
    expect(url.startsWith("data:image/png;base64,")).toBe(true);
    const decoded = Buffer.from(url.slice("data:image/png;base64,".length), "base64");
    expect(decoded.equals(Buffer.from(bytes))).toBe(true);
  });
});
