import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { gridCode, isrcCode, mod3736CheckCharacter } from "./services/codeIdentifiers";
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

function resource(as: SignedIn, fields: Record<string, unknown> = {}) {
  return {
    id: null,
    identifier: null,
    title: "Low Water",
    version: null,
    main_artist: "Nora Vale",
    date: "2024-03-01T00:00:00",
    duration: "00:03:12",
    medium: "SoundRecording",
    work_identifier: null,
    authorizing_user: as.id,
    is_sequenced: false,
    sequence_number: null,
    ...fields,
  };
}

const askIsrc = (as: SignedIn, fields: Record<string, unknown> = {}) =>
  harness.call("CODES_API", "POST", "/isrc/batch", { as, body: { recording_id: resource(as, fields) } });

function gridBody(as: SignedIn, titles: string[], fields: Record<string, unknown> = {}) {
  const group = Object.fromEntries(
    titles.map((title, index) => [
      String(index + 1),
      resource(as, { title, is_sequenced: true, sequence_number: index + 1 }),
    ]),
  );
  return {
    id: null,
    identifier: null,
    title: "Tides",
    version: null,
    main_artist: "Nora Vale",
    resource_context: null,
    issuer_name: "Tessavine, Inc.",
    authorizing_user: as.id,
    sequenced_release: true,
    sequenced_resources: { resource_groups: [group] },
    unsequenced_resources: null,
    ...fields,
  };
}

const askGrid = (as: SignedIn, titles: string[], fields: Record<string, unknown> = {}) =>
  harness.call("CODES_API", "POST", "/grid", { as, body: gridBody(as, titles, fields) });

const isrcOf = (body: unknown) =>
  (body as { codes: { recording_id: { isrc: string } } }).codes.recording_id.isrc;
const gridOf = (body: unknown) =>
  Object.values((body as { codes: Record<string, { grid: string }> }).codes)[0].grid;

describe("code formats", () => {
  it("gives the ISO 7064 MOD 37,36 check character", () => {
    expect(mod3736CheckCharacter("A12425GABC1234002")).toBe("M");
  });

  it.each([
    [isrcCode(2026, 42), /^XXLCL2600042$/],
    [gridCode(7), /^A1XXLCL0000000007[0-9A-Z]$/],
  ])("writes %s in its form", (code, form) => {
    expect(code).toMatch(form);
  });
});

describe("ISRC requests", () => {
  it("issues a new code, then answers 215 with the same code for the same recording", async () => {
    const first = await askIsrc(ana, { title: "Salt Road" });
    expect(first.status).toBe(200);
    const code = isrcOf(first.body);
    expect(code).toMatch(
      new RegExp(`^XXLCL${String(new Date().getUTCFullYear() % 100).padStart(2, "0")}\\d{5}$`),
    );

    const again = await askIsrc(ana, { title: "Salt Road" });
    expect(again.status).toBe(215);
    expect(isrcOf(again.body)).toBe(`found:${code}`);

    const otherVersion = await askIsrc(ana, { title: "Salt Road", version: "Live" });
    expect(otherVersion.status).toBe(200);
    expect(isrcOf(otherVersion.body)).not.toBe(code);
  });

  it("keeps codes per user: another user's same recording gets a code of its own", async () => {
    const anas = isrcOf((await askIsrc(ana, { title: "Shared Name" })).body);
    const bos = await askIsrc(bo, { title: "Shared Name" });
    expect(bos.status).toBe(200);
    expect(isrcOf(bos.body)).not.toBe(anas);
  });

  it.each([
    ["no title", { title: "" }],
    ["no main artist", { main_artist: null }],
  ])("refuses a recording with %s in the code's place", async (_what, fields) => {
    const answer = await askIsrc(ana, fields);
    expect(answer.status).toBe(200);
    expect(isrcOf(answer.body)).toMatch(/^failed/);
  });

  it("refuses a request authorized for another user", async () => {
    const answer = await harness.call("CODES_API", "POST", "/isrc/batch", {
      as: ana,
      body: { recording_id: resource(bo) },
    });
    expect(answer.status).toBe(403);
  });
});

describe("GRid requests", () => {
  it("issues a new code, then answers response_code 215 for the same release and tracks", async () => {
    const first = await askGrid(ana, ["One", "Two"]);
    expect(first.body).toMatchObject({ response_code: 200 });
    const code = gridOf(first.body);
    expect(code).toMatch(/^A1XXLCL\d{10}[0-9A-Z]$/);
    expect(code.at(-1)).toBe(mod3736CheckCharacter(code.slice(0, -1)));

    const again = await askGrid(ana, ["One", "Two"]);
    expect(again.body).toMatchObject({ response_code: 215 });
    expect(gridOf(again.body)).toBe(`found:${code}`);

    const reordered = await askGrid(ana, ["Two", "One"]);
    expect(reordered.body).toMatchObject({ response_code: 200 });
  });

  it.each([
    ["another user's authorization at the top", (as: SignedIn) => ({ authorizing_user: as.id + 1000 }), 403],
    ["a release without a title", () => ({ title: "" }), 400],
  ])("refuses %s", async (_what, fields, status) => {
    expect((await askGrid(ana, ["One"], fields(ana))).status).toBe(status);
  });
});

describe("code lists", () => {
  it("lists only the caller's codes with their details", async () => {
    const cy = await harness.newUser("Cy Dorn");
    const isrc = isrcOf((await askIsrc(cy, { title: "Only Mine", version: "Demo" })).body);
    const grid = gridOf((await askGrid(cy, ["Only Mine"])).body);

    const isrcs = await harness.call("CODES_API", "GET", "/isrc", { as: cy });
    expect(isrcs.body).toEqual({
      codes: [
        {
          identifier: isrc,
          title: "Only Mine",
          version: "Demo",
          main_artist: "Nora Vale",
          created_at: expect.any(String),
          updated_at: expect.any(String),
        },
      ],
    });
    const grids = await harness.call("CODES_API", "GET", "/grid", { as: cy });
    expect(grids.body).toEqual({
      codes: [
        {
          identifier: grid,
          title: "Tides",
          main_artist: "Nora Vale",
          created_at: expect.any(String),
          updated_at: expect.any(String),
        },
      ],
    });
    expect((await harness.call("CODES_API", "GET", "/isrc")).status).toBe(401);
  });
});
