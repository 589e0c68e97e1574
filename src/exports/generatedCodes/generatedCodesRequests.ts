import { codesApi } from "../../frame/services/clients";
import { mapCodeRecords, type GeneratedCode } from "../codeRecords";

export type CodeListPath = "/grid" | "/isrc";

/** Every code of one kind that the codes service has issued for the user. */
export async function fetchGeneratedCodes(path: CodeListPath): Promise<GeneratedCode[]> {
  const answer = await codesApi.get<{ codes?: unknown[] }>(path);
  return mapCodeRecords(answer.data.codes);
}
