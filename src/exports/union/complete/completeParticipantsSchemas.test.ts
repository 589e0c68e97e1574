/*
 * Checks the yup schemas of both participant steps by comparing complete lists of failures, so an
 * unexpected extra message fails a test as surely as a missing one. The SSN cases run against both
 * schemas, because the rule is meant to be the same in each. The leader rule is also tried alone
 * on a small schema.
 */
import { describe, expect, it } from "vitest";
import { array, object, ValidationError } from "yup";
import {
  completeParticipantsSchema,
  LEADER_REQUIRED_MESSAGE,
  mustHaveOneLeader,
  sagCompleteParticipantsSchema,
} from "./completeParticipantsSchemas";

/**
 * Valid under both schemas; each test spoils just the fields it is about.
 */
const afmParticipant = {
  numberOfDoubles: 0,
  scale: "single",
  overtime: "0:00",
  cartage: null,
  socialLastFour: "1234",
  address1: "1 Main St",
  city: "Nashville",
  state: "TN",
  isSessionLeader: true,
};

/**
 * Turns a validation into a list of "path: message" lines, empty when the value passes.
 */
async function messagesOf(
  schema: typeof completeParticipantsSchema | typeof sagCompleteParticipantsSchema,
  value: object,
) {
  try {
    // Without abortEarly false, yup stops at the first failure and the list could not be complete.
    await schema.validate(value, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as ValidationError).inner.map((inner) => `${inner.path}: ${inner.message}`);
  }
}

describe("the SSN rule of both step schemas", () => {
  it.each([
    ["four zeros", "0000", ["Invalid SSN"]],
    ["nine digits starting with 9", "900123456", ["Invalid SSN"]],
    ["nine digits starting with 666", "666123456", ["Invalid SSN"]],
    ["nine digits with dashes", "123-45-6789", ["Invalid SSN"]],
    ["four digits with a dash", "12-34", ["Invalid SSN"]],
    ["four other digits", "1234", []],
    ["a valid nine-digit number", "123456789", []],
  ])("%s", async (_case, socialLastFour, expected) => {
    const afm = await messagesOf(completeParticipantsSchema, {
      participants: [{ ...afmParticipant, socialLastFour }],
    });
    const sag = await messagesOf(sagCompleteParticipantsSchema, {
      participants: [{ ...afmParticipant, socialLastFour }],
    });
    // Puts the field's path before each message; for a valid SSN the list stays empty, so nothing
    // else may fail either.
    const only = expected.map((message) => `participants[0].socialLastFour: ${message}`);
    expect(afm).toEqual(only);
    expect(sag).toEqual(only);
  });
});

describe("completeParticipantsSchema", () => {
  it("asks for every field, null counting as empty, and lets a null cartage pass", async () => {
    // The leader flag stays true and cartage stays null from the base participant, so neither may
    // add a message to the seven expected.
    const empty = {
      ...afmParticipant,
      numberOfDoubles: null,
      scale: "",
      overtime: null,
      socialLastFour: null,
      address1: null,
      city: "",
      state: null,
    };
    expect(await messagesOf(completeParticipantsSchema, { participants: [empty] })).toEqual([
      "participants[0].numberOfDoubles: # Of Doubles Is Required",
      "participants[0].scale: Scale Is Required",
      "participants[0].overtime: Overtime Is Required",
      "participants[0].socialLastFour: SSN Is Required",
      "participants[0].address1: Street Address Is Required",
      "participants[0].city: City Is Required",
      "participants[0].state: State Is Required",
    ]);
  });

  it("fails an empty list on the leader rule", async () => {
    // No participant means no field messages, which leaves the leader rule as the one failure,
    // reported on the list itself.
    expect(await messagesOf(completeParticipantsSchema, { participants: [] })).toEqual([
      `participants: ${LEADER_REQUIRED_MESSAGE}`,
    ]);
  });
});

describe("sagCompleteParticipantsSchema", () => {
  it("asks for the SSN and the address, with no leader rule", async () => {
    // No leader flag is given and none is asked for. The state is filled, so only three messages
    // are due.
    const participant = { socialLastFour: "", address1: "", city: null, state: "TN" };
    expect(await messagesOf(sagCompleteParticipantsSchema, { participants: [participant] })).toEqual([
      "participants[0].socialLastFour: SSN Last 4 Is Required",
      "participants[0].address1: Street Address Is Required",
      "participants[0].city: City Is Required",
    ]);
  });
});

describe("mustHaveOneLeader", () => {
  // A bare array schema, so no other rule can affect the outcome.
  const schema = object({ list: array().test(mustHaveOneLeader("one leader")) });
  // An entry without the flag counts as no leader, and two leaders fail just as none does.
  it.each([
    ["no entries", [], false],
    ["no leader", [{ isSessionLeader: false }, {}], false],
    ["one leader", [{ isSessionLeader: false }, { isSessionLeader: true }], true],
    ["two leaders", [{ isSessionLeader: true }, { isSessionLeader: true }], false],
  ])("%s", async (_case, list, passes) => {
    // Both outcomes become text, so a case that wrongly passes shows up as a plain mismatch.
    const outcome = await schema.validate({ list }).then(
      () => "passed",
      (error: ValidationError) => `${error.path}: ${error.message} (${error.type})`,
    );
    // The error type is the name the test was registered under in yup.
    expect(outcome).toBe(passes ? "passed" : "list: one leader (test-must-have-one-leader)");
  });
});
