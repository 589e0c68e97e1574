import { Button } from "../../../frame/controls/Button";

export interface FinalizeFormButtonsProps {
  onBack: () => void;
  onSaveForLater: () => void;
}

/** The step's way back, out and on; "Export" submits the form. */
export function FinalizeFormButtons({ onBack, onSaveForLater }: FinalizeFormButtonsProps) {
  return (
    <div className="d-flex justify-content-end gap-2 finalize-form-buttons">
      <Button label="Back" onClick={onBack} />
      <Button label="Save for Later" onClick={onSaveForLater} />
      <Button label="Export" theme="dark" type="submit" />
    </div>
  );
}
