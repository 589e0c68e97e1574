/*
 * Pins which role names count as writer roles, and checks that each of them also exists in the
 * role catalogue, so the two lists can't drift apart unnoticed.
 */
import { describe, expect, it } from "vitest";
import { ROLE_CATEGORIES } from "../../data/roles";
import { hasWriterRole, isWriterRole } from "./writerRoles";

describe("writer roles", () => {
  it.each(["Songwriter", "Composer", "Lyricist"])("%s is a writer role of the catalogue", (detail) => {
    expect(isWriterRole({ detail, category: "Contributor" })).toBe(true);
    expect(Object.values(ROLE_CATEGORIES).flat()).toContain(detail);
  });

  // Matching is exact, so lower-case "songwriter" fails, and an absent detail is compared as an
  // empty string.
  it.each([["Producer"], ["songwriter"], ["Librettist"], [undefined]])("%s is not", (detail) => {
    expect(isWriterRole({ detail })).toBe(false);
  });

  it("finds a writer among the roles; an absent list has none", () => {
    expect(hasWriterRole([{ detail: "Producer" }, { detail: "Composer" }])).toBe(true);
    expect(hasWriterRole([{ detail: "Producer" }])).toBe(false);
    expect(hasWriterRole(undefined)).toBe(false);
  });
});
