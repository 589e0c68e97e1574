import type { SelectOption } from "../frame/controls/selectOptions";

const EXPORT_TYPE_NAMES = [
  "LABEL_STYLE_SINGLE",
  "LABEL_STYLE_RELEASE_LONG",
  "LABEL_STYLE_RELEASE_REGULAR",
  "LYRIC_SHEET",
  "CD_INSERT_SHORT",
  "CD_INSERT_LONG",
  "LABEL_STYLE_PERSONNEL_SPREADSHEET",
  "VELMORA_SINGLE",
  "VELMORA_RELEASE",
  "VINYL_SLEEVE_LONG",
  "VINYL_SLEEVE_SHORT",
  "METADATA_MASTERING",
  "ALL_MUSIC_SPREADSHEET",
  "THE_ORCHARD_SPREADSHEET",
  "SOUND_EXCHANGE_SPREADSHEET",
  "MLC_SPREADSHEET",
  "AFM_B4",
  "AFM_B9",
  "SAG_AFTRA",
  "PUBLISHING_LABEL_COPY_DOCUMENT",
  "PUBLISHING_LABEL_COPY_SPREADSHEET",
  "BIG_MACHINE_SINGLE",
  "BIG_MACHINE_ALBUM",
  "INSTAGRAM_IMAGE",
  "STORIES",
  "FACEBOOK_TWITTER_IMAGE",
  "CD_BABY_EXPORT_LONG",
  "CD_BABY_EXPORT_SHORT",
  "VELMORA_EMAIL",
  "EBR_STANDARD_TEMPLATE",
  "PPL_REGISTRATION",
  "SPLIT_SHEET_STANDARD",
  "SPLIT_SHEET_SINGLE_WRITER",
  "PRODUCER_AGREEMENT",
  "SIDE_ARTIST_AGREEMENT",
  "RIN_EXPORT",
  "INDIE_UPLOAD",
  "DIGITAL_DISTRIBUTION",
] as const;

export type ExportType = (typeof EXPORT_TYPE_NAMES)[number];

/** The key of every export kind, each standing for its own name. */
export const ExportType = Object.freeze(
  Object.fromEntries(EXPORT_TYPE_NAMES.map((name) => [name, name])) as { [K in ExportType]: K },
);

export interface AfmB4Type {
  id: "REGULAR_B4" | "PRODUCER_B4";
  label: string;
}

export const AFM_B4_TYPES = Object.freeze({
  REGULAR_B4: Object.freeze({ label: "Regular AFM B4", id: "REGULAR_B4" }),
  PRODUCER_B4: Object.freeze({ label: "Producer AFM B4", id: "PRODUCER_B4" }),
} satisfies Record<AfmB4Type["id"], AfmB4Type>);

export interface UnionFormStep {
  title: string;
  id: number;
}

/** The union wizard's steps; a producer report selects and completes producers instead of musicians. */
export function getUnionFormSteps(b4Type?: Pick<AfmB4Type, "id"> | null): UnionFormStep[] {
  const who = b4Type?.id === AFM_B4_TYPES.PRODUCER_B4.id ? "Producers" : "Musicians";
  return [
    { title: "Load Recordings", id: 0 },
    { title: "Select Studio", id: 1 },
    { title: `Select ${who}`, id: 2 },
    { title: `Complete ${who}`, id: 3 },
    { title: "Finalize & Export", id: 4 },
  ];
}

// Quarter hours from none to two and three quarters; the first is a musician's default.
export const OVERTIME_OPTIONS: readonly SelectOption[] = Object.freeze(
  Array.from({ length: 12 }, (_, index) => {
    const text = `${Math.floor(index / 4)}:${String((index % 4) * 15).padStart(2, "0")}`;
    return Object.freeze({ label: text, value: text });
  }),
);
