/*
 * Judges one export payload by the rule group of its type. Count messages come first, then each
 * recording's own messages in payload order, and all are thrown together in one failure. A type
 * without a group throws a different error, so callers can tell an incomplete payload from one
 * that cannot be judged.
 */
import type { ExportPayload } from "../exportRecords";
import type { ExportType } from "../exportTypes";
import { EXPORT_VALIDATION_GROUP_BY_TYPE } from "./exportValidationGroups";
import { exportRecordingCountRules } from "./recordingCountRules";
import { exportValidationSchemas, recordingMessages } from "./recordingRuleSets";
import {
  ExportValidationFailure,
  MalformedExportPayload,
  type ExportValidationRecording,
} from "./validationRecords";

/**
 * Checks a payload against its type's rules; throws `ExportValidationFailure` with the messages when information
 * is missing, and any other error when the payload cannot be judged.
 */
export function validateExportPayload(exportType: string, payload: ExportPayload): void {
  const group = EXPORT_VALIDATION_GROUP_BY_TYPE[exportType as ExportType];
  if (group === undefined) throw new MalformedExportPayload("The export type has no rules");
  const recordings = (payload.recordings ?? []) as ExportValidationRecording[];
  const messages = [...(exportRecordingCountRules[group]?.(recordings) ?? [])];
  const ruleSet = exportValidationSchemas[group];
  const seen = new Set<string>();
  for (const recording of recordings) {
    const prefix = `${String(recording.title ?? "")} - `;
    for (const message of recordingMessages(ruleSet, recording)) {
      const text = prefix + message;
      // Two untitled recordings lacking the same thing yield the same text, so it is listed once.
      // Count messages bypass this set.
      if (seen.has(text)) continue;
      seen.add(text);
      messages.push(text);
    }
  }
  if (messages.length > 0) throw new ExportValidationFailure(messages);
}
