import { useEffect, useRef, useState } from "react";
import { useFormContext } from "react-hook-form";
import { useAppDispatch } from "../../../frame/store/hooks";
import { fetchLatestContractNumber } from "../../contractNumberCalls";
import { CONTRACT_NUMBER_MAX_LENGTH, nextContractNumber } from "./contractNumbers";
import { FinalizeTextField } from "./finalizeFields";

/** The contract number (RPNo), with "Generate" counting on from the latest number recorded for this user. */
export function ContractNumberInput() {
  const dispatch = useAppDispatch();
  const { setValue } = useFormContext();
  // The number "Generate" counts from, and the one the information text names (Generate leaves it).
  const [latest, setLatest] = useState("");
  const [shown, setShown] = useState("");
  // One request at a time, also when a development re-run of the effect asks twice.
  const asking = useRef(false);

  useEffect(() => {
    if (latest !== "" || asking.current) return;
    asking.current = true;
    void dispatch(
      fetchLatestContractNumber((contractNumber) => {
        setLatest(contractNumber);
        setShown(contractNumber);
      }),
    ).finally(() => {
      asking.current = false;
    });
  }, [dispatch, latest]);

  const generate = () => {
    const next = nextContractNumber(latest);
    setValue("contractNumber", next ?? "", { shouldDirty: true, shouldTouch: true, shouldValidate: true });
    // A number without digits cannot be counted on: it is fetched again.
    setLatest(next ?? "");
  };

  const known = latest !== "";
  return (
    <FinalizeTextField
      name="contractNumber"
      label="Contract Number (RPNo)"
      maxLength={CONTRACT_NUMBER_MAX_LENGTH}
      informationText={known ? `The last RPNo entered on this device was ${shown}` : undefined}
      button={known ? { label: "Generate", onClick: generate } : undefined}
    />
  );
}
