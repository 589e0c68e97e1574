import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startHarness, type Harness, type SignedIn } from "./testHarness";

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.stop());

const HOSTILE = `Robert'); DROP TABLE recordings;-- "quoted" %_ \\ 🎵`;

interface RecordingRecord {
  id: number;
  title: string;
  album_id: number | null;
  user_id: number;
  is_archived: boolean;
  owner_name: string;
  recording: Record<string, unknown>;
}

interface AlbumRecord {
  id: number;
  recordings: Record<string, number>;
  album: Record<string, unknown>;
  user_id: number;
  is_single: boolean;
}

function projects(user: SignedIn) {
  const call = (
    method: string,
    path: string,
    options: { body?: unknown; query?: Record<string, number | string> } = {},
  ) => harness.call("PROJECTS_API", method, path, { ...options, as: user });
  return {
    call,
    async createRecording(title: string, albumId: number | null = null) {
      const answer = await call("POST", "/recording", {
        body: {
          title,
          artist: "Artist",
          recording: { title, mainArtist: "Artist", albumId },
          album_id: albumId,
        },
      });
      expect(answer.status).toBe(200);
      return (answer.body as { data: { recording_id: number } }).data.recording_id;
    },
    async createAlbum(title: string, isSingle = false) {
      const answer = await call("POST", "/album", {
        body: {
          title,
          artist: "Band",
          recordings: {},
          album: { title, artistName: "Band" },
          is_single: isSingle,
        },
      });
      expect(answer.status).toBe(200);
      return (answer.body as { data: { album_id: number } }).data.album_id;
    },
    async recording(id: number) {
      const answer = await call("GET", "/recording", { query: { recording_id: id } });
      expect(answer.status).toBe(200);
      return (answer.body as { data: { recording: RecordingRecord } }).data.recording;
    },
    async album(id: number) {
      const answer = await call("GET", "/album", { query: { album_id: id } });
      expect(answer.status).toBe(200);
      return (answer.body as { data: { album: AlbumRecord } }).data.album;
    },
    async list() {
      const answer = await call("GET", "/user");
      return (answer.body as { data: { recordings: RecordingRecord[]; albums: AlbumRecord[] } }).data;
    },
    async editable() {
      const answer = await call("GET", "/user/editable");
      return (answer.body as { data: { recordings: { id: number }[]; albums: { id: number }[] } }).data;
    },
  };
}

describe("recordings", () => {
  it("store the details form verbatim and answer it back, hostile text included", async () => {
    const ana = projects(await harness.newUser("Ana"));
    const id = await ana.createRecording(HOSTILE);
    const form = {
      title: HOSTILE,
      mainArtist: "Ana",
      lyrics: HOSTILE,
      unknownKey: { nested: [1, null] },
      id,
    };
    const put = await ana.call("PUT", "/recording", {
      body: {
        title: HOSTILE,
        artist: "Ana",
        album_id: null,
        recording_id: id,
        is_archived: true,
        recording: form,
      },
    });
    expect(put.status).toBe(200);
    expect(await ana.recording(id)).toMatchObject({
      id,
      title: HOSTILE,
      artist: "Ana",
      album_id: null,
      is_archived: true,
      owner_name: "Ana",
      recording: form,
    });
    expect((await ana.list()).recordings.map((recording) => recording.title)).toEqual([HOSTILE]);
  });

  it("keep the stored fields a partial update leaves out", async () => {
    const ana = projects(await harness.newUser("Ana"));
    const id = await ana.createRecording("First");
    await ana.call("PUT", "/recording", { body: { recording_id: id, is_archived: true } });
    expect(await ana.recording(id)).toMatchObject({
      title: "First",
      is_archived: true,
      recording: { title: "First" },
    });
  });

  it.each([
    ["GET", "/recording", { query: { recording_id: "abc" } }],
    ["POST", "/recording", { body: { title: "No form", artist: "" } }],
    ["PUT", "/recording", { body: { title: "No id" } }],
    ["PUT", "/recording", { body: { recording_id: 1, recording: "not a form" } }],
  ])("refuse a malformed %s %s with 400 and a message", async (method, path, options) => {
    const ana = projects(await harness.newUser("Ana"));
    const answer = await ana.call(method, path, options);
    expect(answer).toMatchObject({ status: 400, body: { message: expect.any(String) } });
  });

  it("answer 404 for an unknown recording and 401 without a session", async () => {
    const ana = projects(await harness.newUser("Ana"));
    expect((await ana.call("GET", "/recording", { query: { recording_id: 999999 } })).status).toBe(404);
    expect((await harness.call("PROJECTS_API", "GET", "/user")).status).toBe(401);
  });
});

describe("caller checks", () => {
  it("keep a stranger from reading or changing another user's projects", async () => {
    const ana = projects(await harness.newUser("Ana"));
    const stranger = await harness.newUser("Stranger");
    const eve = projects(stranger);
    const albumId = await ana.createAlbum("Private album");
    const recordingId = await ana.createRecording("Private song", albumId);

    expect(await eve.list()).toEqual({ recordings: [], albums: [] });
    expect(await eve.editable()).toEqual({ recordings: [], albums: [] });
    const attempts: [string, string, { body?: unknown; query?: Record<string, number | string> }][] = [
      ["GET", "/recording", { query: { recording_id: recordingId } }],
      ["PUT", "/recording", { body: { recording_id: recordingId, title: "Taken" } }],
      ["DELETE", "/recording", { query: { recording_id: recordingId } }],
      ["GET", "/album", { query: { album_id: albumId } }],
      ["PUT", "/album", { body: { album_id: albumId, title: "Taken" } }],
      ["DELETE", "/album", { query: { album_id: albumId } }],
      ["POST", "/recording", { body: { title: "Sneaked in", artist: "", recording: {}, album_id: albumId } }],
      ["PUT", "/album/reorder-recordings", { body: { album_id: albumId, recordings: { "1": recordingId } } }],
      ["DELETE", "/album/remove-recording", { query: { album_id: albumId, recording_id: recordingId } }],
      ["GET", "/recording/editor", { query: { recording_id: recordingId } }],
      [
        "POST",
        "/recording/editor",
        { body: { recording_id: recordingId, editor_email: "x@test.local", message: "" } },
      ],
      ["GET", "/recording/editor/check-active", { query: { recording_id: recordingId } }],
      [
        "PUT",
        "/recording/editor/claim-active",
        { body: { editor_id: stranger.id, recording_id: recordingId } },
      ],
      ["PUT", "/album/editor/change-owner", { body: { editor_id: stranger.id, album_id: albumId } }],
    ];
    for (const [method, path, options] of attempts) {
      const answer = await eve.call(method, path, options);
      expect([method, path, answer.status]).toEqual([method, path, 403]);
    }
    expect(await ana.recording(recordingId)).toMatchObject({ title: "Private song", album_id: albumId });
  });

  it("let an editor act only under their own id", async () => {
    const ana = projects(await harness.newUser("Ana"));
    const boUser = await harness.newUser("Bo");
    const bo = projects(boUser);
    const recordingId = await ana.createRecording("Shared");
    await ana.call("POST", "/recording/editor", {
      body: { recording_id: recordingId, editor_email: boUser.email, message: "", is_read_only: false },
    });
    const forAna = { editor_id: 1_000_000, recording_id: recordingId };
    expect((await bo.call("PUT", "/recording/editor/accept-invite", { body: forAna })).status).toBe(403);
    expect(
      (await bo.call("PUT", "/recording/editor/accept-invite", { body: { ...forAna, editor_id: boUser.id } }))
        .status,
    ).toBe(200);
    const otherId = (await ana.recording(recordingId)).user_id;
    expect(
      (
        await bo.call("PUT", "/recording/editor/claim-active", {
          body: { editor_id: otherId, recording_id: recordingId },
        })
      ).status,
    ).toBe(403);
  });
});

describe("albums and their tracks", () => {
  it("number new tracks 1, 2, 3 and carry the map in the record and its form", async () => {
    const ana = projects(await harness.newUser("Ana"));
    const albumId = await ana.createAlbum("Three songs");
    const ids = [await ana.createRecording("One", albumId), await ana.createRecording("Two", albumId)];
    ids.push(await ana.createRecording("Three", albumId));
    const album = await ana.album(albumId);
    expect(album.recordings).toEqual({ "1": ids[0], "2": ids[1], "3": ids[2] });
    expect(album.album).toMatchObject({ title: "Three songs", recordings: album.recordings });
    expect((await ana.recording(ids[1])).album_id).toBe(albumId);
    const list = await ana.list();
    expect(list.albums.map((entry) => entry.id)).toEqual([albumId]);
    expect(list.recordings.map((entry) => entry.id)).toEqual(ids);
  });

  it("reorder, remove with renumbering, and refuse maps that do not fit the album", async () => {
    const ana = projects(await harness.newUser("Ana"));
    const albumId = await ana.createAlbum("Order");
    const [a, b, c] = [
      await ana.createRecording("A", albumId),
      await ana.createRecording("B", albumId),
      await ana.createRecording("C", albumId),
    ];
    const outsider = await ana.createRecording("Outside");
    const reorder = (recordings: Record<string, unknown>) =>
      ana.call("PUT", "/album/reorder-recordings", { body: { album_id: albumId, recordings } });

    for (const refused of [{ "1": a, "2": a }, { "1": outsider }, { first: a }, { "1": "x" }]) {
      expect((await reorder(refused)).status).toBe(400);
    }
    expect((await reorder({ "1": c, "2": a, "3": b })).status).toBe(200);
    expect((await ana.album(albumId)).recordings).toEqual({ "1": c, "2": a, "3": b });

    await ana.call("DELETE", "/album/remove-recording", { query: { album_id: albumId, recording_id: a } });
    expect((await ana.album(albumId)).recordings).toEqual({ "1": c, "2": b });
    expect((await ana.recording(a)).album_id).toBeNull();
  });

  it("add existing recordings at the end, leave a gap in their old album and refuse one already there", async () => {
    const ana = projects(await harness.newUser("Ana"));
    const first = await ana.createAlbum("First");
    const second = await ana.createAlbum("Second");
    const [x, y] = [await ana.createRecording("X", first), await ana.createRecording("Y", first)];
    const z = await ana.createRecording("Z", second);
    const add = (recording_ids: number[]) =>
      ana.call("PUT", "/album/add-recordings", { body: { album_id: second, recording_ids } });

    expect((await add([x, x])).status).toBe(200);
    expect((await ana.album(second)).recordings).toEqual({ "1": z, "2": x });
    expect((await ana.album(first)).recordings).toEqual({ "2": y });
    expect((await add([y, z])).status).toBe(400);
    expect((await ana.album(second)).recordings).toEqual({ "1": z, "2": x });
  });

  it("keep tracks a client's older map does not list when the album is saved", async () => {
    const ana = projects(await harness.newUser("Ana"));
    const albumId = await ana.createAlbum("Saved");
    const [a, b] = [await ana.createRecording("A", albumId), await ana.createRecording("B", albumId)];
    const put = await ana.call("PUT", "/album", {
      body: {
        album_id: albumId,
        title: "Renamed",
        artist: "Band",
        recordings: { "1": b },
        album: { x: 1 },
        is_single: false,
      },
    });
    expect(put.status).toBe(200);
    const album = await ana.album(albumId);
    expect(album).toMatchObject({ recordings: { "1": b, "2": a }, album: { x: 1 }, is_single: false });
  });

  it("delete an album with its recordings, by its owner only", async () => {
    const ana = projects(await harness.newUser("Ana"));
    const albumId = await ana.createAlbum("Gone");
    const track = await ana.createRecording("Track", albumId);
    expect((await ana.call("DELETE", "/album", { query: { album_id: albumId } })).status).toBe(200);
    expect((await ana.call("GET", "/recording", { query: { recording_id: track } })).status).toBe(404);
    expect(await ana.list()).toEqual({ recordings: [], albums: [] });
  });
});

describe("sharing", () => {
  it("runs an invitation from notification to accept, role change, owner transfer and deletion", async () => {
    const anaUser = await harness.newUser("Ana");
    const boUser = await harness.newUser("Bo");
    const [ana, bo] = [projects(anaUser), projects(boUser)];
    const recordingId = await ana.createRecording("Duet");

    const invited = await ana.call("POST", "/recording/editor", {
      body: {
        recording_id: recordingId,
        editor_email: ` please add ${boUser.email} `,
        message: "Join!",
        is_read_only: true,
      },
    });
    expect(invited.status).toBe(200);
    expect((invited.body as { data: { editors: unknown[] } }).data.editors).toEqual([
      expect.objectContaining({
        user_id: anaUser.id,
        is_owner: true,
        is_accepted: true,
        is_active_editor: true,
      }),
      expect.objectContaining({
        user_id: boUser.id,
        invited_email: boUser.email,
        is_accepted: false,
        is_read_only: true,
      }),
    ]);
    const again = await ana.call("POST", "/recording/editor", {
      body: {
        recording_id: recordingId,
        editor_email: boUser.email.toUpperCase(),
        message: "",
        is_read_only: false,
      },
    });
    expect(again.status).toBe(400);

    const notifications = await harness.call("NOTIFICATIONS_API", "GET", "/notification", { as: boUser });
    expect(notifications.body).toEqual({
      notifications: [
        expect.objectContaining({ notification_type: 1, data: { recording_id: recordingId }, read: false }),
      ],
    });
    expect((await bo.list()).recordings).toEqual([]);

    await bo.call("PUT", "/recording/editor/accept-invite", {
      body: { editor_id: boUser.id, recording_id: recordingId },
    });
    expect((await bo.list()).recordings.map((entry) => entry.id)).toEqual([recordingId]);
    expect(await bo.editable()).toEqual({ recordings: [], albums: [] });
    expect(
      (await bo.call("PUT", "/recording", { body: { recording_id: recordingId, title: "Mine" } })).status,
    ).toBe(403);
    expect(
      (
        await bo.call("PUT", "/recording/editor/claim-active", {
          body: { editor_id: boUser.id, recording_id: recordingId },
        })
      ).status,
    ).toBe(403);

    const toCoAdmin = { editor_id: boUser.id, recording_id: recordingId, read_only: false };
    expect((await bo.call("PUT", "/recording/editor/change-read-only", { body: toCoAdmin })).status).toBe(
      403,
    );
    expect((await ana.call("PUT", "/recording/editor/change-read-only", { body: toCoAdmin })).status).toBe(
      200,
    );
    expect(
      (await bo.call("PUT", "/recording", { body: { recording_id: recordingId, title: "Ours" } })).status,
    ).toBe(200);

    const toBo = { editor_id: boUser.id, recording_id: recordingId };
    expect((await bo.call("PUT", "/recording/editor/change-owner", { body: toBo })).status).toBe(403);
    expect((await ana.call("PUT", "/recording/editor/change-owner", { body: toBo })).status).toBe(200);
    expect(await ana.recording(recordingId)).toMatchObject({ user_id: boUser.id, owner_name: "Bo" });
    expect((await ana.call("DELETE", "/recording", { query: { recording_id: recordingId } })).status).toBe(
      403,
    );
    expect((await bo.call("DELETE", "/recording", { query: { recording_id: recordingId } })).status).toBe(
      200,
    );
  });

  it("withdraws an invitation to an address that has no account yet", async () => {
    const ana = projects(await harness.newUser("Ana"));
    const recordingId = await ana.createRecording("Open invitation");
    const invite = await ana.call("POST", "/recording/editor", {
      body: {
        recording_id: recordingId,
        editor_email: "newcomer@elsewhere.test",
        message: "",
        is_read_only: false,
      },
    });
    expect((invite.body as { data: { editors: unknown[] } }).data.editors[1]).toMatchObject({
      user_id: null,
      email: "",
      invited_email: "newcomer@elsewhere.test",
      is_accepted: false,
    });
    const withdraw = await ana.call("DELETE", "/recording/editor", {
      query: { recording_id: recordingId, editor_email: "newcomer@elsewhere.test" },
    });
    expect(withdraw.status).toBe(200);
    const editors = await ana.call("GET", "/recording/editor", { query: { recording_id: recordingId } });
    expect((editors.body as { data: { editors: unknown[] } }).data.editors).toHaveLength(1);
  });

  it("hand the active-editor slot to whoever claims it", async () => {
    const anaUser = await harness.newUser("Ana");
    const boUser = await harness.newUser("Bo");
    const [ana, bo] = [projects(anaUser), projects(boUser)];
    const recordingId = await ana.createRecording("Slot");
    await ana.call("POST", "/recording/editor", {
      body: { recording_id: recordingId, editor_email: boUser.email, message: "", is_read_only: false },
    });
    await bo.call("PUT", "/recording/editor/accept-invite", {
      body: { editor_id: boUser.id, recording_id: recordingId },
    });
    const check = async (user: typeof ana) =>
      (await user.call("GET", "/recording/editor/check-active", { query: { recording_id: recordingId } }))
        .body;

    expect(await check(ana)).toEqual({ data: { is_active: true, active_user_name: "Ana" } });
    await bo.call("PUT", "/recording/editor/claim-active", {
      body: { editor_id: boUser.id, recording_id: recordingId },
    });
    expect(await check(ana)).toEqual({ data: { is_active: false, active_user_name: "Bo" } });
    expect(await check(bo)).toEqual({ data: { is_active: true, active_user_name: "Bo" } });
  });

  it("gives an album's editors its recordings, and lets them leave or decline", async () => {
    const anaUser = await harness.newUser("Ana");
    const boUser = await harness.newUser("Bo");
    const cyUser = await harness.newUser("Cy");
    const [ana, bo, cy] = [projects(anaUser), projects(boUser), projects(cyUser)];
    const albumId = await ana.createAlbum("Shared album");
    const track = await ana.createRecording("Track", albumId);
    for (const email of [boUser.email, cyUser.email]) {
      await ana.call("POST", "/album/editor", {
        body: { album_id: albumId, editor_email: email, message: "", is_read_only: false },
      });
    }
    const boNotes = await harness.call("NOTIFICATIONS_API", "GET", "/notification", { as: boUser });
    expect(boNotes.body).toMatchObject({
      notifications: [{ notification_type: 6, data: { recording_id: albumId } }],
    });

    await bo.call("PUT", "/album/editor/accept-invite", {
      body: { editor_id: boUser.id, album_id: albumId },
    });
    expect(await bo.list()).toMatchObject({ albums: [{ id: albumId }], recordings: [{ id: track }] });
    expect(await bo.editable()).toEqual({ albums: [{ id: albumId }], recordings: [{ id: track }] });
    const editors = await bo.call("GET", "/recording/editor", { query: { recording_id: track } });
    expect(
      (editors.body as { data: { editors: { user_id: number }[] } }).data.editors.map((e) => e.user_id),
    ).toContain(boUser.id);

    await cy.call("PUT", "/album/editor/decline-invite", {
      body: { editor_id: cyUser.id, album_id: albumId },
    });
    const albumEditors = await ana.call("GET", "/album/editor", { query: { album_id: albumId } });
    expect(
      (albumEditors.body as { data: { editors: { user_id: number }[] } }).data.editors.map((e) => e.user_id),
    ).toEqual([anaUser.id, boUser.id]);

    expect(
      (await bo.call("DELETE", "/album/editor", { query: { album_id: albumId, editor_id: anaUser.id } }))
        .status,
    ).toBe(403);
    expect(
      (await bo.call("DELETE", "/album/editor", { query: { album_id: albumId, editor_id: boUser.id } }))
        .status,
    ).toBe(200);
    expect(await bo.list()).toEqual({ albums: [], recordings: [] });
  });

  it("hands an album and the tracks its owner owned to a Co-Admin", async () => {
    const anaUser = await harness.newUser("Ana");
    const boUser = await harness.newUser("Bo");
    const [ana, bo] = [projects(anaUser), projects(boUser)];
    const albumId = await ana.createAlbum("Handed over");
    const track = await ana.createRecording("Track", albumId);
    await ana.call("POST", "/album/editor", {
      body: { album_id: albumId, editor_email: boUser.email, message: "", is_read_only: false },
    });
    const toBo = { editor_id: boUser.id, album_id: albumId };
    expect((await ana.call("PUT", "/album/editor/change-owner", { body: toBo })).status).toBe(400);
    await bo.call("PUT", "/album/editor/accept-invite", { body: toBo });
    expect((await ana.call("PUT", "/album/editor/change-owner", { body: toBo })).status).toBe(200);
    expect(await bo.album(albumId)).toMatchObject({ user_id: boUser.id });
    expect(await bo.recording(track)).toMatchObject({ user_id: boUser.id });
    expect(await ana.editable()).toEqual({ albums: [{ id: albumId }], recordings: [{ id: track }] });
  });
});
