/*
 * Joins one form object to a set of inputs that do not receive it as a prop. The useFinalizeForm
 * hook takes the initial values, the schema and the submit callback, and returns the form with its
 * back, save and submit actions. FormProvider then publishes the form, and the inputs attach
 * themselves to it by field name. The names written here therefore have to match the keys of the
 * form's values.
 */
import { FormProvider } from "react-hook-form";
import type { SagAftraFinalizeForm as SagAftraFinalizeFormValues } from "../unionFormRecords";
import { FinalizeFormButtons } from "./FinalizeFormButtons";
import { FinalizeOptionSelect, FinalizeTextField } from "./finalizeFields";
import { sagFinalizeInitialValues } from "./finalizeInitialValues";
import { SAG_RECORDING_TYPES } from "./finalizeOptionLists";
import { sagFinalizeSchema } from "./finalizeSchemas";
import { SessionProducerSelect } from "./SessionProducerSelect";
import { SessionTimesFieldArray } from "./SessionTimesFieldArray";
import { useFinalizeForm } from "./useFinalizeForm";
import "./finalizeForms.css";

export interface SagAftraFinalizeFormProps {
  onFormSubmit: (values: SagAftraFinalizeFormValues) => void;
}

/** The SAG-AFTRA report's last step: producer, record company, job number, session times and recording type. */
export function SagAftraFinalizeForm({ onFormSubmit }: SagAftraFinalizeFormProps) {
  const { form, back, saveForLater, submit } = useFinalizeForm<SagAftraFinalizeFormValues>({
    initialValues: sagFinalizeInitialValues,
    schema: sagFinalizeSchema,
    onFormSubmit,
  });
  // The noValidate attribute turns off the browser's own checks and bubbles, so messages come from
  // the form's fields instead. "Export" is a submit button inside this form element and so arrives
  // at the submit handler, whose result is deliberately not awaited.
  return (
    <FormProvider {...form}>
      <form onSubmit={(event) => void submit(event)} noValidate>
        <div className="row">
          <div className="col-md-6">
            <SessionProducerSelect label="Session Producer" />
          </div>
          <div className="col-md-6">
            <FinalizeTextField name="recordCompanyName" label="Record Co. Name" />
          </div>
          <div className="col-md-6">
            <FinalizeTextField name="recordCompanyAddress" label="Record Co. Address" />
          </div>
          <div className="col-md-6">
            <FinalizeTextField
              name="jobNumber"
              label="Job Number"
              informationText="Enter Session Report Number"
            />
          </div>
        </div>
        <SessionTimesFieldArray />
        <FinalizeOptionSelect name="recordingType" label="Recording Type" options={SAG_RECORDING_TYPES} />
        <FinalizeFormButtons onBack={back} onSaveForLater={saveForLater} />
      </form>
    </FormProvider>
  );
}
