/*
 * Checks the 5-minute time list by its size, order and edges, and the matching of a start and end
 * time to a preset. Times are compared as text, so a leading zero matters.
 */
import { describe, expect, it } from "vitest";
import { findSessionPreset, findSessionTimeOption, SESSION_TIME_OPTIONS } from "./sessionTimeOptions";

describe("SESSION_TIME_OPTIONS", () => {
  it("runs every 5 minutes from 12:00am to 11:55pm, am first, hour 12 first in each half", () => {
    const texts = SESSION_TIME_OPTIONS.map((option) => option.value);
    // Two halves of 12 hours with 12 steps each: 2 × 12 × 12 = 288, so "01:00am" is at index 12
    // and pm starts at 144.
    expect(texts).toHaveLength(288);
    expect(new Set(texts).size).toBe(288);
    expect(SESSION_TIME_OPTIONS.every((option) => option.label === option.value)).toBe(true);
    expect(texts.slice(0, 3)).toEqual(["12:00am", "12:05am", "12:10am"]);
    expect(texts[12]).toBe("01:00am");
    expect(texts[143]).toBe("11:55am");
    expect(texts[144]).toBe("12:00pm");
    expect(texts[287]).toBe("11:55pm");
  });
});

describe("session time presets", () => {
  // "2:00pm" to "3:30pm" is a preset, but the same period written with leading zeros is not.
  it.each([
    ["10:00am", "01:00pm", "10:00am - 01:00pm"],
    ["10:00am", "11:30pm", "10:00am - 11:30pm"],
    ["2:00pm", "3:30pm", "2:00pm - 3:30pm"],
    ["02:00pm", "03:30pm", undefined],
    ["09:05am", "11:10am", undefined],
    ["10:00am", "", undefined],
    ["", "", undefined],
  ])("%j to %j shows preset %j", (startTime, endTime, shown) => {
    const preset = findSessionPreset({ startTime, endTime });
    expect(preset && `${preset.startTime} - ${preset.endTime}`).toBe(shown);
  });

  it("keeps the one-digit preset's times outside the time list", () => {
    expect(findSessionTimeOption("2:00pm")).toBeUndefined();
    expect(findSessionTimeOption("02:00pm")).toEqual({ label: "02:00pm", value: "02:00pm" });
  });
});
