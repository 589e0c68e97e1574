import { freezeTable } from "./frozenTable";
import studioRows from "./studios.json";

/** A recording studio: a directory entry, or one a project or saved profile lists. */
export interface StudioDirectoryEntry {
  /** A version-1 UUID in lower-case 8-4-4-4-12 form. */
  id: string;
  /** "Name (City, ST)". */
  name: string;
}

/** A titled group of the studio select. */
export interface StudioOptionGroup {
  label: string;
  options: readonly Readonly<StudioDirectoryEntry>[];
}

export const CLOUD_STUDIOS_LABEL = "Cloud Studios";

export const CLOUD_STUDIOS: readonly Readonly<StudioDirectoryEntry>[] = freezeTable(studioRows);

/**
 * The own studios first, then the directory without every entry that bears an own studio's
 * exact name, so that a studio the user already keeps is never offered twice.
 */
export function studioOptionGroups(
  ownLabel: string,
  ownStudios: readonly Readonly<StudioDirectoryEntry>[],
): StudioOptionGroup[] {
  const ownNames = new Set(ownStudios.map((studio) => studio.name));
  return [
    { label: ownLabel, options: ownStudios },
    {
      label: CLOUD_STUDIOS_LABEL,
      options: CLOUD_STUDIOS.filter((studio) => !ownNames.has(studio.name)),
    },
  ];
}
