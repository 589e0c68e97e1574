/*
 * Draws one saved profile as a table row with a checkbox, its credited name and one line per role
 * detail; the ticks themselves live with the caller, which passes them in and hears of changes
 * through `onSelect`.
 */
import type { ChangeEvent } from "react";
import type { VirtualRowProps } from "../../frame/controls/tables/VirtualTableBody";
import { idKey } from "../../frame/glue/projectIds";
import type { SavedProfile } from "../profiles/profileRecords";
import { roleDetails } from "./roleDetails";

export interface ProfileSelectRowProps {
  profile: SavedProfile;
  /** The ticked profile ids, as text. */
  selectedProfiles: readonly string[];
  onSelect: (event: ChangeEvent<HTMLInputElement>) => void;
  /** Lets a virtual table body measure the row. */
  rowProps?: VirtualRowProps;
}

export function ProfileSelectRow({ profile, selectedProfiles, onSelect, rowProps }: ProfileSelectRowProps) {
  // The same text is the checkbox's value and the key sought among the ticked ids, so the handler
  // can read the id off the event's target, and the caller must store ids in this form.
  const id = idKey(profile.id ?? "");
  return (
    <tr {...rowProps}>
      <td>
        <input
          type="checkbox"
          className="form-check-input"
          value={id}
          checked={selectedProfiles.includes(id)}
          onChange={onSelect}
          aria-label={`Select ${profile.creditedName ?? ""}`}
        />
      </td>
      <td>{profile.creditedName}</td>
      <td>
        {roleDetails(profile).map((detail, index) => (
          <div key={index}>{detail}</div>
        ))}
      </td>
    </tr>
  );
}
