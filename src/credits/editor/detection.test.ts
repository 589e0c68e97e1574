/*
 * Runs mood and explicit-lyrics detection against two mock HTTP services and checks what is sent,
 * what is returned and which modal opens. Each detection test registers its answers through
 * detectionServices, dispatches on a new store and then compares the recorded requests. The access
 * code sits in a shared mutable object, so a test that changes it must put it back. The last group
 * checks the option lists, which are module-level objects and keep what is added to them.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { installedRecordingStore } from "../../testing/recordingStore";
import { setupTestServer } from "../../testing/testServer";
import { EMPTY_RECORDING } from "../../projects/projectRecords";
import { explicitRequestRecord, moodsRequestRecord } from "./detectionRecords";
import { detectMoodsAndExplicit, EXPLICIT_NOT_SET_UP_MESSAGE } from "./moodDetection";
import { lyricsMoodOptions, MOOD_OPTIONS, songInfoMoodOptions } from "./moodOptions";

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted as
 * well.
 */
const settings = vi.hoisted(() => ({ code: "TestAccessCode00000000" }));
vi.mock("../../frame/settings", async () => {
  const actual = await (
    await import("../../testing/testSettings")
  ).settingsWith({
    MOODS_API: "http://moods.test",
    EXPLICIT_API: "http://explicit.test",
  });
  return {
    ...actual,
    // A getter reads the code at each access, which lets a single test blank it after the modules
    // have loaded.
    get EXPLICIT_ACCESS_CODE() {
      return settings.code;
    },
  };
});

const server = setupTestServer();

/**
 * Notes, isrc and explicit are filled in so that the record tests can show they are not passed on.
 * The empty mainArtist shows that artist is used in its place.
 */
const form = {
  ...EMPTY_RECORDING,
  id: 11,
  title: "Tide",
  mainArtist: "",
  artist: "Nora Vale",
  genre: "Folk",
  tempo: "96",
  lyrics: "Low water\nhigh water",
  notes: "kept here",
  isrc: "XXLCL2600001",
  explicit: true,
};

describe("the detection requests' records", () => {
  // Key order is checked as well as the count, which toMatchObject alone would not do. The form's
  // notes "kept here" and its explicit flag must come out as empty text and false.
  it("gives the mood service the 40 fields in its order, only five of them from the form", () => {
    const record = moodsRequestRecord(form);
    expect(Object.keys(record)).toHaveLength(40);
    expect(Object.keys(record).slice(0, 8)).toEqual([
      "genre",
      "moods",
      "notes",
      "tempo",
      "title",
      "emails",
      "hashid",
      "lyrics",
    ]);
    expect(Object.keys(record).slice(-3)).toEqual([
      "updatedSinceLastSend",
      "includesUnionSessions",
      "hasUnregisteredRecordLabel",
    ]);
    expect(record).toMatchObject({
      genre: "Folk",
      tempo: "96",
      title: "Tide",
      lyrics: "Low water\nhigh water",
      mainArtist: "Nora Vale",
      notes: "",
      duration: "0:0:0",
      explicit: false,
      moods: [],
      participants: [],
    });
    expect(explicitRequestRecord(form)).toEqual({
      title: "Tide",
      mainArtist: "Nora Vale",
      genre: "Folk",
      lyrics: "Low water\nhigh water",
    });
  });
});

interface Sent {
  moods: unknown[];
  explicit: { body: unknown; code: string | null }[];
}

/**
 * Registers both endpoints and returns the lists that their handlers fill. The explicit service
 * answers yes unless a test says otherwise.
 */
function detectionServices(
  moodsAnswer: () => Response,
  explicitAnswer: () => Response = () => HttpResponse.json({ explicit: "true" }),
) {
  const sent: Sent = { moods: [], explicit: [] };
  server.use(
    http.post("http://moods.test/moods-ai-2", async ({ request }) => {
      // Recorded before the answer is made, so refused requests are counted too.
      sent.moods.push(await request.json());
      return moodsAnswer();
    }),
    http.post("http://explicit.test/Explicit-Lyric-Detector", async ({ request }) => {
      sent.explicit.push({ body: await request.json(), code: request.headers.get("velmora-lyrics-ai-code") });
      return explicitAnswer();
    }),
  );
  return sent;
}

describe("detectMoodsAndExplicit", () => {
  // The service's yes is the text "true", while the result carries the boolean true.
  it("asks for the moods, then for the explicit flag, which only a plain yes sets", async () => {
    const sent = detectionServices(() => HttpResponse.json({ mood_list: { moods: ["happy", "dreamy"] } }));
    const { dispatch } = installedRecordingStore();
    expect(await dispatch(detectMoodsAndExplicit(form))).toEqual({
      ok: true,
      moods: ["happy", "dreamy"],
      explicit: true,
    });
    expect(sent.moods).toEqual([{ rins: [moodsRequestRecord(form)] }]);
    expect(sent.explicit).toEqual([
      { body: { recording: explicitRequestRecord(form) }, code: "TestAccessCode00000000" },
    ]);
  });

  // The last column is the number of explicit requests expected: a refused mood request ends the
  // run before the second service is asked, so 0, while the other case gets that far, so 1.
  it.each([
    [
      "a refused mood request",
      () => HttpResponse.json({ message: "Lyrics and genre are needed to detect moods." }, { status: 422 }),
      "Lyrics and genre are needed to detect moods.",
      0,
    ],
    [
      "a refused explicit request",
      () => HttpResponse.json({ mood_list: { moods: [] } }),
      "The access code of this request is missing or wrong.",
      1,
    ],
  ])("shows the service's message for %s", async (_case, moodsAnswer, message, explicitCalls) => {
    const sent = detectionServices(moodsAnswer, () =>
      HttpResponse.json({ message: "The access code of this request is missing or wrong." }, { status: 403 }),
    );
    const { dispatch, getState } = installedRecordingStore();
    expect(await dispatch(detectMoodsAndExplicit(form))).toBe(false);
    expect(sent.explicit).toHaveLength(explicitCalls);
    expect(getState().modal.modalStack).toEqual([
      expect.objectContaining({
        modalType: "MOODS_INFO_NEEDED_MODAL",
        props: { size: "md", errorList: [message] },
      }),
    ]);
  });

  it("sends nothing and says so when the build has no access code", async () => {
    settings.code = "";
    try {
      const sent = detectionServices(() => HttpResponse.json({ mood_list: { moods: ["happy"] } }));
      const { dispatch, getState } = installedRecordingStore();
      expect(await dispatch(detectMoodsAndExplicit(form))).toBe(false);
      // The mood service isn't called either, although only the explicit request carries the code.
      expect(sent).toEqual({ moods: [], explicit: [] });
      expect(getState().modal.modalStack[0]?.props.errorList).toEqual([EXPLICIT_NOT_SET_UP_MESSAGE]);
    } finally {
      // Restored in finally, so a failed expectation can't leave later tests without a code.
      settings.code = "TestAccessCode00000000";
    }
  });

  it("shows nothing for a request that got no answer", async () => {
    // Simulates a network failure, which has no status and no message; the result is still false,
    // but no modal opens.
    detectionServices(() => HttpResponse.error());
    const { dispatch, getState } = installedRecordingStore();
    expect(await dispatch(detectMoodsAndExplicit(form))).toBe(false);
    expect(getState().modal.modalStack).toEqual([]);
  });
});

describe("the mood options", () => {
  it("grow on the lyrics page by the detected moods not offered yet; the song page's stay as they were", () => {
    // "dreamy" is given twice and must be added once, while "happy" must not be added again. The
    // second list has to stay unaffected by the first.
    lyricsMoodOptions.add(["happy", "dreamy", "dreamy"]);
    expect(lyricsMoodOptions.current()).toEqual([...MOOD_OPTIONS, { value: "dreamy", label: "dreamy" }]);
    expect(songInfoMoodOptions.current()).toEqual(MOOD_OPTIONS);
  });
});
