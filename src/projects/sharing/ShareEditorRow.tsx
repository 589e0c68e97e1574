/*
 * Draws the table row of one editor in one of three layouts, chosen by the role that editorRole
 * reads from the entry's flags: the owner, a person who has not accepted yet, or an accepted
 * editor with a role select. The viewer's rights decide which controls appear or are enabled.
 * Nothing here changes project data: each action goes up through the callbacks in the props. The
 * one piece of state is whether the owner's transfer overlay is open.
 */
import { useState } from "react";
import { Button } from "../../frame/controls/Button";
import { IconButton } from "../../frame/controls/IconButton";
import { SelectInput } from "../../frame/controls/SelectInput";
import { isSameId, type ProjectId } from "../../frame/glue/projectIds";
import type { EditorEntry } from "../projectRecords";
import { editorRole, READ_ONLY_OPTIONS, type ReadOnlyOption } from "./editorRoles";
import { OwnerTransferOverlay } from "./OwnerTransferOverlay";
import type { ShareViewer } from "./shareViewer";

export interface ShareEditorRowProps {
  editor: EditorEntry;
  viewer: ShareViewer;
  /** The editors the owner may hand the project to. */
  candidates: readonly EditorEntry[];
  onRemove: (editor: EditorEntry) => void;
  onRoleChange: (editor: EditorEntry, readOnly: boolean) => void;
  onTransfer: (newOwnerId: ProjectId) => void;
}

const roleLabel = (option: ReadOnlyOption) => option.label;
/**
 * Gives the two options the distinct texts "false" and "true".
 */
const roleValue = (option: ReadOnlyOption) => String(option.value);

function EditorName({ name, address, muted }: { name?: string; address?: string; muted?: boolean }) {
  return (
    <div className={muted ? "text-secondary" : undefined}>
      {name && <div className="fw-bold">{name}</div>}
      <div className="share-editor-address">{address}</div>
    </div>
  );
}

function OwnerCell({
  viewer,
  candidates,
  onTransfer,
}: Omit<ShareEditorRowProps, "editor" | "onRemove" | "onRoleChange">) {
  // The flag lives as long as this cell is mounted. When the table swaps its rows for the loader,
  // the cell goes away and the overlay is closed the next time the rows appear.
  const [open, setOpen] = useState(false);
  if (!viewer.isOwner) return <span>Administrator</span>;
  return (
    <div className="position-relative d-inline-block">
      <Button
        label="Administrator"
        rightIcon={open ? "fas fa-chevron-up" : "fas fa-chevron-down"}
        onClick={() => setOpen((shown) => !shown)}
      />
      {open && <OwnerTransferOverlay candidates={candidates} onTransfer={onTransfer} />}
    </div>
  );
}

/** One editor of the sharing dialog's list, with what the signed-in user may do to it. */
export function ShareEditorRow(props: ShareEditorRowProps) {
  const { editor, viewer, onRemove, onRoleChange } = props;
  const role = editorRole(editor);
  // The || operator skips empty strings as well as missing values, so an entry whose name is "" is
  // labelled by its address instead.
  const label = editor.name || editor.invited_email || editor.email || "";

  if (role === "owner") {
    return (
      <tr>
        <td>
          <EditorName name={editor.name} address={editor.invited_email || editor.email} />
        </td>
        <td>
          <OwnerCell viewer={viewer} candidates={props.candidates} onTransfer={props.onTransfer} />
        </td>
      </tr>
    );
  }

  if (role === "invited") {
    return (
      <tr>
        <td>
          <EditorName name={editor.name} address={editor.invited_email} muted />
        </td>
        <td>
          <div className="d-flex align-items-center gap-2">
            <span className="text-secondary">Invited</span>
            {viewer.mayEdit && <Button label="Cancel" size="sm" onClick={() => onRemove(editor)} />}
          </div>
        </td>
      </tr>
    );
  }

  // A Co-Admin cannot change their own role, so their own select is disabled. The remove button
  // does not look at this flag, because removing oneself is how an editor leaves.
  const mine = isSameId(editor.user_id, viewer.userId);
  // After the two returns above, the role is either coAdmin or readOnly. For readOnly the
  // comparison gives true, which finds the option labelled "Read only".
  const shown = READ_ONLY_OPTIONS.find((option) => option.value === (role === "readOnly"));
  return (
    <tr>
      <td>
        <EditorName name={editor.name} address={editor.invited_email} />
      </td>
      <td>
        <div className="d-flex align-items-center gap-2">
          <SelectInput<ReadOnlyOption>
            dense
            label={`Role of ${label}`}
            className="share-role-select"
            options={READ_ONLY_OPTIONS}
            value={shown}
            isSearchable={false}
            isDisabled={!viewer.mayEdit || (mine && !viewer.isOwner)}
            getOptionLabel={roleLabel}
            getOptionValue={roleValue}
            onChange={(option) => {
              // Picking the role that is already shown, or clearing the select, calls nothing, so
              // no change is requested for an unchanged role.
              if (option && option.value !== shown?.value) onRoleChange(editor, option.value);
            }}
          />
          {viewer.mayEdit && (
            <IconButton icon="fas fa-trash" ariaLabel={`Remove ${label}`} onClick={() => onRemove(editor)} />
          )}
        </div>
      </td>
    </tr>
  );
}
