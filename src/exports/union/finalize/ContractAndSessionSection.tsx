import { ContractNumberInput } from "./ContractNumberInput";
import { SessionTimesFieldArray } from "./SessionTimesFieldArray";

/** The opening of both AFM forms: the contract number and the session times. */
export function ContractAndSessionSection() {
  return (
    <>
      <h5 className="finalize-form-heading">CONTRACT NUMBER &amp; RECORD COMPANY INFORMATION</h5>
      <p className="finalize-form-text">Contact your union to get a prefix and begin entering RPNos.</p>
      <ContractNumberInput />
      <SessionTimesFieldArray />
    </>
  );
}
