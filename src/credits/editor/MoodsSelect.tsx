/*
 * Binds the moods field of the surrounding recording form to a multi-select that also accepts new
 * entries. The form holds plain strings; they become options for display and turn back into
 * strings on every change.
 */
import { useController } from "react-hook-form";
import type { ValueOption } from "../../data/valueOption";
import { CreatableSelectInput } from "../../frame/controls/CreatableSelectInput";
import type { RecordingForm } from "../../projects/projectRecords";
import type { MoodOptionsCopy } from "./moodOptions";

export interface MoodsSelectProps {
  id: string;
  /** The page's own copy of the mood options; created moods join it. */
  options: MoodOptionsCopy;
  isDisabled?: boolean;
}

/** The recording's moods as chips, a stored mood that is no option among them. */
export function MoodsSelect({ id, options, isDisabled = false }: MoodsSelectProps) {
  const { field } = useController<RecordingForm, "moods">({ name: "moods" });
  const moods: string[] = Array.isArray(field.value) ? field.value : [];
  const offered = options.current();
  // The order of the stored moods is kept, and one without an option serves as its own label.
  const chosen = moods.map(
    (mood) => offered.find((option) => option.value === mood) ?? { value: mood, label: mood },
  );
  return (
    <CreatableSelectInput<Readonly<ValueOption>, true>
      id={id}
      name="moods"
      label="Moods"
      placeholder="Search..."
      isMulti
      options={offered}
      value={chosen}
      onChange={(next) => field.onChange(next.map((option) => option.value))}
      onCreateOption={(text) => {
        // With ["happy"] stored, creating "wistful" first adds the option and then stores
        // ["happy", "wistful"].
        options.add([text]);
        field.onChange([...moods, text]);
      }}
      onBlur={field.onBlur}
      isDisabled={isDisabled}
    />
  );
}
