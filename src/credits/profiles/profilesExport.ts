import { downloadBlob } from "../../frame/glue/downloadBlob";
import type { SavedProfile } from "./profileRecords";

export const PROFILES_EXPORT_FILE_NAME = "profiles.profiles";
const EXPORT_TARGET = "vantoro5";

/**
 * The saved-profiles export: the list exactly as the store holds it (null before it has loaded), then the
 * target, as one line of JSON. It holds the profiles' personal details on purpose; it is never logged.
 */
export function profilesExportText(profiles: readonly SavedProfile[] | null): string {
  return JSON.stringify({ profiles, target: EXPORT_TARGET });
}

/** Hands the export to the web view as a download under its fixed name. */
export function downloadProfilesExport(profiles: readonly SavedProfile[] | null): void {
  downloadBlob(new Blob([profilesExportText(profiles)], { type: "text/plain" }), PROFILES_EXPORT_FILE_NAME);
}
