import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { localSettings } from "./settingsFile";
import { startHarness, type Harness } from "./testHarness";

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.stop());

const askMoods = (lyrics: string, genre: string) =>
  harness.call("MOODS_API", "POST", "/moods-ai-2", { body: { rins: [{ title: "T", lyrics, genre }] } });

const askExplicit = (lyrics: string, code: string | null = localSettings().EXPLICIT_ACCESS_CODE) =>
  harness.call("EXPLICIT_API", "POST", "/Explicit-Lyric-Detector", {
    body: { recording: { title: "T", mainArtist: "A", genre: "Pop", lyrics } },
    headers: code === null ? {} : { "velmora-lyrics-ai-code": code },
  });

describe("mood detection", () => {
  it.each([
    [
      "the moods of most hits first, at most three",
      "Tears and rain, tears\nI dream of love, love, love, love",
      "Folk",
      ["romantic", "somber", "dreamy"],
    ],
    ["a genre word counting as one hit", "smile", "Punk Rock", ["energetic", "happy"]],
    ["no mood for lyrics without a lexicon word", "la la la", "Jazz", []],
  ])("answers %s", async (_what, lyrics, genre, moods) => {
    const answer = await askMoods(lyrics, genre);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ mood_list: { moods } });
  });

  it.each([
    ["lyrics without a word", "... --- !!!", "Pop"],
    ["an empty genre", "I dream", "  "],
  ])("refuses %s with 422 and its message", async (_what, lyrics, genre) => {
    const answer = await askMoods(lyrics, genre);
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ message: "Lyrics and genre are needed to detect moods." });
  });
});

describe("explicit-content detection", () => {
  it.each([
    ["a listed word, any case", "Oh SHIT, here we go", true],
    ["an asterisk-censored word", "oh sh*t, f**k it", false],
    ["a listed word only inside another", "shitake mushrooms and a dickens novel", false],
  ])("judges %s", async (_what, lyrics, explicit) => {
    const answer = await askExplicit(lyrics);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ explicit });
  });

  it.each([
    ["a wrong access code", "WrongCode0000000000000"],
    ["no access code", null],
  ])("refuses %s with 403 and a message", async (_what, code) => {
    const answer = await askExplicit("clean words", code);
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ message: expect.any(String) });
  });
});
