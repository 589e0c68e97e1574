/*
 * Edits the participant's roles as rows, each pairing a role from the reference table with a
 * studio. A field array supplies the rows and their adding and removing, while watched form values
 * supply what each row shows; choices are written back by row index with `setValue`. Studio
 * options join those typed by the user, those already known and those of the directory, and one
 * memo serves all rows. A typed studio has to enter the caller's list as well as the form, because
 * the shown studio is found by its id among the options.
 */
import { useMemo, useState, type Dispatch, type SetStateAction } from "react";
import { matchSorter } from "match-sorter";
import { useFieldArray, useFormContext, useWatch } from "react-hook-form";
import type { RoleOption } from "../../data/roles";
import { rolesLoader } from "../../data/rolesLoader";
import { studiosLoader } from "../../data/studiosLoader";
import { useReferenceTable } from "../../data/useReferenceTable";
import { CreatableSelectInput } from "../../frame/controls/CreatableSelectInput";
import { IconButton } from "../../frame/controls/IconButton";
import { SelectInput } from "../../frame/controls/SelectInput";
import { theme } from "../../frame/controls/theme";
import { idKey, isGivenId } from "../../frame/glue/projectIds";
import { listControl, type ParticipantFormValues } from "./participantFormValues";
import type { ParticipantRole, StudioRecord } from "./participantRecords";

/** A studio of the studio picker: one of this project or profile, or of the directory. */
export interface StudioChoice {
  id: string;
  name: string;
  /**
   * Shown in place of the name when present.
   */
  label?: string;
}

export interface RoleStudioListProps {
  profileOnly: boolean;
  readOnly: boolean;
  /** The studios the recording or the profile already knows. */
  knownStudios: readonly StudioRecord[];
  /**
   * Held by the caller, so a studio typed in one row is offered in the others too.
   */
  typedStudios: readonly StudioChoice[];
  setTypedStudios: Dispatch<SetStateAction<StudioChoice[]>>;
}

type Role = Readonly<RoleOption>;
const NO_ROLES: readonly Role[] = [];
/**
 * Switches off the select's own filter, since the roles arrive already ranked by the typed text.
 */
const everyOption = () => true;
/**
 * A role is identified by its detail, both as the option's value and when the stored role is
 * looked up.
 */
const roleKey = (option: Role) => option.detail;
const studioName = (option: StudioChoice) => option.label ?? option.name;
const studioKey = (option: StudioChoice) => option.id;

/**
 * Puts the id into the text form that the lookup of the shown studio compares with.
 */
function asChoice(record: StudioRecord): StudioChoice {
  return { id: isGivenId(record.id) ? idKey(record.id) : "", name: record.name ?? "" };
}

/** The participant's roles, each with the studio it was played in. */
export function RoleStudioList({
  profileOnly,
  readOnly,
  knownStudios,
  typedStudios,
  setTypedStudios,
}: RoleStudioListProps) {
  const { control, setValue } = useFormContext<ParticipantFormValues>();
  const rows = useFieldArray({ control: listControl(control), name: "roles" });
  // The field array gives stable keys, while the watch re-renders the list with the current values
  // after each `setValue` on a row.
  const roles = (useWatch<ParticipantFormValues>({ name: "roles" }) as ParticipantRole[] | undefined) ?? [];
  const allRoles = useReferenceTable(rolesLoader).table?.roleOptions ?? NO_ROLES;
  const directory = useReferenceTable(studiosLoader).table;
  // One search text for all rows. It is cleared when a menu closes, so the next row opens with the
  // full list.
  const [typedRole, setTypedRole] = useState("");
  const shownRoles = useMemo(
    () =>
      typedRole === "" ? allRoles : matchSorter([...allRoles], typedRole, { keys: ["detail", "label"] }),
    [allRoles, typedRole],
  );

  const groups = useMemo(() => {
    const own = [...typedStudios, ...knownStudios.map(asChoice)];
    // A studio in the first group hides directory studios of the same name: with "Room A" known
    // here, the directory's "Room A" is left out even though its id differs.
    const ownNames = new Set(own.map((studio) => studio.name));
    const groups = [{ label: `Studios in this ${profileOnly ? "Profile" : "Project"}`, options: own }];
    // Until the directory has loaded, the own studios can already be chosen.
    if (!directory) return groups;
    const cloud = directory.CLOUD_STUDIOS.filter((studio) => !ownNames.has(studio.name));
    return [
      ...groups,
      { label: directory.CLOUD_STUDIOS_LABEL, options: cloud.map((studio) => ({ ...studio })) },
    ];
  }, [typedStudios, knownStudios, directory, profileOnly]);

  // Replaces the row's whole studio value, so a session type set for the previous studio goes back
  // to null. The label stored is the text the option was shown with.
  const setStudio = (index: number, choice: StudioChoice) =>
    setValue(
      `roles.${index}.studio`,
      { studioId: choice.id, sessionType: null, label: studioName(choice) },
      { shouldDirty: true },
    );

  return (
    <div>
      <div className="participant-list-heading">
        Role and Studio
        <IconButton
          icon="fas fa-plus"
          tooltipText="Add role"
          isDisabled={readOnly}
          onClick={() => rows.append({ studio: null, category: "", detail: "" })}
        />
      </div>
      {rows.fields.map((field, index) => {
        // A row without a watched value yet is drawn as an empty role.
        const role = roles[index] ?? {};
        const studioId = role.studio?.studioId;
        const shownStudio = isGivenId(studioId)
          ? groups.flatMap((group) => group.options).find((option) => option.id === idKey(studioId))
          : undefined;
        return (
          <div key={field.id} className="participant-role-row">
            <SelectInput<Role>
              id={`roles.${index}.detail`}
              label="Role"
              placeholder="Search..."
              options={shownRoles}
              value={allRoles.find((option) => option.detail === role.detail) ?? null}
              getOptionValue={roleKey}
              filterOption={everyOption}
              isDisabled={readOnly}
              errorFieldName={`roles.${index}.detail`}
              onInputChange={(text, meta) => {
                // Only real typing narrows the roles; the other input events that the select
                // reports are ignored.
                if (meta.action === "input-change") setTypedRole(text);
                else if (meta.action === "menu-close") setTypedRole("");
              }}
              onChange={(option) => {
                // Clearing the picker leaves the stored role as it is.
                if (!option) return;
                // Category and detail come from the same option and are written together, so they
                // cannot disagree. Spreading the old role keeps its other fields, the studio among
                // them.
                setValue(
                  `roles.${index}`,
                  { ...role, studio: role.studio ?? null, category: option.category, detail: option.detail },
                  { shouldDirty: true, shouldValidate: true },
                );
              }}
            />
            <CreatableSelectInput<StudioChoice>
              id={`roles.${index}.studio`}
              label="Studio (with location in parenthesis)"
              placeholder="Search..."
              options={groups}
              isGrouped
              value={shownStudio ?? null}
              getOptionLabel={studioName}
              getOptionValue={studioKey}
              getNewOptionData={(text) => ({ id: `new:${text}`, name: text, label: `Create "${text}"` })}
              isDisabled={readOnly}
              onChange={(choice) => {
                if (choice) setStudio(index, choice);
              }}
              onCreateOption={(text) => {
                // The random id sets this studio apart from others of the same name and links the
                // form value to the new option.
                const typed: StudioChoice = { id: crypto.randomUUID(), name: text };
                // Without this step the form would hold an id that no option has, and the picker
                // would show nothing.
                setTypedStudios((list) => [...list, typed]);
                setStudio(index, typed);
              }}
            />
            <IconButton
              icon="fas fa-trash"
              tooltipText="Remove role"
              color={theme.error}
              isDisabled={readOnly}
              onClick={() => rows.remove(index)}
            />
          </div>
        );
      })}
    </div>
  );
}
