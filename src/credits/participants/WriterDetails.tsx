/*
 * Renders the writer part of a participant form: the rights organisation, the IPI/CAE number and a
 * card for each publisher entry. The watched roles decide whether the section can open and whether
 * its controls are enabled. Reference tables supply the option lists, which are narrowed here by
 * typed text and passed to the fields and cards. The picker's publisher list belongs to the
 * parent, and an effect merges the already known publishers into it.
 */
import { useEffect, useMemo, useState, type Dispatch, type SetStateAction } from "react";
import { matchSorter } from "match-sorter";
import { useFieldArray, useFormContext, useWatch } from "react-hook-form";
import { rightsOrganisationsLoader } from "../../data/rightsOrganisationsLoader";
import { territoriesLoader } from "../../data/territoriesLoader";
import { useReferenceTable } from "../../data/useReferenceTable";
import type { ValueOption } from "../../data/valueOption";
import { IconButton } from "../../frame/controls/IconButton";
import { idKey } from "../../frame/glue/projectIds";
import { useAppSelector } from "../../frame/store/hooks";
import { selectCurrentRecording } from "../../projects/projectsSelectors";
import { CollapsibleSection } from "./CollapsibleSection";
import { listControl, type ParticipantFormValues } from "./participantFormValues";
import type { Participant, ParticipantRole, PublisherRecord } from "./participantRecords";
import { PublisherCard, type WriterOptionLists } from "./PublisherCard";
import { newPublisherEntry } from "./publisherEntries";
import type { PublisherOption } from "./publisherSuggestions";
import { OptionSelect, TextDetail } from "./WriterFields";
import { hasWriterRole } from "./writerRoles";

type Option = Readonly<ValueOption>;

export interface WriterDetailsProps {
  participant?: Participant & { associatedPublishers?: PublisherRecord[] };
  profileOnly?: boolean;
  publishers: readonly PublisherOption[];
  setPublishers: Dispatch<SetStateAction<PublisherOption[]>>;
}

/**
 * One shared array, so the memo in useNarrowedList keeps its result while a reference table has
 * not loaded.
 */
const NO_OPTIONS: readonly Option[] = [];
/**
 * A default of {} written in the parameters would be a new object on each render. The effect below
 * depends on participant and sets a new array in the parent, so it could keep triggering itself.
 */
const NO_PARTICIPANT: Participant = Object.freeze({});

/** The options of the list that rank for the typed text, best first; the whole list for no text. */
function useNarrowedList(all: readonly Option[]): [readonly Option[], (text: string) => void] {
  // The typed text is state of its own, and an empty text returns the full list itself.
  // OptionSelect sends an empty text when its menu closes, which undoes the narrowing.
  const [typed, setTyped] = useState("");
  const list = useMemo(
    () => (typed === "" ? all : matchSorter([...all], typed, { keys: ["label", "value"] })),
    [all, typed],
  );
  return [list, setTyped];
}

function withoutRepeatedIds(list: readonly PublisherOption[]): PublisherOption[] {
  // The first record with an id wins: ids 3, 5, 3 give the first 3 and the 5. Set.add returns the
  // set, which is truthy, so the filter keeps a record in the same step that marks its id as seen.
  const seen = new Set<string>();
  return list.filter((record) => !seen.has(idKey(record.id)) && seen.add(idKey(record.id)));
}

/** The writer's organisation, IPI/CAE and publishers; its controls wait for a writer role. */
export function WriterDetails({
  participant = NO_PARTICIPANT,
  profileOnly = false,
  publishers,
  setPublishers,
}: WriterDetailsProps) {
  const { control } = useFormContext<ParticipantFormValues>();
  const roles = useWatch<ParticipantFormValues>({ name: "roles" }) as ParticipantRole[] | undefined;
  const hasWriter = hasWriterRole(roles);
  const entries = useFieldArray({ control: listControl(control), name: "publishers" });
  const recordingPublishers = useAppSelector((state) => selectCurrentRecording(state)?.recording?.publishers);

  const pros = useReferenceTable(rightsOrganisationsLoader).table?.proOptions ?? NO_OPTIONS;
  const territories = useReferenceTable(territoriesLoader).table?.territoryOptions ?? NO_OPTIONS;
  const [shownPros, typePro] = useNarrowedList(pros);
  const [shownTerritories, typeTerritory] = useNarrowedList(territories);
  // Both forms of each list are passed on, because a stored value is looked up in the full list
  // and would vanish from its select if the typing had narrowed it away. The cards share this one
  // narrowing state with the writer's own select.
  const lists: WriterOptionLists = {
    allPros: pros,
    pros: shownPros,
    typePro,
    allTerritories: territories,
    territories: shownTerritories,
    typeTerritory,
  };

  // The publishers already known to the recording or profile join the picker's list, each id once.
  useEffect(() => {
    const own = participant.associatedPublishers ?? [];
    // A profile brings just its own publishers. Otherwise nothing joins until the recording has a
    // publishers list, and the effect runs again when it appears. The present list goes first in
    // the merge, so its records win over known ones with the same id.
    let known: readonly PublisherOption[] = [];
    if (profileOnly) known = own;
    else if (recordingPublishers) known = [...(recordingPublishers as PublisherRecord[]), ...own];
    setPublishers((list) => withoutRepeatedIds([...list, ...known]));
  }, [participant, profileOnly, recordingPublishers, setPublishers]);

  const hasId = participant.id !== undefined;
  // Starts open just for a participant that has an id and already holds a writer role.
  const [open, setOpen] = useState(hasId && hasWriterRole(participant.roles));
  // Remembers the last value so that a role change is handled during render; the comparison stops
  // the state updates from repeating. Losing the last writer role closes the section. Gaining one
  // opens it if the participant has an id, while for a new participant it stays closed until the
  // user toggles it.
  const [hadWriter, setHadWriter] = useState(hasWriter);
  if (hadWriter !== hasWriter) {
    setHadWriter(hasWriter);
    if (!hasWriter) setOpen(false);
    else if (hasId) setOpen(true);
  }

  return (
    <CollapsibleSection
      title="WRITER DETAILS"
      caption="(only for songwriters, composers and lyricists)"
      open={open && hasWriter}
      onToggle={hasWriter ? () => setOpen((value) => !value) : undefined}
    >
      <div className="row">
        <div className="col-md-6">
          <OptionSelect
            name="pro"
            label="Performance Rights Organization (PRO)"
            placeholder="Search..."
            allOptions={pros}
            options={shownPros}
            onType={typePro}
            isDisabled={!hasWriter}
          />
        </div>
        <div className="col-md-6">
          <TextDetail
            name="ipiCae"
            label="Writer's IPI/CAE"
            placeholder="9 - 11 digits long"
            isDisabled={!hasWriter}
          />
        </div>
      </div>
      <div className="participant-list-heading">
        Publishers
        <IconButton
          icon="fas fa-plus"
          tooltipText="Add publisher"
          isDisabled={!hasWriter}
          onClick={() => entries.append(newPublisherEntry())}
        />
      </div>
      {entries.fields.map((field, index) => (
        <PublisherCard
          key={field.id}
          index={index}
          onRemove={() => entries.remove(index)}
          lists={lists}
          hasWriter={hasWriter}
          profileOnly={profileOnly}
          publishers={publishers}
          setPublishers={setPublishers}
        />
      ))}
    </CollapsibleSection>
  );
}
