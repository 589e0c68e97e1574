import { parse } from "dotenv";
import { join } from "node:path";

export interface HostSettings {
  staging: boolean;
}

// Only STAGING is taken from the settings file; nothing in it reaches the process environment.
export function readHostSettings(
  hostDir: string,
  readSettingsFile: (path: string) => string | null,
): HostSettings {
  const text = readSettingsFile(join(hostDir, "..", ".env"));
  const values = text === null ? {} : parse(text);
  return { staging: values.STAGING === "true" };
}
