import { resolve } from "node:path";
import type { Plugin } from "vite";
import { contentSecurityPolicy } from "./contentSecurityPolicy.ts";
import { readPageSettings, settingDefines, type PageSettings } from "./pageSettings.ts";

// No variable name can begin with two equals signs, so Vite exposes no variable of its own accord.
const NO_VARIABLE_PREFIX = "==";

/**
 * Hands the page exactly its settings, one constant each, and writes the policy made from them into the
 * built page ahead of every script and style sheet.
 */
export function pageSettingsPlugin(): Plugin {
  let settings: PageSettings = {};
  let building = false;
  return {
    name: "velmora-page-settings",
    config(config, { mode, command }) {
      building = command === "build";
      const root = resolve(config.root ?? process.cwd());
      const envDir = typeof config.envDir === "string" ? resolve(root, config.envDir) : root;
      settings = readPageSettings(mode, envDir);
      return { envPrefix: NO_VARIABLE_PREFIX, define: settingDefines(settings) };
    },
    transformIndexHtml(html) {
      // The development server injects scripts of its own; only the built page carries the policy.
      if (!building) return;
      const policy = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings)}" />`;
      // Right after the character set, which must stay first, and before every script and style sheet.
      const withPolicy = html.replace(
        /<meta charset="[^"]*"\s*\/?>/,
        (charset) => `${charset}\n    ${policy}`,
      );
      if (withPolicy === html) throw new Error("index.html has no character set for the policy to follow");
      return withPolicy;
    },
  };
}
