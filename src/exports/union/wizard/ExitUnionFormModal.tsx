export interface ExitUnionFormModalProps {
  onSave: () => void;
  onDiscard: () => void;
  onDismiss: () => void;
}

/** Placeholder until the dialog is built. */
export function ExitUnionFormModal(props: ExitUnionFormModalProps) {
  void props;
  return null;
}
