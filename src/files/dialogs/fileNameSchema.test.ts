/*
 * Checks which file names the schema refuses, and with which message, and that accepted names come
 * back unchanged.
 */
import { describe, expect, it } from "vitest";
import { FILE_NAME_REQUIRED, FILE_NAME_UNSAFE, fileNameSchema } from "./fileNameSchema";

describe("fileNameSchema", () => {
  it.each([
    ["", FILE_NAME_REQUIRED],
    ["   ", FILE_NAME_REQUIRED],
    [".", FILE_NAME_UNSAFE],
    ["..", FILE_NAME_UNSAFE],
    ["mixes/take.wav", FILE_NAME_UNSAFE],
    ["mixes\\take.wav", FILE_NAME_UNSAFE],
  ])("refuses %j", async (fileName, message) => {
    await expect(fileNameSchema.validate({ fileName })).rejects.toThrow(message);
  });

  // Names that merely begin with a dot or a blank pass; " take.wav" keeps its leading blank.
  it.each([" take.wav", "b c.wav", "...wav", ".env"])("takes %j as typed", async (fileName) => {
    await expect(fileNameSchema.validate({ fileName })).resolves.toEqual({ fileName });
  });
});
