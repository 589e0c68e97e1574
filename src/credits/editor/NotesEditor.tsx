/*
 * Edits the notes field of the surrounding recording form in one large textarea. The parent's
 * onSave serves both the button and the unmount, while a read-only editor sees the text but can
 * neither change it nor press the button.
 */
import { useFormContext } from "react-hook-form";
import { FormInput } from "../../frame/controls/FormInput";
import type { RecordingForm } from "../../projects/projectRecords";
import { SaveAndProceedButton } from "./SaveAndProceedButton";
import { useEditorReadOnly } from "./useEditorReadOnly";
import { useUnmountEffect } from "./useUnmountEffect";

/** The recording's notes. */
export function NotesEditor({ onSave }: { onSave: () => void }) {
  const readOnly = useEditorReadOnly();
  const { register } = useFormContext<RecordingForm>();
  // Hands the save over for the moment the section goes away, so leaving it does not depend on the
  // button being pressed.
  useUnmountEffect(onSave);
  return (
    <div className="editor-section">
      <section className="editor-card" style={{ minHeight: "90%" }} aria-labelledby="notes-heading">
        <h2 id="notes-heading" className="editor-card-heading">
          NOTES
        </h2>
        <FormInput
          {...register("notes")}
          as="textarea"
          rows={22}
          id="notes-text"
          label="Notes"
          readOnly={readOnly}
        />
      </section>
      <div className="editor-section-buttons">
        <SaveAndProceedButton onSave={onSave} isDisabled={readOnly} />
      </div>
    </div>
  );
}
