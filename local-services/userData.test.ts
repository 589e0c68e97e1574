/*
 * Tests creator records, saved profiles and the start-up figures of the files service over HTTP.
 * All tests share one harness and the users Ana and Bo, so what one test stores is there for the
 * next. Some expectations rest on that order: the first saved-profiles test compares Ana's whole
 * list and needs it empty beforehand, while later tests leave profiles behind.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startHarness, type Harness, type SignedIn } from "./testHarness";

let harness: Harness;
let ana: SignedIn;
let bo: SignedIn;
beforeAll(async () => {
  harness = await startHarness();
  ana = await harness.newUser("Ana Lima");
  bo = await harness.newUser("Bo Chen");
});
afterAll(() => harness.stop());

describe("creator profiles", () => {
  it("fetches the signed-in user's creator record by the sign-in's profileId", async () => {
    // The path has no leading slash here; the harness adds it.
    const answer = await harness.call("USER_DATA_API", "POST", "fetch", {
      body: { id: ana.profileId },
      as: ana,
    });
    expect(answer.status).toBe(200);
    // A new account's record takes both its credited name and its only alias from the name given
    // to newUser.
    expect(answer.body).toMatchObject({ id: ana.profileId, creditedName: "Ana Lima", aliases: ["Ana Lima"] });
  });

  // A well-formed id without a record is not found, while an id of the wrong type or none at all
  // is a bad request.
  it.each([
    [{ id: 999999 }, 404],
    [{ id: "x" }, 400],
    [{}, 400],
  ])("answers %j with %i", async (body, status) => {
    const answer = await harness.call("USER_DATA_API", "POST", "fetch", { body, as: ana });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ message: expect.any(String) });
  });

  it("searches creators by name, literally and regardless of case", async () => {
    const search = async (lookup: string) =>
      (
        (await harness.call("USER_DATA_API", "POST", "search", { body: { lookup }, as: ana })).body as {
          results: { creditedName: string }[];
        }
      ).results.map((result) => result.creditedName);
    // Matches inside the name, across the space and in another case.
    expect(await search("bo ch")).toEqual(["Bo Chen"]);
    // Read as a pattern, "B." would match "Bo"; no result shows that the dot is taken literally.
    expect(await search("B.")).toEqual([]);
    expect(await search("")).toEqual([]);
  });

  it("keeps the details a test gives a creator, and finds the creator by an alias", async () => {
    // A user of its own, so that the changed details do not touch the records of Ana and Bo that
    // other tests compare.
    const cy = await harness.newUser("Cy Dorn");
    const details = {
      aliases: ["Cy Dorn", "Ç. Dörn"],
      roles: [{ category: "Contributor", detail: "Songwriter" }],
      publishers: [{ name: "Dorn Songs", pro: "BMI", ipi: "123456789" }],
    };
    expect(harness.services.setCreatorDetails(cy.email, details)).toMatchObject({
      id: cy.profileId,
      ...details,
    });

    const fetched = await harness.call("USER_DATA_API", "POST", "fetch", {
      body: { id: cy.profileId },
      as: ana,
    });
    // Ana reads the record of another user here: creator records, unlike saved profiles, are open
    // to other accounts.
    expect(fetched.body).toMatchObject({ id: cy.profileId, creditedName: "Cy Dorn", ...details });
    // Only the second alias contains this text, so the match cannot come from the credited name.
    // It also needs case to be ignored for letters outside ASCII.
    const found = await harness.call("USER_DATA_API", "POST", "search", {
      body: { lookup: "ç. DÖ" },
      as: ana,
    });
    // A search result has the same fields as the fetched record, and no other creator matches.
    expect(found.body).toEqual({ results: [fetched.body] });
    // Wrapped in a function because the call throws directly instead of returning a rejected
    // promise.
    expect(() => harness.services.setCreatorDetails("nobody@test.local", details)).toThrow();
  });
});

describe("saved profiles", () => {
  // The quote, semicolon and double hyphen have a meaning in SQL; the tests expect them back
  // unchanged.
  const profile = { creditedName: "Quote ' Drop; --", roles: [{ category: "Writer" }], dateOfBirth: "" };

  it("creates, lists, fetches, updates and deletes a profile of the caller", async () => {
    const created = await harness.call("PROFILES_API", "POST", "/", {
      body: { name: profile.creditedName, profile },
      as: ana,
    });
    const profileId = (created.body as { profile_id: number }).profile_id;
    expect(profileId).toEqual(expect.any(Number));

    const list = await harness.call("PROFILES_API", "GET", "/", { as: ana });
    // A list entry is the profile's own fields plus profile_id and name. The exact comparison
    // requires that Ana has no other profile yet.
    expect(list.body).toEqual({
      profiles: [{ ...profile, profile_id: profileId, name: profile.creditedName }],
    });
    // Fetched by id, the profile comes back bare, without the two fields the list adds.
    expect(
      (await harness.call("PROFILES_API", "GET", "/", { query: { profile_id: profileId }, as: ana })).body,
    ).toEqual(profile);

    // The id inside the profile is plain content and is expected back with the rest; the
    // profile_id beside it in the body is what makes the save an update.
    const renamed = { ...profile, creditedName: "Renamed", id: profileId };
    await harness.call("PROFILES_API", "POST", "/", {
      body: { profile_id: profileId, name: "Renamed", profile: renamed },
      as: ana,
    });
    expect(
      (await harness.call("PROFILES_API", "GET", "/", { query: { profile_id: profileId }, as: ana })).body,
    ).toEqual(renamed);

    // Deleting is a POST as well, told apart by its delete flag, and needs neither name nor
    // profile.
    await harness.call("PROFILES_API", "POST", "/", {
      body: { profile_id: profileId, delete: true },
      as: ana,
    });
    expect((await harness.call("PROFILES_API", "GET", "/", { as: ana })).body).toEqual({ profiles: [] });
  });

  it("gives back a whole profile exactly as saved, nested lists and non-ASCII text included", async () => {
    // Mixes nulls, empty strings, empty lists and nested objects, which a store that drops or
    // normalizes values would not give back alike.
    const whole = {
      creditedName: "Zoë Ångström",
      otherAliases: ["Zoë", "アングストローム"],
      dateOfBirth: "1990-04-05T00:00:00",
      roles: [
        {
          category: "Contributor",
          detail: "Songwriter",
          studio: { studioId: 1, label: "Sala Ñ", sessionType: null },
        },
      ],
      publishers: [
        {
          publisherId: 11,
          territory: ["US", "GB"],
          subPublishers: [{ publisherId: 12, territory: [] }],
        },
      ],
      associatedPublishers: [
        { id: 11, name: "Éditions Ü", pro: "SACEM", email: "", ipi: "123456789" },
        { id: 12, name: "Sub Ø", pro: null, email: "sub@x.org", ipi: "" },
      ],
      associatedStudios: [{ id: 1, name: "Sala Ñ" }],
      copyrightOwnerClaim: { cmo: "", cmoId: "", splitPercentage: null, territoryOwnership: "" },
    };
    const created = await harness.call("PROFILES_API", "POST", "/", {
      body: { name: whole.creditedName, profile: whole },
      as: ana,
    });
    const profileId = (created.body as { profile_id: number }).profile_id;
    const fetched = await harness.call("PROFILES_API", "GET", "/", {
      query: { profile_id: profileId },
      as: ana,
    });
    // Stricter than toEqual, which overlooks keys whose value is undefined.
    expect(fetched.body).toStrictEqual(whole);
  });

  it("keeps one user's profiles from another", async () => {
    const created = await harness.call("PROFILES_API", "POST", "/", {
      body: { name: "Mine", profile },
      as: ana,
    });
    const profileId = (created.body as { profile_id: number }).profile_id;
    expect((await harness.call("PROFILES_API", "GET", "/", { as: bo })).body).toEqual({ profiles: [] });
    // All three requests start while the array is built and may overlap; the loop only awaits
    // their answers in turn.
    for (const attempt of [
      harness.call("PROFILES_API", "GET", "/", { query: { profile_id: profileId }, as: bo }),
      harness.call("PROFILES_API", "POST", "/", {
        body: { profile_id: profileId, name: "X", profile },
        as: bo,
      }),
      harness.call("PROFILES_API", "POST", "/", { body: { profile_id: profileId, delete: true }, as: bo }),
    ]) {
      // Another user's profile is answered with 404, as not found, for reading, updating and
      // deleting alike.
      expect((await attempt).status).toBe(404);
    }
    // Asked after Bo's attempts have been answered, this shows that his delete did not remove the
    // profile.
    expect(
      (await harness.call("PROFILES_API", "GET", "/", { query: { profile_id: profileId }, as: ana })).status,
    ).toBe(200);
  });

  it("refuses a save without a profile", async () => {
    // The name is given, so the missing profile is the only thing to refuse.
    const answer = await harness.call("PROFILES_API", "POST", "/", { body: { name: "No profile" }, as: ana });
    expect(answer.status).toBe(400);
  });
});

describe("files service start-up figures", () => {
  it("answers the tag names and the storage figure as a bare number", async () => {
    const labels = await harness.call("FILES_API", "GET", "/meta/detail-labels", { as: ana });
    // arrayContaining allows further labels beside this one.
    expect(labels.body).toMatchObject({ labels: expect.arrayContaining([{ id: 0, label: "No Tag" }]) });
    const usage = await harness.call("FILES_API", "GET", "/user/file-usage", { as: ana });
    // Ana has stored no file in these tests, hence 0. The body is the JSON number itself, not an
    // object around it.
    expect(usage).toMatchObject({ status: 200, body: 0 });
  });
});
