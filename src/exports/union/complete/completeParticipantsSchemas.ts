import { array, number, object, string, type TestConfig } from "yup";
import { SSN_PATTERN } from "../../../credits/participants/participantSchema";

export const LEADER_REQUIRED_MESSAGE = "There must be one session leader selected.";

interface MaybeLeader {
  isSessionLeader?: boolean | null;
}

/** A list test: exactly one element is session leader; otherwise the list itself fails with `message`. */
export function mustHaveOneLeader(message: string): TestConfig<readonly unknown[] | undefined> {
  return {
    name: "test-must-have-one-leader",
    message,
    test: (list) =>
      (list ?? []).filter((entry) => (entry as MaybeLeader | null)?.isSessionLeader === true).length === 1,
  };
}

// A null text counts as empty, so "required" answers for it.
const requiredText = (message: string) => string().nullable().required(message);

const ssn = (requiredMessage: string) =>
  requiredText(requiredMessage).matches(SSN_PATTERN, { message: "Invalid SSN", excludeEmptyString: true });

const homeAddress = {
  address1: requiredText("Street Address Is Required"),
  city: requiredText("City Is Required"),
  state: requiredText("State Is Required"),
};

const DOUBLES_REQUIRED_MESSAGE = "# Of Doubles Is Required";

const afmParticipant = object({
  // An emptied field reaches the rules as no number at all.
  numberOfDoubles: number().typeError(DOUBLES_REQUIRED_MESSAGE).required(DOUBLES_REQUIRED_MESSAGE),
  scale: requiredText("Scale Is Required"),
  overtime: requiredText("Overtime Is Required"),
  socialLastFour: ssn("SSN Is Required"),
  ...homeAddress,
});

/** The AFM step's rules; fields they do not name pass through unchanged. */
export const completeParticipantsSchema = object({
  participants: array().of(afmParticipant).test(mustHaveOneLeader(LEADER_REQUIRED_MESSAGE)),
});

/** The SAG-AFTRA step's rules: SSN and home address of each participant, no leader. */
export const sagCompleteParticipantsSchema = object({
  participants: array().of(object({ socialLastFour: ssn("SSN Last 4 Is Required"), ...homeAddress })),
});
