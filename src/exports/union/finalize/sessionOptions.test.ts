/*
 * Checks the producer and track choices built from two small recordings. Their participants are
 * picked so that one producer appears on both, one has no legal name and one person is no producer
 * at all.
 */
import { describe, expect, it } from "vitest";
import { loadedRecording } from "../../../testing/editorHarness";
import { sessionProducerOptions, sessionTrackOptions } from "./sessionOptions";

const person = (id: number, details: string[], names: { legalName?: string; creditedName?: string }) => ({
  id,
  ...names,
  roles: details.map((detail) => ({ category: "", detail })),
});

/**
 * Ana's producer role is her second one, so all roles have to be searched; Ben only drums and must
 * not be offered.
 */
const first = loadedRecording(1, {
  title: "Opening",
  participants: [
    person(10, ["Guitar", "Producer"], { legalName: "Ana Ruiz", creditedName: "Ana" }),
    person(11, ["Drums"], { creditedName: "Ben" }),
  ],
});
/**
 * Cy's empty legal name makes the credited name show, and Ana's second appearance, id 10 again,
 * must add nothing.
 */
const second = loadedRecording(2, {
  title: "Closing",
  participants: [
    person(12, ["Producer"], { legalName: "", creditedName: "Cy" }),
    person(10, ["Producer"], { legalName: "Ana Ruiz" }),
  ],
});

describe("sessionProducerOptions", () => {
  it("offers each producer once, in the order first met, by legal name or else credited name", () => {
    expect(sessionProducerOptions([first, second], null)).toEqual([
      { label: "Ana Ruiz", value: 10 },
      { label: "Cy", value: 12 },
    ]);
  });

  // The chosen value "12" is text while Cy's id is the number 12; both give the same key, so no
  // second Cy is added.
  it.each([
    ["a typed-in producer comes last", { label: "Dee", value: "Dee" }, ["Ana Ruiz", "Cy", "Dee"]],
    ["a chosen producer of the recordings is not repeated", { label: "Cy", value: "12" }, ["Ana Ruiz", "Cy"]],
    ["the B9 form's empty start adds nothing", "" as const, ["Ana Ruiz", "Cy"]],
  ])("%s", (_case, current, labels) => {
    expect(sessionProducerOptions([first, second], current).map((option) => option.label)).toEqual(labels);
  });
});

describe("sessionTrackOptions", () => {
  it("offers the chosen recordings by title, in chosen order", () => {
    expect(sessionTrackOptions([second, first])).toEqual([
      { label: "Closing", value: 2 },
      { label: "Opening", value: 1 },
    ]);
  });
});
