import { describe, expect, it } from "vitest";
import { getHeaderTitle } from "./headerTitles";

describe("getHeaderTitle", () => {
  it.each([
    ["/projects/albums/3/files", "PROJECTS"],
    ["/edit/credits", "EDITOR"],
    ["/playlists/42", "PLAYLISTS"],
    ["/profile-manager", "SAVED PROFILES"],
    ["/generated-codes", "GENERATED CODES"],
    ["/indie-upload/published-credits", "INDIE UPLOAD"],
    ["/", ""],
    ["/constructor", "CONSTRUCTOR"],
  ])("%s -> %s", (path, title) => {
    expect(getHeaderTitle(path)).toBe(title);
  });
});
