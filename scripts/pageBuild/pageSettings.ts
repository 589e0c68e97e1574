import { loadEnv } from "vite";
import { SETTING_NAMES, type SettingName } from "../../settings/settingNames.ts";

/** The build settings a page is built with: only the setting names, and only those that are set. */
export type PageSettings = Partial<Record<SettingName, string>>;

/**
 * Reads the settings from the mode's .env files and the environment. Vite matches its prefixes by their
 * start, so a variable that merely begins with a setting name (AUTH_API_KEY) is read as well; it is dropped here.
 */
export function readPageSettings(mode: string, envDir: string): PageSettings {
  const found = loadEnv(mode, envDir, [...SETTING_NAMES]);
  return Object.fromEntries(SETTING_NAMES.filter((name) => name in found).map((name) => [name, found[name]]));
}

/** Each setting as the constant `import.meta.env.<name>` the page reads, and nothing else. */
export function settingDefines(settings: PageSettings): Record<string, string> {
  return Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
  );
}
