import { describe, expect, it } from "vitest";
import { hasEditRight } from "./editRight";
import type { EditorEntry } from "./projectRecords";

const entry = (fields: Partial<EditorEntry>): EditorEntry => ({ user_id: 4, is_accepted: true, ...fields });

describe("hasEditRight", () => {
  it.each<[string, number | undefined, EditorEntry | undefined, boolean]>([
    ["the record's owner without an entry", 4, undefined, true],
    ["the record's owner, whose id arrives as text", "4" as unknown as number, undefined, true],
    ["no entry and another owner", 8, undefined, false],
    ["no entry and no record", undefined, undefined, false],
    ["an empty entry", 8, {}, false],
    ["an entry without the read-only flag", 8, entry({}), false],
    ["a read-only editor", 8, entry({ is_read_only: true }), false],
    ["a Co-Admin", 8, entry({ is_read_only: false }), true],
    ["an owner entry marked read-only", 8, entry({ is_owner: true, is_read_only: true }), true],
  ])("%s", (_case, recordOwnerId, own, expected) => {
    expect(hasEditRight({ userId: 4, recordOwnerId, entry: own })).toBe(expected);
  });
});
