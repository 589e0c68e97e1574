import Alert from "react-bootstrap/Alert";
import type { SavedExportForm } from "../../frame/store/sessionSlice";
import { savedFormLabel } from "./referencingForms";

export interface UnionFormsWarningProps {
  forms: readonly SavedExportForm[];
  /** "this recording" or "this participant". */
  subject: string;
  /** What the user unselects to keep the progress: "the recording" or "the participants". */
  unselect: string;
}

/** Names the unfinished export forms that a deletion would discard; nothing when there are none. */
export function UnionFormsWarning({ forms, subject, unselect }: UnionFormsWarningProps) {
  if (forms.length === 0) return null;
  return (
    <Alert variant="danger">
      <span className="fw-bold">WARNING</span>
      {`: If you delete ${subject}, all progress made in the following export forms that reference ${subject} will be lost:`}
      <ul className="my-2">
        {forms.map((form) => (
          <li key={form.id}>{savedFormLabel(form)}</li>
        ))}
      </ul>
      {`If you wish to keep the progress, go into the listed export forms and unselect ${unselect}.`}
    </Alert>
  );
}
