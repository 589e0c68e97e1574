/*
 * Fills one publisher entry of the form from a picker. The entry, watched at its path, decides
 * what the picker shows, while the caller's list decides what it offers. Typing asks the search
 * for suggestions and folds them into that list; choosing an option or creating one from text
 * writes an id and a name to the entry through the same helper. The picker's own filtering is off,
 * so the options appear as the list holds them.
 */
import type { Dispatch, SetStateAction } from "react";
import { useFormContext, useWatch } from "react-hook-form";
import { CreatableSelectInput } from "../../frame/controls/CreatableSelectInput";
import { idKey, isGivenId } from "../../frame/glue/projectIds";
import { generateLocalId } from "./localId";
import type { SubPublisherEntry } from "./participantRecords";
import type { ParticipantFormValues, PublisherPath } from "./participantFormValues";
import {
  fetchPublisherSuggestions,
  wholeNumberId,
  withSuggestions,
  type PublisherOption,
} from "./publisherSuggestions";

export interface PublisherSelectProps {
  /** The entry, or the sub-entry, that the picker fills. */
  path: PublisherPath;
  publishers: readonly PublisherOption[];
  setPublishers: Dispatch<SetStateAction<PublisherOption[]>>;
}

type NewOption = PublisherOption & { isNew: true };

const nameOf = (option: PublisherOption) => option.name;
const idOf = (option: PublisherOption) => idKey(option.id);
/**
 * Each name is both a key of an option and a field of the entry, which lets one loop copy them.
 */
const COPIED_DETAILS = ["pro", "ipi", "email"] as const;

/** Picks a writer's publisher among the known ones and the search's suggestions, or makes one of typed text. */
export function PublisherSelect({ path, publishers, setPublishers }: PublisherSelectProps) {
  const { setValue } = useFormContext<ParticipantFormValues>();
  const entry = useWatch<ParticipantFormValues>({ name: path }) as SubPublisherEntry | undefined;
  // Built from the entry and not sought in the list, so a stored publisher shows even when the
  // list lacks it. Either a name or a given id is enough.
  const shown: PublisherOption | null =
    entry?.name || isGivenId(entry?.publisherId)
      ? { id: entry?.publisherId ?? "", name: entry?.name ?? "" }
      : null;

  const store = (id: number, name: string) => {
    // Only the id is validated, and the picker shows its errors under that same field name.
    setValue(`${path}.publisherId`, id, { shouldDirty: true, shouldValidate: true });
    setValue(`${path}.name`, name, { shouldDirty: true });
  };

  const choose = (option: PublisherOption | null) => {
    // Clearing the picker changes nothing in the entry.
    if (!option) return;
    store(wholeNumberId(option.id), option.name);
    // A suggestion brings a name only: the entry keeps its own details then.
    for (const detail of COPIED_DETAILS) {
      // Empty details are skipped: an option with a `pro` but an empty `email` replaces the
      // entry's `pro` and leaves its `email` alone.
      const value = option[detail];
      if (value) setValue(`${path}.${detail}`, value, { shouldDirty: true });
    }
  };

  const create = (text: string) => {
    const record: PublisherOption = { id: generateLocalId(), name: text, pro: null, email: "", ipi: "" };
    // The updater form matters, as suggestions may arrive between renders; appending to the
    // `publishers` prop could drop them.
    setPublishers((list) => [...list, record]);
    store(Number(record.id), text);
  };

  const suggest = (text: string) => {
    if (text === "") return;
    // Each answer is folded in as it arrives; a failure leaves the list as it is (the client has logged it).
    fetchPublisherSuggestions(text).then(
      (suggestions) => setPublishers((list) => withSuggestions(list, suggestions, text)),
      () => undefined,
    );
  };

  return (
    <CreatableSelectInput<PublisherOption>
      id={`${path}-publisher`}
      name={`${path}.publisherId`}
      label="Select Publisher"
      placeholder="Search..."
      options={publishers as PublisherOption[]}
      value={shown}
      getOptionLabel={nameOf}
      getOptionValue={idOf}
      getNewOptionData={(text): NewOption => ({ id: `new:${text}`, name: `Create ${text}`, isNew: true })}
      filterOption={null}
      onChange={choose}
      onCreateOption={create}
      onInputChange={(text, action) => {
        // Other input events, such as the menu closing, also change the text but must not start a
        // search.
        if (action === "input-change") suggest(text);
      }}
      errorFieldName={`${path}.publisherId`}
    />
  );
}
