import { toCamelCaseKeys } from "../frame/services/keyConverters";
import { toTimestamp } from "../frame/store/dates";

/** An ISRC or GRid code the codes service has issued for the user. */
export interface GeneratedCode {
  identifier?: string;
  title?: string;
  version?: string | null;
  mainArtist?: string;
  createdAt?: Date;
  updatedAt?: Date;
  [field: string]: unknown;
}

type CamelCodeRecord = Omit<GeneratedCode, "createdAt" | "updatedAt"> & {
  createdAt?: string;
  updatedAt?: string;
};

/** The codes with camel-cased keys, nested ones too, and their time stamps as dates; a missing list is a fault. */
export function mapCodeRecords(records: readonly unknown[] | null | undefined): GeneratedCode[] {
  if (!Array.isArray(records)) throw new TypeError("The codes service sent no list of codes.");
  return toCamelCaseKeys<CamelCodeRecord[]>(records).map((record) => ({
    ...record,
    createdAt: toTimestamp(record.createdAt),
    updatedAt: toTimestamp(record.updatedAt),
  }));
}
