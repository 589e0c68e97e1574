/*
 * Checks the storage keys that generateCoverImagePath builds, and the input it refuses. The
 * expected digest is computed here with Node's own hash over the same bytes, so the function's
 * hashing is compared with a second implementation. The remaining cases cover content of no known
 * type and ids that are missing or malformed.
 */
import { createHash } from "node:crypto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { generateCoverImagePath } from "./coverImagePath";

// The bytes that open every PNG file, up to its first chunk's name, and the digest of exactly these bytes.
const PNG_SIGNATURE = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52,
]);
const PNG_DIGEST = createHash("sha256").update(PNG_SIGNATURE).digest("hex");

afterEach(() => {
  vi.useRealTimers();
});

describe("generateCoverImagePath", () => {
  // The second case passes both ids: the playlist wins, and the file id 678 appears nowhere in the
  // key.
  it.each([
    ["a file's cover", { fileId: 678 }, `12/file/678/images/cover/${PNG_DIGEST}-1700000000000.png`],
    [
      "a playlist's header",
      { playlistId: "31", fileId: 678, isHeader: true },
      `12/playlist/31/images/header/${PNG_DIGEST}-1700000000000.png`,
    ],
  ])("keys %s by the digest of its bytes, the time and the detected type", async (_case, ids, key) => {
    // Only Date is faked, so the key's time is fixed while real timers stay available to the
    // asynchronous reading of the blob.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ["Date"] });
    const image = new Blob([PNG_SIGNATURE], { type: "image/png" });
    expect(await generateCoverImagePath({ image, userId: 12, ...ids })).toBe(key);
  });

  it("ends the key with the dot when the content shows no known type", async () => {
    const key = await generateCoverImagePath({ image: new Blob(["plain words"]), fileId: 5, userId: 12 });
    expect(key).toMatch(/^12\/file\/5\/images\/cover\/[0-9a-f]{64}-\d+\.$/);
  });

  // The changes are spread after userId, so the last case replaces the valid 12 with an empty id.
  it.each([
    [{}, "generateCoverImagePath: playlistId or fileId must be provided"],
    [{ fileId: "5/.." }, "generateCoverImagePath: fileId must be a positive integer"],
    [{ fileId: 5, userId: "" }, "generateCoverImagePath: userId must be a positive integer"],
  ])("refuses %o", async (changes, message) => {
    const image = new Blob([PNG_SIGNATURE]);
    await expect(generateCoverImagePath({ image, userId: 12, ...changes })).rejects.toThrow(message);
  });
});
