/*
 * Checks how `initializeCompleteParticipantsForm` layers its sources for the AFM and SAG-AFTRA
 * export types: defaults at the bottom, then the selected participant, then the saved entry with
 * the same id. The selection decides who is in the result and in what order. `toEqual` also fails
 * on extra filled keys, so the SAG-AFTRA test would catch AFM defaults.
 */
import { describe, expect, it } from "vitest";
import type { CompleteParticipantsForm, UnionParticipant } from "../unionFormRecords";
import { OVERTIME_OPTIONS } from "../../exportTypes";
import { initializeCompleteParticipantsForm, NO_OVERTIME } from "./completeParticipantsForm";

/**
 * The number is the id repeated four times, so person 3 has "3333" and an expected value can be
 * traced to its participant.
 */
const person = (id: number, fields: Partial<UnionParticipant> = {}): UnionParticipant => ({
  id,
  creditedName: `Player ${id}`,
  socialLastFour: `${id}${id}${id}${id}`,
  listedStudios: [],
  listedStudiosStrings: [],
  isListedInSelectedStudio: false,
  rowId: String(id),
  ...fields,
});

const AFM_DEFAULTS = {
  numberOfDoubles: 0,
  isSessionLeader: false,
  cartage: null,
  scale: "single",
  overtime: "0:00",
  notOnPriorSession: false,
};

describe("initializeCompleteParticipantsForm", () => {
  // `NO_OVERTIME` is a separate literal, so this fails if the option list gets a different first
  // value.
  it("starts without overtime, the first option of the list", () => {
    expect(NO_OVERTIME).toBe(OVERTIME_OPTIONS[0].value);
  });

  it.each(["AFM_B4", "AFM_B9"])(
    "%s: defaults, then the participant, then the saved entry; dropped ones go, new ones start fresh",
    (exportType) => {
      const saved: CompleteParticipantsForm = {
        participants: [
          { ...person(1), ...AFM_DEFAULTS, isSessionLeader: true, scale: "double", socialLastFour: "9999" },
          { ...person(2), ...AFM_DEFAULTS, numberOfDoubles: 3 },
        ],
        differentLeaderOnPriorSession: true,
      };
      const form = initializeCompleteParticipantsForm(
        [person(3, { scale: "double" } as Partial<UnionParticipant>), person(1, { creditedName: "Fresh" })],
        exportType,
        saved,
      );
      // Person 1's saved 9999 wins as the current number, yet `recordingSocialLastFour` is 1111:
      // the saved entry has none, so the fresh participant's number fills it. Person 3 keeps its
      // own "double" over the default "single".
      expect(form).toEqual({
        participants: [
          { ...AFM_DEFAULTS, recordingSocialLastFour: "3333", ...person(3), scale: "double" },
          {
            ...AFM_DEFAULTS,
            recordingSocialLastFour: "1111",
            ...person(1),
            // The saved entry wins over the fresh credits.
            creditedName: "Player 1",
            isSessionLeader: true,
            scale: "double",
            socialLastFour: "9999",
          },
        ],
        differentLeaderOnPriorSession: true,
      });
    },
  );

  it.each<[string, CompleteParticipantsForm]>([
    ["an empty saved form", {}],
    ["a saved form without the flag", { participants: [] }],
  ])("AFM: %s gives defaults and no different prior leader", (_name, saved) => {
    // The empty form has no `participants` key at all, which must read as no saved entries rather
    // than throw.
    expect(initializeCompleteParticipantsForm([person(4)], "AFM_B9", saved)).toEqual({
      participants: [{ ...AFM_DEFAULTS, recordingSocialLastFour: "4444", ...person(4) }],
      differentLeaderOnPriorSession: false,
    });
  });

  it("SAG-AFTRA keeps only the recorded SSN beside the participant and its saved entry", () => {
    const saved: CompleteParticipantsForm = {
      participants: [{ ...person(2), recordingSocialLastFour: "2222", socialLastFour: "1212" }],
    };
    expect(initializeCompleteParticipantsForm([person(2), person(5)], "SAG_AFTRA", saved)).toEqual({
      participants: [
        { ...person(2), recordingSocialLastFour: "2222", socialLastFour: "1212" },
        { recordingSocialLastFour: "5555", ...person(5) },
      ],
    });
  });
});
