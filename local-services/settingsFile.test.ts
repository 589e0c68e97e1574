import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { SERVICE_SETTING_NAMES, SETTING_NAMES } from "../settings/settingNames";
import { SETTINGS_FILE_NAME, settingsFileText } from "./settingsFile";

describe("the committed settings file", () => {
  it("is the one written from the ports table (run `tsx local-services/writeSettingsFile.ts` after a change)", () => {
    const committed = readFileSync(
      join(dirname(fileURLToPath(import.meta.url)), "..", SETTINGS_FILE_NAME),
      "utf8",
    );
    expect(committed).toBe(settingsFileText(SETTING_NAMES));
  });

  it("names every page setting and points every service setting at a local port", () => {
    const lines = settingsFileText(SETTING_NAMES).split("\n");
    for (const name of SETTING_NAMES) expect(lines.some((line) => line.startsWith(`${name}=`))).toBe(true);
    for (const name of SERVICE_SETTING_NAMES) {
      expect(lines).toContainEqual(expect.stringMatching(new RegExp(`^${name}=http://127\\.0\\.0\\.1:\\d+`)));
    }
  });
});
