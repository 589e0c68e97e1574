/*
 * Prints the live form values as indented JSON and, when a recording is passed, its publishers and
 * studios followed by the typed studios.
 */
import { useWatch } from "react-hook-form";
import type { ParticipantFormValues } from "./participantFormValues";
import type { StudioChoice } from "./RoleStudioList";

export interface StagingRecording {
  publishers?: readonly unknown[];
  studios?: readonly unknown[];
}

/**
 * JSON.stringify gives undefined for an undefined list, and React then renders nothing in its
 * place.
 */
const asJson = (value: unknown) => JSON.stringify(value, null, 2);

/** The form's values and the recording's lists, for developers of staging builds; the SSN stays hidden. */
export function StagingDump({
  recording,
  typedStudios,
}: {
  recording?: StagingRecording;
  typedStudios: readonly StudioChoice[];
}) {
  const values = useWatch<ParticipantFormValues>() as ParticipantFormValues;
  // Masks a copy, leaving the form's value untouched; an empty field stays empty, so filled and
  // unfilled can be told apart.
  const masked = { ...values, socialLastFour: values.socialLastFour ? "****" : "" };
  return (
    <>
      <pre className="participant-staging-dump">{asJson(masked)}</pre>
      {recording && (
        <pre className="participant-staging-dump">
          {asJson(recording.publishers)}
          <br />
          {asJson(recording.studios)}
          <br />
          {asJson(typedStudios)}
        </pre>
      )}
    </>
  );
}
