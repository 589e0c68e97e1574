import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startHarness, type Harness } from "./testHarness";

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.stop());

const suggest = (q: string, suggester = "publisher_name_suggester") =>
  harness.call("PUBLISHERS_API", "GET", "/suggest", { query: { q, suggester } });

async function names(q: string): Promise<string[]> {
  const answer = await suggest(q);
  expect(answer.status).toBe(200);
  const { suggest: found } = answer.body as {
    suggest: { suggestions: { suggestion: string; id: string }[] };
  };
  for (const { id } of found.suggestions) expect(Number.isInteger(Number(id))).toBe(true);
  return found.suggestions.map((entry) => entry.suggestion);
}

describe("publisher-name search", () => {
  it.each([
    ["the beginning of a name, any case", "SONY", ["Sony Music Publishing"]],
    ["the beginning of a later word", "chappell", ["Chappell & Co.", "Warner Chappell Music"]],
    ["words across a blank", "music pub", ["Cherry Lane Music Publishing", "Concord Music Publishing"]],
    ["an ampersand taken literally", "& co", ["Chappell & Co."]],
    ["nothing in the middle of a word", "appell", []],
    ["a pattern character as text", "m.sic", []],
  ])("suggests by %s", async (_case, q, expected) => {
    expect((await names(q)).slice(0, expected.length)).toEqual(expected);
    if (expected.length < 2) expect(await names(q)).toEqual(expected);
  });

  it("suggests at most ten names", async () => {
    expect(await names("m")).toHaveLength(10);
  });

  it("refuses another suggester and a missing text", async () => {
    expect((await suggest("sony", "title_suggester")).status).toBe(400);
    expect(
      (
        await harness.call("PUBLISHERS_API", "GET", "/suggest", {
          query: { suggester: "publisher_name_suggester" },
        })
      ).status,
    ).toBe(400);
  });
});
