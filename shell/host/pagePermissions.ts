import { isOwnPage } from "./externalAddress";
import type { PermissionDetails } from "./hostPlatform";

/**
 * The few permissions the user-interface page needs; every other permission, and every permission of
 * any other page, is refused.
 */
export function mainPagePermits(
  permission: string,
  details: PermissionDetails,
  mainPageAddress: string,
): boolean {
  const fromOwnPage =
    details.requestingUrl !== undefined && isOwnPage(details.requestingUrl, mainPageAddress);
  switch (permission) {
    // The copy buttons write share addresses and playlist passwords.
    case "clipboard-sanitized-write":
      return fromOwnPage && details.isMainFrame;
    // A download writes into the one file the user picked in the save-file chooser.
    case "fileSystem":
      return fromOwnPage && details.fileAccessType === "writable" && details.isDirectory !== true;
    // The help page's embedded video players may switch to full screen.
    case "fullscreen":
      return true;
    default:
      return false;
  }
}
