/*
 * Runs the participant dialog's yup rules over a table of inputs and compares the messages a user
 * would see. A helper lays the row's fields over a valid participant, validates the result and
 * reduces the failures to one message per field path. The comparison is exact, so a row also fails
 * when an unrelated field complains. Two smaller groups check that fields without a rule survive
 * validation and that the SSN pattern holds when used without the schema.
 */
import { describe, expect, it } from "vitest";
import { ValidationError } from "yup";
import { participantSchema, SSN_PATTERN } from "./participantSchema";

const valid = {
  creditedName: "Ana",
  roles: [{ detail: "Songwriter", category: "Contributor", studio: null }],
};

/** The message each failing field shows: the first of its rules that fails. */
async function messages(values: Record<string, unknown>): Promise<Record<string, string>> {
  // The merge is shallow: a row that gives roles replaces the valid list whole, which is how the
  // empty list and the nameless role reach the rules.
  try {
    // Yup stops at the first failure by default; with abortEarly off, the publisher row can report
    // its five failing fields at once.
    await participantSchema.validate({ ...valid, ...values }, { abortEarly: false });
    return {};
  } catch (failure) {
    // Anything other than a validation failure is a broken test or schema and must not pass for a
    // message.
    if (!(failure instanceof ValidationError)) throw failure;
    const shown: Record<string, string> = {};
    // One field can fail several rules: the IPI "12a" is both not all digits and shorter than 9.
    // The assignment fills a path just once, so "Must be only digits" stays and the length message
    // is dropped.
    for (const error of failure.inner) shown[error.path ?? ""] ??= error.message;
    return shown;
  }
}

const SSN = "Invalid Social Security Number";
const IPI_LENGTH = "Must be 9 - 11 digits long";

describe("participantSchema", () => {
  // Each row gives a name, the fields to change and the expected messages by path, where an empty
  // object means the values pass. The claim of 120 appears twice because its 0 to 100 range
  // applies just while isCopyrightOwner is true. In the publisher row, the sub-publisher's e-mail
  // "no rule" is expected to raise nothing, and an empty publisherId shows the required message
  // although it fails as a non-number.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ["a whole valid SSN", { socialLastFour: "123456789" }, {}],
    ["four digits", { socialLastFour: "1234" }, {}],
    ["no SSN", { socialLastFour: "" }, {}],
    ["an SSN area of 666", { socialLastFour: "666456789" }, { socialLastFour: SSN }],
    ["an SSN area beginning with 9", { socialLastFour: "912456789" }, { socialLastFour: SSN }],
    ["an SSN area of 000", { socialLastFour: "000456789" }, { socialLastFour: SSN }],
    ["an SSN group of 00", { socialLastFour: "123006789" }, { socialLastFour: SSN }],
    ["an SSN serial of 0000", { socialLastFour: "123450000" }, { socialLastFour: SSN }],
    ["the last four 0000", { socialLastFour: "0000" }, { socialLastFour: SSN }],
    ["five digits", { socialLastFour: "12345" }, { socialLastFour: SSN }],
    ["an SSN with dashes", { socialLastFour: "123-45-6789" }, { socialLastFour: SSN }],
    ["eight IPI digits", { ipiCae: "12345678" }, { ipiCae: IPI_LENGTH }],
    ["eight IPI digits and a letter", { ipiCae: "12345678a" }, { ipiCae: "Must be only digits" }],
    ["twelve IPI digits", { ipiCae: "123456789012" }, { ipiCae: IPI_LENGTH }],
    ["eleven IPI digits", { ipiCae: "12345678901" }, {}],
    ["null texts", { ipiCae: null, email: null, socialLastFour: null }, {}],
    ["an e-mail without a domain", { email: "ana@" }, { email: "Invalid email address" }],
    ["no credited name", { creditedName: "" }, { creditedName: "Credited name is required" }],
    ["no roles", { roles: [] }, { roles: "At least one role is required" }],
    [
      "a role without a name",
      { roles: [{ detail: "", category: "" }] },
      { "roles[0].detail": "Role is required" },
    ],
    [
      "a claim over 100% by a copyright owner",
      { isCopyrightOwner: true, copyrightOwnerClaim: { splitPercentage: 120 } },
      { "copyrightOwnerClaim.splitPercentage": "Split Percentage must be less than or equal to 100" },
    ],
    [
      "a negative claim by a copyright owner",
      { isCopyrightOwner: true, copyrightOwnerClaim: { splitPercentage: -1 } },
      { "copyrightOwnerClaim.splitPercentage": "Split Percentage must be greater than or equal to 0" },
    ],
    [
      "a claim over 100% by anyone else",
      { isCopyrightOwner: false, copyrightOwnerClaim: { splitPercentage: 120 } },
      {},
    ],
    [
      "publisher entries without a publisher, with a bad e-mail and IPI",
      {
        publishers: [
          {
            publisherId: "",
            email: "pub@",
            ipi: "1234",
            splitPercentage: "",
            subPublishers: [{ publisherId: "", ipi: "12a", email: "no rule" }],
          },
        ],
      },
      {
        "publishers[0].publisherId": "Publisher is required",
        "publishers[0].email": "Invalid email address",
        "publishers[0].ipi": IPI_LENGTH,
        "publishers[0].subPublishers[0].publisherId": "Publisher is required",
        "publishers[0].subPublishers[0].ipi": "Must be only digits",
      },
    ],
    [
      "a complete publisher entry",
      {
        publishers: [
          { publisherId: 17000000000001, email: "", ipi: "", splitPercentage: 50, subPublishers: [] },
        ],
      },
      {},
    ],
  ])("%s", async (_name, values, shown) => {
    expect(await messages(values)).toEqual(shown);
  });

  // Yup returns a cast copy and keeps unknown keys unless told to strip them. Stripping would lose
  // dialog fields such as notes from the validated values.
  it("keeps the fields it has no rule for", async () => {
    const values = { ...valid, notes: "Kept", publishers: [] };
    expect(await participantSchema.validate(values)).toMatchObject({ notes: "Kept" });
  });
});

describe("SSN_PATTERN", () => {
  // Tries the edges of both forms: 899 is the highest area, since a leading 9 is refused, and
  // "0001" is the lowest last four. The trailing blank in "1234 " fails because the pattern is
  // anchored at both ends, and eight digits fit neither length.
  it.each([
    ["123456789", true],
    ["899999999", true],
    ["0001", true],
    ["900123456", false],
    ["1234 ", false],
    ["12345678", false],
  ])("%j matches: %s", (text, matches) => {
    // The pattern has no global flag, so test() keeps no position between calls and the rows
    // cannot affect one another.
    expect(SSN_PATTERN.test(text)).toBe(matches);
  });
});
