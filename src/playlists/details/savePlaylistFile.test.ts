/*
 * Runs savePlaylistFile against a mock server and checks which requests it makes, in which order,
 * and what the store holds afterwards. Each test first sets up the services with at most one
 * failing step, then dispatches on a store that already has playlist 5. The list returned by
 * services fills up as requests arrive, so it is compared after the dispatch has settled.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { EMPTY_RECORDING } from "../../projects/projectRecords";
import { shareLinkRecord } from "../../testing/playlistRecords";
import { installedRecordingStore } from "../../testing/recordingStore";
import { signedInAuth } from "../../testing/signedInAuth";
import { setupTestServer } from "../../testing/testServer";
import { mapPlaylist } from "../playlistTranslators";
import { playlistsInitialState } from "../playlistsSlice";
import { savePlaylistFile } from "./savePlaylistFile";

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import. The two addresses must match those of the handlers below.
vi.mock("../../frame/settings", async () =>
  (await import("../../testing/testSettings")).settingsWith({
    FILES_API: "http://files.test",
    PROJECTS_API: "http://projects.test",
  }),
);

const PROJECTS = "http://projects.test";
const server = setupTestServer();

type Step = "claim" | "fetch" | "save" | "rename";
/**
 * Null lets each step succeed. A number is an HTTP error status, while "no answer" is a network
 * error with no response at all; the two lead to different outcomes below.
 */
type Failure = { step: Step; status: number | "no answer" } | null;

// The services, one step failing as asked; each step that reaches them is noted with what it sent.
function services(failure: Failure) {
  const reached: string[] = [];
  // The success response is passed as a function, so it is built only when this step is not the
  // failing one.
  const answer = (step: Step, ok: () => Response) => {
    if (failure?.step !== step) return ok();
    return failure.status === "no answer"
      ? HttpResponse.error()
      : HttpResponse.json({}, { status: failure.status });
  };
  server.use(
    http.put(`${PROJECTS}/recording/editor/claim-active`, async ({ request }) => {
      // Noted before the answer is chosen, so a step that fails still appears in the list.
      reached.push(`claim ${JSON.stringify(await request.json())}`);
      return answer("claim", () => HttpResponse.json({}));
    }),
    http.get(`${PROJECTS}/recording`, () => {
      reached.push("fetch");
      return answer("fetch", () =>
        HttpResponse.json({
          data: {
            recording: {
              id: 345,
              title: "Old",
              artist: "Ivo",
              user_id: 4,
              recording: { ...EMPTY_RECORDING, id: 345, title: "Old", notes: "a co-editor's note" },
            },
          },
        }),
      );
    }),
    http.put(`${PROJECTS}/recording`, async ({ request }) => {
      const body = (await request.json()) as { recording: { title: string; notes: string } };
      // The note comes from the fetch answer above, while the title is the new name. Seeing both
      // here shows that the save sends the fetched body with only its title replaced.
      reached.push(`save ${body.recording.title} ${body.recording.notes}`);
      return answer("save", () => HttpResponse.json({}));
    }),
    http.put("http://files.test/share/change-file-names", async ({ request }) => {
      reached.push(`rename ${JSON.stringify((await request.json()) as object)}`);
      return answer("rename", () =>
        HttpResponse.json({
          share_link: shareLinkRecord(5, [{ id: 1, display_name: "New", recording_id: 345 }]),
        }),
      );
    }),
  );
  return reached;
}

/**
 * The file starts out as "Old" in the store, so finding "New" at the end means that the rename's
 * result has reached it.
 */
function store() {
  return installedRecordingStore({
    auth: signedInAuth(),
    playlists: {
      ...playlistsInitialState,
      playlistsById: {
        "5": mapPlaylist(shareLinkRecord(5, [{ id: 1, display_name: "Old", recording_id: 345 }])),
      },
    },
  });
}

/**
 * Compared as whole strings, so the order of the keys in the request body counts as well.
 */
const CLAIM = 'claim {"editor_id":4,"recording_id":345}';
const RENAME = 'rename {"share_link_id":5,"file_names":{"1":"New"}}';

describe("saving a playlist file", () => {
  // Each case gives its name, the carry-over flag, the failing step and the expected requests. The
  // rename closes every list: an error status skips the steps that depend on the failed one, but
  // not the rename.
  it.each<[string, boolean, Failure, string[]]>([
    [
      "carries the name over with a fresh body",
      true,
      null,
      [CLAIM, "fetch", "save New a co-editor's note", RENAME],
    ],
    ["only renames without the carry-over", false, null, [RENAME]],
    [
      "renames after a refused claim, skipping fetch and save",
      true,
      { step: "claim", status: 500 },
      [CLAIM, RENAME],
    ],
    [
      "renames after a failed fetch, skipping the save",
      true,
      { step: "fetch", status: 500 },
      [CLAIM, "fetch", RENAME],
    ],
    [
      "renames after a failed save",
      true,
      { step: "save", status: 500 },
      [CLAIM, "fetch", "save New a co-editor's note", RENAME],
    ],
  ])("%s", async (_, carryOver, failure, steps) => {
    const reached = services(failure);
    const { dispatch, getState } = store();
    await dispatch(savePlaylistFile(5, 1, "New", carryOver));
    expect(reached).toEqual(steps);
    expect(getState().playlists.playlistsById?.["5"]?.playlist?.files[0].displayName).toBe("New");
  });

  // The rename that follows succeeds, yet the message about the recording must still be there at
  // the end, with the status in brackets.
  it("shows the recording update's message for a refused claim", async () => {
    services({ step: "claim", status: 500 });
    const { dispatch, getState } = store();
    await dispatch(savePlaylistFile(5, 1, "New", true));
    expect(getState().alertToast.message).toBe(
      "Whoops! Hiccup detected while updating the recording. Keep driving forward! (500)",
    );
  });

  // Unlike an error status, a network error rejects the whole dispatch, so the claim is the only
  // request made.
  it("ends without the rename when the claim got no answer", async () => {
    const reached = services({ step: "claim", status: "no answer" });
    const { dispatch } = store();
    await expect(dispatch(savePlaylistFile(5, 1, "New", true))).rejects.toThrow();
    expect(reached).toEqual([CLAIM]);
  });
});
