import KitButton from "react-bootstrap/Button";
import { Button } from "../../frame/controls/Button";
import { theme } from "../../frame/controls/theme";

export interface InactiveEditorAlertProps {
  /** The name of the editor holding the slot; "" while it is not known. */
  activeUserName: string;
  onEnterEditorMode: () => void;
}

/** The alert of an editor whose recording another editor is changing. */
export function InactiveEditorAlert({ activeUserName, onEnterEditorMode }: InactiveEditorAlertProps) {
  return (
    <span className="d-inline-flex align-items-center gap-2 flex-wrap">
      <span>
        {activeUserName ? `${activeUserName} ` : "Someone "}
        is in editor mode. You can start editing by clicking here!
      </span>
      <Button label="Enter editor mode" theme="light" size="sm" onClick={onEnterEditorMode} />
    </span>
  );
}

/** The alert of a read-only editor, which leads to the project's chat. */
export function ReadOnlyAlert({ onChat }: { onChat: () => void }) {
  return (
    <KitButton variant="link" className="p-0 text-reset text-decoration-none" onClick={onChat}>
      Read only mode. <span style={{ color: theme.primary }}>Chat is available.</span>{" "}
      <span className="text-decoration-underline">
        Click here to chat! <i className="fas fa-comment" aria-hidden="true" />
      </span>
    </KitButton>
  );
}
