/*
 * Lays out the two optional producer inputs side by side; both look up their form through
 * react-hook-form's context, so the section has to be rendered inside a FormProvider.
 */
import { FinalizeTextField } from "./finalizeFields";
import { SessionProducerSelect } from "./SessionProducerSelect";

/** The AFM forms' optional producer details. */
export function ProducerSection() {
  return (
    <>
      <h5 className="finalize-form-heading">PRODUCER INFORMATION</h5>
      <div className="row">
        <div className="col-md-6">
          <SessionProducerSelect label="Session Producer (optional)" />
        </div>
        <div className="col-md-6">
          <FinalizeTextField name="sessionProducerAddress" label="Producer Address (optional)" />
        </div>
      </div>
    </>
  );
}
