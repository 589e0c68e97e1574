import type { RoleFilterOption } from "./participantsSlice";

/** The value of the "Filter Roles" entries that sort instead of choosing a group. */
export const IGNORE = "IGNORE";
export const A_TO_Z = "A - Z";
export const Z_TO_A = "Z - A";
export const WRITER_GROUP = "Writer";

export type CreditsGroup = "Engineer" | "Production" | "Contributor" | "Performer" | typeof WRITER_GROUP;

const PERFORMER_CATEGORIES = [
  "Brass",
  "Guitar / Fretted",
  "Drums",
  "Keyboard / Piano",
  "Music Group",
  "Other Instrument",
  "Percussion",
  "Percussion (Pitched)",
  "Reed Instrument",
  "Strings (Orchestral)",
  "Stringed Instrument",
  "Synthesizer / Sequencer",
  "Voice",
  "Wind Instrument",
] as const;

/**
 * The credits page's "Filter Roles" entries in their order, and the group of each role category. No category
 * maps to "Writer": a participant belongs to it by having a writer role.
 */
export const CREDITS_FILTER_TABLE: {
  options: readonly RoleFilterOption[];
  groupsByCategory: Readonly<Record<string, CreditsGroup>>;
} = {
  options: [
    { label: "Engineer", value: "Engineer" },
    { label: "Production", value: "Production" },
    { label: "Contributor", value: "Contributor" },
    { label: "Performer", value: "Performer" },
    { label: WRITER_GROUP, value: WRITER_GROUP },
    { label: A_TO_Z, value: IGNORE },
    { label: Z_TO_A, value: IGNORE },
  ],
  groupsByCategory: {
    Contributor: "Contributor",
    Engineer: "Engineer",
    Production: "Production",
    ...Object.fromEntries(PERFORMER_CATEGORIES.map((category) => [category, "Performer"])),
  },
};
