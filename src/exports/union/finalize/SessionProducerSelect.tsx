import { useMemo } from "react";
import { useController } from "react-hook-form";
import { CreatableSelectInput } from "../../../frame/controls/CreatableSelectInput";
import { useAppSelector } from "../../../frame/store/hooks";
import type { SessionProducerOption } from "../unionFormRecords";
import { selectChosenRecordings } from "../chosenRecordings";
import { sessionProducerOptions } from "./sessionOptions";

/** The session's producer: one of the chosen recordings' producers, or a name typed in. */
export function SessionProducerSelect({ label }: { label: string }) {
  const { field } = useController({ name: "sessionProducer" });
  const recordings = useAppSelector(selectChosenRecordings);
  // The B9 form starts with empty text here: it shows as no choice.
  const current = (field.value || null) as SessionProducerOption | null;
  const options = useMemo(() => sessionProducerOptions(recordings, current), [recordings, current]);
  return (
    <CreatableSelectInput<SessionProducerOption>
      id="finalize-sessionProducer"
      name="sessionProducer"
      label={label}
      options={options}
      value={current}
      onChange={(option) => field.onChange(option)}
      onCreateOption={(text) => field.onChange({ label: text, value: text })}
      onBlur={field.onBlur}
      errorFieldName="sessionProducer"
    />
  );
}
