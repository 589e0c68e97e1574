/*
 * Checks the list rule that the bare import of uniqueRule adds to yup's arrays, with and without a
 * mapper.
 */
import { describe, expect, it } from "vitest";
import { array, object, string } from "yup";
import "./uniqueRule";

const schema = array(object({ fileName: string() })).unique("Duplicate names", (row) => row.fileName);

describe("the unique rule of lists", () => {
  it.each([
    ["distinct names", [{ fileName: "a.mp3" }, { fileName: "b.mp3" }], true],
    ["a repeated name", [{ fileName: "a.mp3" }, { fileName: "b.mp3" }, { fileName: "a.mp3" }], false],
    ["names differing in case", [{ fileName: "a.mp3" }, { fileName: "A.mp3" }], true],
    ["an empty list", [], true],
  ])("judges %s", (_what, rows, valid) => {
    expect(schema.isValidSync(rows)).toBe(valid);
  });

  it("compares the entries themselves without a mapper", () => {
    // Without a mapper the entries are compared as they are: "x", "y", "x" makes a set of 2 for a
    // list of 3, so validation throws with the given message.
    expect(() => array(string()).unique("Repeated").validateSync(["x", "y", "x"])).toThrow("Repeated");
  });
});
