/*
 * Renders the final form of the AFM B9 report from the shared contract, session and producer
 * sections plus a payment type. The finalize hook holds the values and supplies the back, save and
 * submit handlers, and the sections reach the form through the provider. No record-company fields
 * or profile dialog are involved.
 */
import { FormProvider } from "react-hook-form";
import type { AfmB9FinalizeForm as AfmB9FinalizeFormValues } from "../unionFormRecords";
import { ContractAndSessionSection } from "./ContractAndSessionSection";
import { FinalizeFormButtons } from "./FinalizeFormButtons";
import { FinalizeOptionSelect } from "./finalizeFields";
import { b9FinalizeInitialValues } from "./finalizeInitialValues";
import { AFM_B9_PAYMENT_TYPES } from "./finalizeOptionLists";
import { b9FinalizeSchema } from "./finalizeSchemas";
import { ProducerSection } from "./ProducerSection";
import { useFinalizeForm } from "./useFinalizeForm";
import "./finalizeForms.css";

export interface AfmB9FinalizeFormProps {
  onFormSubmit: (values: AfmB9FinalizeFormValues) => void;
}

/** The AFM B9 report's last step: contract, session times, producer and payment type, then the export. */
export function AfmB9FinalizeForm({ onFormSubmit }: AfmB9FinalizeFormProps) {
  // The initial values and the schema are specific to B9 and must cover the same fields as the
  // sections rendered below, or an input would have no starting value or no rule.
  const { form, back, saveForLater, submit } = useFinalizeForm<AfmB9FinalizeFormValues>({
    initialValues: b9FinalizeInitialValues,
    schema: b9FinalizeSchema,
    onFormSubmit,
  });
  // Back and save for later are plain callbacks on the button row, apart from the form's submit
  // event.
  return (
    <FormProvider {...form}>
      <form onSubmit={(event) => void submit(event)} noValidate>
        <ContractAndSessionSection />
        <ProducerSection />
        <h5 className="finalize-form-heading">PRODUCTION INFORMATION</h5>
        <FinalizeOptionSelect name="paymentType" label="Payment Type" options={AFM_B9_PAYMENT_TYPES} />
        <FinalizeFormButtons onBack={back} onSaveForLater={saveForLater} />
      </form>
    </FormProvider>
  );
}
