import { useEffect, useState } from "react";
import { Button } from "../../frame/controls/Button";

export const SAVED_LABEL_MS = 2_000;

/** Saves the section's edits at once and reads "Saved!" for a while; the page stays where it is. */
export function SaveAndProceedButton({ onSave, isDisabled }: { onSave: () => void; isDisabled: boolean }) {
  const [saved, setSaved] = useState(false);
  useEffect(() => {
    if (!saved) return;
    const timer = setTimeout(() => setSaved(false), SAVED_LABEL_MS);
    return () => clearTimeout(timer);
  }, [saved]);
  return (
    <Button
      label={saved ? "Saved!" : "Save & Proceed"}
      theme={saved ? "success" : "dark"}
      isDisabled={isDisabled}
      onClick={() => {
        onSave();
        setSaved(true);
      }}
    />
  );
}
