import { toCamelCaseKeys } from "../frame/services/keyConverters";
import type { CloudFileRecord, ProjectFile } from "./fileRecords";
import { fileNameFromPath } from "./storagePaths";
import { toTimestamp } from "../frame/store/dates";

// The service record after camel-casing; its other fields pass through unchanged.
type CamelFile = {
  path?: string;
  isDisplayFile?: boolean;
  createdAt?: string;
  updatedAt?: string;
  displayFile?: CamelFile | null;
  [field: string]: unknown;
};

function withLocalFields(file: CamelFile): ProjectFile {
  const { displayFile, ...rest } = file;
  return {
    ...rest,
    ...(displayFile !== undefined && { displayFile: displayFile as ProjectFile | null }),
    createdAt: toTimestamp(file.createdAt),
    updatedAt: toTimestamp(file.updatedAt),
    fileName: fileNameFromPath(file.path ?? ""),
  } as ProjectFile;
}

/** A service file record as the client holds it: camel-cased keys, dates as date values, the decoded name. */
export function translateCloudFile(record: CloudFileRecord): ProjectFile {
  const file = toCamelCaseKeys<CamelFile>(record);
  const translated = withLocalFields(file);
  if (!file.isDisplayFile && file.displayFile) translated.displayFile = withLocalFields(file.displayFile);
  return translated;
}
