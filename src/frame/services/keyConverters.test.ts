import { describe, expect, it } from "vitest";
import { toCamelCaseKey, toCamelCaseKeys, toSnakeCaseKey, toSnakeCaseKeys } from "./keyConverters";

describe("key words", () => {
  it.each([
    ["share_link", "shareLink", "share_link"],
    ["created_at", "createdAt", "created_at"],
    ["ISRC", "isrc", "isrc"],
    ["fileId", "fileId", "file_id"],
    ["isPublished", "isPublished", "is_published"],
    ["coverImageKey", "coverImageKey", "cover_image_key"],
    ["address1", "address1", "address_1"],
    ["123", "123", "123"],
    ["ISRCCode", "isrcCode", "isrc_code"],
    ["cover-image.key name", "coverImageKeyName", "cover_image_key_name"],
    ["__typename", "typename", "typename"],
    ["PLAY_LIMIT", "playLimit", "play_limit"],
  ])("%s -> %s / %s", (key, camel, snake) => {
    expect(toCamelCaseKey(key)).toBe(camel);
    expect(toSnakeCaseKey(key)).toBe(snake);
  });
});

describe("deep conversion", () => {
  it("turns every key into camelCase at any depth and keeps values and positions", () => {
    const answer = {
      share_link: { play_limit: 3, files: [{ file_id: 7, cover_url: null }, "x", 5] },
      is_ok: true,
    };
    expect(toCamelCaseKeys(answer)).toEqual({
      shareLink: { playLimit: 3, files: [{ fileId: 7, coverUrl: null }, "x", 5] },
      isOk: true,
    });
  });

  it("turns every key into snake_case, map keys included", () => {
    expect(toSnakeCaseKeys({ fileId: 7, displayName: "A", coverImageKey: null })).toEqual({
      file_id: 7,
      display_name: "A",
      cover_image_key: null,
    });
    expect(toSnakeCaseKeys({ fileNames: { "12": "Take One" } })).toEqual({
      file_names: { "12": "Take One" },
    });
  });

  it("copies instead of changing its input", () => {
    const input = { file_id: 1, nested: [{ a_b: 2 }] };
    const output = toCamelCaseKeys<{ nested: unknown[] }>(input);
    expect(input).toEqual({ file_id: 1, nested: [{ a_b: 2 }] });
    expect(output.nested).not.toBe(input.nested);
  });

  it.each([null, 3, "text", true])("leaves the plain value %s as it is", (value) => {
    expect(toCamelCaseKeys(value)).toBe(value);
  });
});
