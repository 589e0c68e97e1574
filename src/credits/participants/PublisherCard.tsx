/*
 * Lays out one publisher of a writer together with its sub-publishers, using the same block of
 * controls for both levels. What tells the levels apart is the form path handed to that block,
 * from which each control's field name is built. Values live in the surrounding react-hook-form
 * context, while the option lists and the known publishers come from the caller and pass through
 * unchanged. The card adds and removes its own sub-entries through a field array, but leaves its
 * own removal to the caller.
 */
import type { Dispatch, SetStateAction } from "react";
import { useFieldArray, useFormContext } from "react-hook-form";
import type { ValueOption } from "../../data/valueOption";
import { IconButton } from "../../frame/controls/IconButton";
import { PillButton } from "../../frame/controls/PillButton";
import { theme } from "../../frame/controls/theme";
import { listControl, type ParticipantFormValues, type PublisherPath } from "./participantFormValues";
import { newSubPublisherEntry } from "./publisherEntries";
import { PublisherSelect } from "./PublisherSelect";
import type { PublisherOption } from "./publisherSuggestions";
import { OptionSelect, SplitField, TerritorySelect, TextDetail } from "./WriterFields";

type Option = Readonly<ValueOption>;

/** The option lists the writer section shares between all its controls, narrowed as the user types. */
export interface WriterOptionLists {
  /**
   * The full list travels beside the narrowed one, so that a control can still find a stored
   * choice that the typed text has filtered out. The territories below follow the same pattern.
   */
  allPros: readonly Option[];
  pros: readonly Option[];
  typePro: (text: string) => void;
  allTerritories: readonly Option[];
  territories: readonly Option[];
  typeTerritory: (text: string) => void;
}

export interface PublisherDetailsProps {
  /**
   * The prefix of the field names: `publishers.0` leads to `publishers.0.email`, and
   * `publishers.0.subPublishers.1` to `publishers.0.subPublishers.1.email`.
   */
  path: PublisherPath;
  lists: WriterOptionLists;
  hasWriter: boolean;
  /**
   * True leaves the split percentage out and lets the territory take the full width.
   */
  profileOnly: boolean;
  publishers: readonly PublisherOption[];
  /**
   * Takes an updater of the caller's list, so a publisher made in one picker is offered in each
   * picker that is fed from that list.
   */
  setPublishers: Dispatch<SetStateAction<PublisherOption[]>>;
}

/**
 * Placeholder text only; it is not stored in the form.
 */
const SAMPLE_EMAIL = "publisher@example.com";

/** The picker and the details of one publisher entry or sub-entry. */
function PublisherDetails({
  path,
  lists,
  hasWriter,
  profileOnly,
  publishers,
  setPublishers,
}: PublisherDetailsProps) {
  const disabled = !hasWriter;
  return (
    <>
      <div className="row">
        <div className="col-md-6">
          <PublisherSelect path={path} publishers={publishers} setPublishers={setPublishers} />
        </div>
        <div className="col-md-6">
          <TextDetail
            name={`${path}.email`}
            label="Publisher email (optional)"
            placeholder={SAMPLE_EMAIL}
            isDisabled={disabled}
          />
        </div>
      </div>
      <div className="row">
        <div className="col-md-6">
          <OptionSelect
            name={`${path}.pro`}
            label="Publisher's P.R.O."
            placeholder="Search..."
            allOptions={lists.allPros}
            options={lists.pros}
            onType={lists.typePro}
            isDisabled={disabled}
          />
        </div>
        <div className="col-md-6">
          <TextDetail
            name={`${path}.ipi`}
            label="IPI (Optional)"
            placeholder="9 to 11 digits"
            isDisabled={disabled}
          />
        </div>
      </div>
      <div className="row">
        <div className={profileOnly ? "col-12" : "col-md-8"}>
          <TerritorySelect
            name={`${path}.territory`}
            allOptions={lists.allTerritories}
            options={lists.territories}
            onType={lists.typeTerritory}
            isDisabled={disabled}
          />
        </div>
        {!profileOnly && (
          <div className="col-md-4">
            <SplitField name={`${path}.splitPercentage`} isDisabled={disabled} />
          </div>
        )}
      </div>
    </>
  );
}

/**
 * The path is left out because the card derives it from `index`, for itself and for its
 * sub-entries.
 */
export interface PublisherCardProps extends Omit<PublisherDetailsProps, "path"> {
  /**
   * The publisher's current position in the form's `publishers` array. It is part of each field
   * name below, so it has to follow the array when an earlier publisher is removed.
   */
  index: number;
  onRemove: () => void;
}

/** One publisher of a writer, with its sub-publishers or administrators. */
export function PublisherCard({ index, onRemove, ...details }: PublisherCardProps) {
  const { control } = useFormContext<ParticipantFormValues>();
  // Bound to this publisher's nested array. The rows are keyed by the `id` that the field array
  // generates, not by position, so removing the first of three leaves the other two with their own
  // inputs.
  const subPublishers = useFieldArray({
    control: listControl(control),
    name: `publishers.${index}.subPublishers`,
  });
  // Serves both the button shown while there are no sub-entries and the plus icon that replaces it
  // once there is one.
  const addSub = () => subPublishers.append(newSubPublisherEntry());
  return (
    <div className="publisher-card">
      <IconButton
        icon="fas fa-times"
        tooltipText="Remove publisher"
        className="publisher-card-close"
        onClick={onRemove}
      />
      <PublisherDetails path={`publishers.${index}`} {...details} />
      {subPublishers.fields.length === 0 ? (
        <PillButton label="Add sub-publisher/administrator" leftIcon="fas fa-plus" onClick={addSub} />
      ) : (
        <>
          <div className="participant-list-heading">
            Sub-publishers / Administrators
            <IconButton icon="fas fa-plus" tooltipText="Add sub-publisher/administrator" onClick={addSub} />
          </div>
          {subPublishers.fields.map((field, subIndex) => (
            <div key={field.id}>
              {subIndex > 0 && <hr />}
              <PublisherDetails path={`publishers.${index}.subPublishers.${subIndex}`} {...details} />
              <IconButton
                icon="fas fa-trash"
                tooltipText="Remove sub-publisher"
                color={theme.error}
                onClick={() => subPublishers.remove(subIndex)}
              />
            </div>
          ))}
        </>
      )}
    </div>
  );
}
