/*
 * Lints short source strings under the project's own configuration and compares the ids of the
 * broken rules with an exact list. The path given with each string decides which configuration
 * blocks apply, so the probe files need not exist. The modules they import must exist, because the
 * import rule skips paths it cannot resolve.
 */
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

const eslint = new ESLint();

/**
 * A null id stands for a message without a rule, such as a parse error, so a broken probe cannot
 * pass as clean.
 */
async function rulesBrokenBy(filePath: string, text: string): Promise<(string | null)[]> {
  const [result] = await eslint.lintText(text, { filePath });
  return result.messages.map((message) => message.ruleId);
}

describe("the lint step", () => {
  it.each([
    {
      what: "the frame importing an area",
      filePath: "src/frame/app/probe.ts",
      text: 'export { GENRES } from "../../data/genres";\n',
      broken: ["import-x/no-restricted-paths"],
    },
    {
      what: "an earlier area importing a later one",
      filePath: "src/projects/probe.ts",
      text: 'export type { PlaylistsState } from "../playlists/playlistsSlice";\n',
      broken: ["import-x/no-restricted-paths"],
    },
    {
      what: "the page importing the local services",
      filePath: "src/projects/probe.test.ts",
      text: 'export { DEFAULT_HOST } from "../../local-services/ports";\n',
      broken: ["import-x/no-restricted-paths"],
    },
    {
      what: "a later area importing an earlier one and the frame",
      filePath: "src/playlists/probe.ts",
      text: 'export { GENRES } from "../data/genres";\nexport { STAGING } from "../frame/settings";\n',
      broken: [],
    },
    {
      what: "the page using a Node global and writing to the console",
      filePath: "src/frame/app/probe.ts",
      text: "console.log(process.env.HOME);\n",
      broken: ["no-console", "no-undef"],
    },
  ])("refuses only what crosses a boundary: $what", async ({ filePath, text, broken }) => {
    // Order counts: messages come by position, so no-console at the line's start precedes no-undef
    // on process.
    expect(await rulesBrokenBy(filePath, text)).toEqual(broken);
  });
});
