import { IconButton } from "../../../frame/controls/IconButton";

export interface ParticipantRowHeaderProps {
  name: string;
  onDelete: () => void;
}

/** A row's first line: the participant's name and the cross that removes the row. */
export function ParticipantRowHeader({ name, onDelete }: ParticipantRowHeaderProps) {
  return (
    <div className="d-flex align-items-center mb-2">
      <i className="fas fa-user complete-participants-row__icon" aria-hidden="true" />
      <span className="fw-bold flex-grow-1">{name}</span>
      <IconButton icon="fas fa-times" ariaLabel={`Remove ${name}`} onClick={onDelete} />
    </div>
  );
}
