import type { ExportType } from "../exportTypes";

/** A dialog shown before an entry is chosen; cancelling hides it, confirming chooses the entry. */
export interface WarningModalProps {
  titleText: string;
  bodyText: string;
  confirmText: string;
  cancelText: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The participant choice a flow goes through before its preview is made. */
export type ParticipantPickerKind = "leadWriter";

/** One card of the catalogue. */
export interface ExportCatalogueEntry {
  id?: number;
  label: string;
  sublabel: string;
  icon: string;
  type: ExportType;
  nextRoute?: string;
  createOnValidation?: true;
  hasPreview?: true;
  /** The participant choice of the flow; the picker page builds its parameters from it. */
  participantPicker?: ParticipantPickerKind;
  getWarningModalProps?: (
    setShow: (show: boolean) => void,
    select: (entry: ExportCatalogueEntry) => void,
    entry: ExportCatalogueEntry,
  ) => WarningModalProps;
}
