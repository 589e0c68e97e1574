import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { SETTING_NAMES } from "../settings/settingNames";
import { SETTINGS_FILE_NAME, settingsFileText } from "./settingsFile";

const target = join(dirname(fileURLToPath(import.meta.url)), "..", SETTINGS_FILE_NAME);
writeFileSync(target, settingsFileText(SETTING_NAMES));
console.log(`Wrote ${target}`);
