import { array, number, object, string } from "yup";

/**
 * A US social security number: nine digits whose area is not 000, 666 or 9xx, whose group is not 00 and whose
 * serial is not 0000; or only the last four digits, other than 0000. The union forms check with it too.
 */
export const SSN_PATTERN = /^(?:(?!000|666|9)\d{3}(?!00)\d{2}(?!0000)\d{4}|(?!0000)\d{4})$/;

const IPI_LENGTH_MESSAGE = "Must be 9 - 11 digits long";
const INVALID_EMAIL_MESSAGE = "Invalid email address";
const PUBLISHER_REQUIRED_MESSAGE = "Publisher is required";
const ROLES_REQUIRED_MESSAGE = "At least one role is required";

// Empty and absent texts pass every rule but "required"; each rule is tried in turn and the first failure shows.
const optionalText = () => string().nullable();

const ipiNumber = () =>
  optionalText()
    .matches(/^\d+$/, { message: "Must be only digits", excludeEmptyString: true })
    .test("ipi-min-length", IPI_LENGTH_MESSAGE, (value) => !value || value.length >= 9)
    .test("ipi-max-length", IPI_LENGTH_MESSAGE, (value) => !value || value.length <= 11);

const email = () => optionalText().email(INVALID_EMAIL_MESSAGE);

const publisherId = () => number().typeError(PUBLISHER_REQUIRED_MESSAGE).required(PUBLISHER_REQUIRED_MESSAGE);

// A cleared number field gives empty text: it counts as no percentage.
const percentage = () =>
  number()
    .nullable()
    .transform((value: number, original: unknown) => (original === "" ? null : value));

const subPublisherEntry = object({
  publisherId: publisherId(),
  ipi: ipiNumber(),
  splitPercentage: percentage(),
});

const publisherEntry = object({
  publisherId: publisherId(),
  email: email(),
  ipi: ipiNumber(),
  splitPercentage: percentage(),
  subPublishers: array().of(subPublisherEntry),
});

const copyrightOwnerClaim = object({ splitPercentage: percentage() });
const ownedClaim = object({
  splitPercentage: percentage()
    .min(0, "Split Percentage must be greater than or equal to 0")
    .max(100, "Split Percentage must be less than or equal to 100"),
});

const role = object({ detail: string().required("Role is required") });

/** The participant dialog's rules; fields they do not name pass through unchanged. */
export const participantSchema = object({
  creditedName: string().required("Credited name is required"),
  email: email(),
  ipiCae: ipiNumber(),
  socialLastFour: optionalText().matches(SSN_PATTERN, {
    message: "Invalid Social Security Number",
    excludeEmptyString: true,
  }),
  publishers: array().of(publisherEntry),
  // The claim's percentage counts only while the participant makes a claim.
  copyrightOwnerClaim: object().when("isCopyrightOwner", ([isOwner]: unknown[]) =>
    isOwner === true ? ownedClaim : copyrightOwnerClaim,
  ),
  roles: array().of(role).required(ROLES_REQUIRED_MESSAGE).min(1, ROLES_REQUIRED_MESSAGE),
});
