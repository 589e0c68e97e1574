/*
 * Tests the requests for GRid and ISRC codes and the reading of their answers. Mocked services
 * return stored recordings by id and collect each posted body, so a test can check both what was
 * sent and that nothing was sent. The release tests pass through generateGrid, which first fetches
 * the stored forms and then posts; the ISRC tests post the form they are given. The answer readers
 * are tested on plain objects without a request.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { setupTestServer } from "../testing/testServer";
import { EMPTY_RECORDING } from "../projects/projectRecords";
import {
  codeDuration,
  generateGrid,
  generateIsrc,
  gridFromAnswer,
  isrcFromAnswer,
  type GridRequest,
  type IsrcBatchRequest,
} from "./gridCalls";

// Both addresses are replaced because a GRid request uses two services: projects for the stored
// recordings and codes for the post.
vi.mock("../frame/settings", async () =>
  (await import("../testing/testSettings")).settingsWith({
    PROJECTS_API: "http://projects.test",
    CODES_API: "http://codes.test",
  }),
);

const server = setupTestServer();

/**
 * The three forms cover the duration cases: one-digit parts, an empty text, and a mix of one and
 * two digits. Only 13 is given a version here.
 */
const forms = {
  11: {
    ...EMPTY_RECORDING,
    id: 11,
    title: "One",
    mainArtist: "Nora",
    duration: "3:5:7",
    recordingDate: "2024-01-02",
  },
  12: { ...EMPTY_RECORDING, id: 12, title: "Two", mainArtist: "Nora", duration: "" },
  13: {
    ...EMPTY_RECORDING,
    id: 13,
    title: "Three",
    mainArtist: "Nora",
    duration: "10:0:30",
    version: "Live",
  },
};

/**
 * Returns the array that the handler fills later, so a test must await the call before it reads a
 * body.
 */
function codesService() {
  const bodies: GridRequest[] = [];
  server.use(
    http.get("http://projects.test/recording", ({ request }) => {
      // The query's id picks the form, so an album request gets a different recording for each
      // track.
      const id = Number(new URL(request.url).searchParams.get("recording_id")) as keyof typeof forms;
      return HttpResponse.json({ data: { recording: { id, recording: forms[id] } } });
    }),
    http.post("http://codes.test/grid", async ({ request }) => {
      bodies.push((await request.json()) as GridRequest);
      return HttpResponse.json({ response_code: 200, codes: { x: { grid: "A1" } } });
    }),
  );
  return bodies;
}

describe("generateGrid", () => {
  // Only one-character parts are padded and only three parts are kept: in 123:4:5:6 the 123 stays,
  // 4 and 5 become 04 and 05, and the 6 is dropped.
  it.each([
    ["3:5:7", "03:05:07"],
    ["0:0:0", "00:00:00"],
    ["123:4:5:6", "123:04:05"],
  ])("writes the duration %s as %s", (duration, expected) => {
    expect(codeDuration(duration)).toBe(expected);
  });

  it("asks for an album's code with its tracks in position order", async () => {
    const bodies = codesService();
    const album = { id: 5, title: "Tides", artist: "Nora", recordings: { 2: 12, 1: 11, 3: 13 }, album: null };
    const answer = await generateGrid({ album, userId: 7, isSingle: true });
    expect(answer.data.response_code).toBe(200);
    const [body] = bodies;
    expect(body).toMatchObject({
      title: "Tides",
      version: null,
      main_artist: "Nora",
      issuer_name: "Tessavine, Inc.",
    });
    const group = body.sequenced_resources.resource_groups[0];
    // The group's keys are integer-like ids, which JavaScript lists in ascending order whatever
    // the insertion order, so sequence_number is what shows the track position. Recording 12 has
    // no duration and is still sent on an album, as 00:00:00.
    expect(
      Object.entries(group).map(([id, item]) => [id, item.sequence_number, item.duration, item.version]),
    ).toEqual([
      ["11", 1, "03:05:07", null],
      ["12", 2, "00:00:00", null],
      ["13", 3, "10:00:30", "Live"],
    ]);
    expect(group["11"].date).toBe("2024-01-02");
    expect(group["12"].date).toBeNull();
  });
});

describe("generateGrid for a single", () => {
  it("sends the stored recording under its one key, version and date as stored", async () => {
    const bodies = codesService();
    // Takes the version key out entirely, so the test can tell a missing version from an empty
    // one.
    const { version: _left, ...withoutVersion } = forms[11];
    // Handlers added later are matched first, so this answer replaces the one codesService set for
    // the same address.
    server.use(
      http.get("http://projects.test/recording", () =>
        HttpResponse.json({ data: { recording: { id: 11, recording: withoutVersion } } }),
      ),
    );
    // The form passed in has only its id filled in, so the title One in the body must come from
    // the stored recording.
    await generateGrid({ album: { ...EMPTY_RECORDING, id: 11 }, userId: 7, isSingle: false });
    const [body] = bodies;
    expect(body).toMatchObject({ title: "One", version: null, main_artist: "Nora" });
    const group = body.sequenced_resources.resource_groups[0];
    expect(Object.keys(group)).toEqual(["recording_id"]);
    // The release itself has version null, but its resource leaves the key out, because a single's
    // resource copies the stored version and skips an undefined one.
    expect(group.recording_id).not.toHaveProperty("version");
    expect(group.recording_id).toMatchObject({
      sequence_number: 1,
      duration: "03:05:07",
      date: "2024-01-02",
    });
  });

  // The recording is fetched first and its empty duration found then, so the failure comes before
  // the post and no body is collected. An album would send 00:00:00 instead.
  it("sends nothing for a recording without a duration, and fails", async () => {
    const bodies = codesService();
    await expect(
      generateGrid({ album: { ...EMPTY_RECORDING, id: 12 }, userId: 7, isSingle: false }),
    ).rejects.toThrow();
    expect(bodies).toEqual([]);
  });
});

describe("gridFromAnswer", () => {
  // The mark is removed only for response code 215. With 400 the result is null even though the
  // answer carries a code.
  it.each([
    ["a new code as it is", 200, "A1-2425G-AB1234002-M", "A1-2425G-AB1234002-M"],
    ["an existing code without its mark", 215, "found:A1-2425G-AB1234002-M", "A1-2425G-AB1234002-M"],
    ["nothing for any other answer", 400, "A1-2425G-AB1234002-M", null],
  ])("reads %s", (_what, code, grid, expected) => {
    // The key 9 has no meaning for the reader, which takes the first entry whatever its key.
    expect(gridFromAnswer({ response_code: code, codes: { 9: { grid } } })).toBe(expected);
  });
});

describe("generateIsrc", () => {
  function isrcService() {
    const bodies: IsrcBatchRequest[] = [];
    server.use(
      http.post("http://codes.test/isrc/batch", async ({ request }) => {
        bodies.push((await request.json()) as IsrcBatchRequest);
        return HttpResponse.json({ codes: { recording_id: { isrc: "XXLCL2600001" } } });
      }),
    );
    return bodies;
  }

  it("sends one unsequenced resource, an empty version and date as null", async () => {
    const bodies = isrcService();
    // Empty strings are set on purpose: outside the single path they go through orNull and must
    // arrive as null.
    const form = { ...forms[11], version: "", recordingDate: "" };
    const answer = await generateIsrc(form, 7);
    expect(answer.data.codes.recording_id.isrc).toBe("XXLCL2600001");
    // Compares the whole body, so an added or missing field fails the test. The null sequence
    // number is also what makes is_sequenced false.
    expect(bodies).toEqual([
      {
        recording_id: {
          id: null,
          identifier: null,
          title: "One",
          version: null,
          main_artist: "Nora",
          date: null,
          duration: "03:05:07",
          medium: "SoundRecording",
          work_identifier: null,
          authorizing_user: 7,
          is_sequenced: false,
          sequence_number: null,
        },
      },
    ]);
  });

  it("sends nothing for a recording without a duration, and fails", async () => {
    const bodies = isrcService();
    // The duration is checked before the request is built, on the form as given, with no fetch of
    // the stored recording.
    await expect(generateIsrc(forms[12], 7)).rejects.toThrow();
    expect(bodies).toEqual([]);
  });
});

describe("isrcFromAnswer", () => {
  // Here the HTTP status decides, not a body field: found: is removed at 215 and kept at 200, and
  // a text containing failed gives null.
  it.each([
    ["an existing code without its mark", 215, "found:XXLCL2600001", "XXLCL2600001"],
    ["a new code as it is", 200, "XXLCL2600001", "XXLCL2600001"],
    ["the mark kept when the status is not 215", 200, "found:XXLCL2600001", "found:XXLCL2600001"],
    ["no code for a refusal", 200, "failed: no title", null],
  ])("reads %s", (_what, status, isrc, expected) => {
    expect(isrcFromAnswer(status, { codes: { recording_id: { isrc } } })).toBe(expected);
  });
});
