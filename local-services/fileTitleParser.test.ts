/*
 * Tests how a file name is split into title and main artist, first by calling the function
 * directly and then through the service, for which the second group starts a harness of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { predictTitleAndArtist } from "./services/fileTitleParser";
import { startHarness, type Harness } from "./testHarness";

describe("the title and artist rule", () => {
  // The first dash with space around it splits, so "7-Nova Lane — Midnight - Drive" loses its
  // number but keeps "Midnight - Drive" as the title. Underscores count as spaces. "808 State"
  // keeps its number, which has no separator after it, and without a split the whole name becomes
  // the title with an empty artist.
  it.each([
    ["Nova Lane - Midnight Drive", "Midnight Drive", "Nova Lane"],
    ["03. Nova Lane - Midnight Drive", "Midnight Drive", "Nova Lane"],
    ["12)Nova Lane – Midnight Drive", "Midnight Drive", "Nova Lane"],
    ["7-Nova Lane — Midnight - Drive", "Midnight - Drive", "Nova Lane"],
    ["__Nova__Lane_-_Midnight   Drive ", "Midnight Drive", "Nova Lane"],
    ["808 State - Pacific", "Pacific", "808 State"],
    ["1234. Long Count", "1234. Long Count", ""],
    ["Midnight-Drive", "Midnight-Drive", ""],
    ["", "", ""],
  ])("reads %j", (fileName, title, artist) => {
    expect(predictTitleAndArtist(fileName)).toEqual({ title, main_artist_name: artist });
  });
});

describe("the parser service", () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.stop());

  // No user is passed, so each request goes out without user headers.
  const ask = (body: unknown) =>
    harness.call("FILE_ARTIST_TITLE_PARSER_API", "POST", "/filename-artist-title-parser", { body });

  it("answers the prediction of a file name without any user headers", async () => {
    const answer = await ask({ playlist_filename: "01. Nova Lane - Midnight Drive" });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ title: "Midnight Drive", main_artist_name: "Nova Lane" });
  });

  it.each([
    ["a name of 256 characters", { playlist_filename: "a".repeat(256) }],
    ["no name", {}],
  ])("refuses %s with 400", async (_what, body) => {
    expect((await ask(body)).status).toBe(400);
  });
});
