/*
 * Renders the final form of the AFM B4 report and links its record-company fields to saved
 * profiles in both directions. The finalize hook supplies the form object and the handlers for
 * going back, saving for later and submitting. Import opens the profile dialog with a callback
 * that writes into this form, while saving sends the current field values out as a new profile.
 * The sections receive no form prop and reach the form through the provider.
 */
import { FormProvider } from "react-hook-form";
import { Button } from "../../../frame/controls/Button";
import { SELECT_REPRESENTATIVE_PROFILE_MODAL } from "../../../frame/app/modals/modalTypeNames";
import { useAppDispatch } from "../../../frame/store/hooks";
import { showModal } from "../../../frame/store/modalActions";
import type { RepresentativeFields } from "../dialogs/SelectRepresentativeProfileModal";
import type { AfmB4FinalizeForm as AfmB4FinalizeFormValues } from "../unionFormRecords";
import { ContractAndSessionSection } from "./ContractAndSessionSection";
import { FinalizeFormButtons } from "./FinalizeFormButtons";
import { FinalizeOptionSelect, FinalizeTextField } from "./finalizeFields";
import { b4FinalizeInitialValues } from "./finalizeInitialValues";
import { AFM_B4_PAYMENT_TYPES, AFM_B4_PRODUCTION_TYPES } from "./finalizeOptionLists";
import { b4FinalizeSchema } from "./finalizeSchemas";
import { ProducerSection } from "./ProducerSection";
import { saveRepresentativeProfile } from "./saveRepresentativeProfile";
import { useFinalizeForm } from "./useFinalizeForm";
import "./finalizeForms.css";

export interface AfmB4FinalizeFormProps {
  /**
   * Passed on to the finalize hook, which is given the schema along with it; this component does
   * not call it directly.
   */
  onFormSubmit: (values: AfmB4FinalizeFormValues) => void;
}

/**
 * Both import and save go through this list, so a field added to RepresentativeFields must be
 * added here as well to be copied. The satisfies clause rejects names that are not in that type
 * but does not notice a missing one, and "as const" keeps the literal names that setValue needs.
 */
const REPRESENTATIVE_FIELDS = [
  "recordCompany",
  "recordCompanyAddress",
  "recordCompanyRepName",
  "recordCompanyRepPhone",
] as const satisfies readonly (keyof RepresentativeFields)[];

/** The AFM B4 report's last step: contract, session times, producer, production and record company. */
export function AfmB4FinalizeForm({ onFormSubmit }: AfmB4FinalizeFormProps) {
  const dispatch = useAppDispatch();
  const { form, back, saveForLater, submit } = useFinalizeForm<AfmB4FinalizeFormValues>({
    initialValues: b4FinalizeInitialValues,
    schema: b4FinalizeSchema,
    onFormSubmit,
  });

  // Dirty, so the timed store keeps what the profile filled in.
  const setRepresentative = (fields: RepresentativeFields) => {
    // Validating with each write brings the error state in line with the imported text at once: a
    // filled field loses its message, and an empty one, such as a missing phone, is checked right
    // away.
    for (const name of REPRESENTATIVE_FIELDS)
      form.setValue(name, fields[name], { shouldDirty: true, shouldValidate: true });
  };
  // The dialog knows nothing of this form. It gets only the callback and calls it once the chosen
  // profile is complete, which may be after a fetch.
  const importProfile = () =>
    dispatch(showModal(SELECT_REPRESENTATIVE_PROFILE_MODAL, { size: "lg", setRepresentative }));
  const saveProfile = () => {
    // Reads the values as they stand, without running validation or submitting, so a profile can
    // be saved while other parts of the form are unfinished.
    const values = form.getValues();
    // Narrows the form to the four record-company fields, so contract and session values do not go
    // into the profile. Object.fromEntries loses the key names in its type, hence the cast when
    // dispatching.
    const fields = Object.fromEntries(REPRESENTATIVE_FIELDS.map((name) => [name, values[name]]));
    void dispatch(saveRepresentativeProfile(fields as unknown as RepresentativeFields));
  };

  // The noValidate attribute turns off the browser's own checks, leaving the messages to the
  // form's schema. The submit handler returns a promise that the event handler discards.
  return (
    <FormProvider {...form}>
      <form onSubmit={(event) => void submit(event)} noValidate>
        <ContractAndSessionSection />
        <ProducerSection />
        <h5 className="finalize-form-heading">PRODUCTION INFORMATION</h5>
        <div className="row">
          <div className="col-md-6">
            <FinalizeOptionSelect
              name="productionType"
              label="Production Type"
              options={AFM_B4_PRODUCTION_TYPES}
            />
          </div>
          <div className="col-md-6">
            <FinalizeOptionSelect name="paymentType" label="Payment Type" options={AFM_B4_PAYMENT_TYPES} />
          </div>
        </div>
        <h5 className="finalize-form-heading">REPRESENTATIVE PROFILES</h5>
        <div className="d-flex gap-2 mb-3">
          <Button label="Import from Saved Profiles" onClick={importProfile} />
          <Button label="Save as New Profile" onClick={saveProfile} />
        </div>
        <div className="row">
          <div className="col-md-6">
            <FinalizeTextField name="recordCompany" label="Record Company" />
          </div>
          <div className="col-md-6">
            <FinalizeTextField name="recordCompanyAddress" label="Record Company Address" />
          </div>
          <div className="col-md-6">
            <FinalizeTextField name="recordCompanyRepName" label="Record Company Rep. Name" />
          </div>
          <div className="col-md-6">
            <FinalizeTextField name="recordCompanyRepPhone" label="Record Company Rep. Phone Number" />
          </div>
        </div>
        <FinalizeFormButtons onBack={back} onSaveForLater={saveForLater} />
      </form>
    </FormProvider>
  );
}
