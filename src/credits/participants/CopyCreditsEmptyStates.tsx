/**
 * Gives the copy-credits dialogs their messages for when there is nothing to list: an icon above a
 * heading. The exported components take no props and only fix the icon and the wording, while
 * EmptyState holds the shared markup and hides the icon from assistive technology.
 */
interface EmptyStateProps {
  icon: string;
  heading: string;
}

function EmptyState({ icon, heading }: EmptyStateProps) {
  return (
    <div className="copy-credits__empty">
      <i className={`${icon} copy-credits__empty-icon`} aria-hidden="true" />
      <h5>{heading}</h5>
    </div>
  );
}

export function NoRecordingsToCopyFrom() {
  return (
    <EmptyState
      icon="fas fa-compact-disc"
      heading="You currently have no other recordings to copy participants from"
    />
  );
}

export function NoParticipantsToCopy() {
  return <EmptyState icon="fas fa-users-slash" heading="No suitable participants found for copying" />;
}

export function NoParticipantsInRecording() {
  return <EmptyState icon="fas fa-users-slash" heading="This recording currently has no participants" />;
}

export function NoRecordingsToCopyTo() {
  return (
    <EmptyState
      icon="fas fa-compact-disc"
      heading="You currently have no other recordings to copy participants to"
    />
  );
}
