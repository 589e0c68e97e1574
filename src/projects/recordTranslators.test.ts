import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  EMPTY_ALBUM,
  EMPTY_RECORDING,
  type CloudAlbumRecord,
  type CloudRecordingRecord,
} from "./projectRecords";
import type { AlbumEntry, RecordingEntry, RecordingForm } from "./projectRecords";
import {
  buildAlbumPayload,
  buildRecordingPayload,
  mergeCloudAlbums,
  mergeCloudRecordings,
  toWireRecordingForm,
  translateCloudAlbum,
  translateCloudRecording,
} from "./recordTranslators";

const zones = ["America/Los_Angeles", "UTC", "Asia/Kolkata", "Pacific/Kiritimati"];
const startZone = process.env.TZ;

function wireRecording(overrides: Partial<CloudRecordingRecord> = {}): CloudRecordingRecord {
  return {
    id: 11,
    title: "Song",
    artist: "Band",
    user_id: 7,
    album_id: null,
    created_at: "2024-01-02T10:00:00.000",
    updated_at: "2024-01-03T10:00:00.000",
    assets_count: 2,
    is_archived: true,
    owner_name: "Owner",
    ...overrides,
  };
}

describe.each(zones)("form dates in %s", (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });
  afterEach(() => {
    if (startZone === undefined) delete process.env.TZ;
    else process.env.TZ = startZone;
  });

  it("converts exactly the four dates and keeps every other field as it is", () => {
    const form: RecordingForm = {
      ...EMPTY_RECORDING,
      recordingDate: "2024-03-05",
      dateMastered: "",
      releaseDate: "2024-03-05",
      createdAt: "2024-03-05",
      unknownField: { kept: true },
      participants: [
        { id: 1, dateOfBirth: "1990-12-31", participationDate: "2024-03-05", name: "A" },
        { id: 2 },
      ],
    };
    const wire = toWireRecordingForm(form);
    expect(wire).toMatchObject({
      recordingDate: "2024-03-05T00:00:00.000",
      dateMastered: "",
      releaseDate: "2024-03-05",
      createdAt: "2024-03-05",
      unknownField: { kept: true },
    });
    expect(wire.participants).toEqual([
      {
        id: 1,
        dateOfBirth: "1990-12-31T00:00:00.000",
        participationDate: "2024-03-05T00:00:00.000",
        name: "A",
      },
      { id: 2 },
    ]);

    const back = translateCloudRecording(wireRecording({ recording: wire })).recording;
    expect(back).toEqual({ ...form, id: 11 });
  });

  it("round-trips the album release date", () => {
    const form = { ...EMPTY_ALBUM, id: 4, releaseDate: "2024-03-05" };
    const payload = buildAlbumPayload(form);
    expect(payload.album.releaseDate).toBe("2024-03-05T00:00:00.000");
    const entry = translateCloudAlbum({ id: 4, title: "", artist: "", album: payload.album });
    expect(entry.album?.releaseDate).toBe("2024-03-05");
  });
});

describe("translateCloudRecording", () => {
  it.each<[string, Partial<CloudRecordingRecord>, string, Partial<RecordingEntry>]>([
    [
      "a full record",
      {},
      "",
      { isArchived: true, ownerName: "Owner", assetsCount: 2, userId: 7, albumId: null },
    ],
    ["no archive flag", { is_archived: undefined }, "", { isArchived: false }],
    ["no owner name, with a fallback", { owner_name: "" }, "Me", { ownerName: "Me" }],
    ["an album id as text", { album_id: "3" }, "", { albumId: "3" }],
  ])("%s", (_name, overrides, fallback, expected) => {
    const entry = translateCloudRecording(wireRecording(overrides), fallback);
    expect(entry).toMatchObject({ id: 11, title: "Song", artist: "Band", exports: [], ...expected });
    for (const key of [
      "user_id",
      "album_id",
      "created_at",
      "updated_at",
      "assets_count",
      "is_archived",
      "owner_name",
    ]) {
      expect(entry).not.toHaveProperty(key);
    }
  });

  it("reads service time stamps as local time and keeps unknown keys", () => {
    const entry = translateCloudRecording(wireRecording({ extra: "x" }));
    expect(entry.createdAt).toEqual(new Date(2024, 0, 2, 10));
    expect(entry.extra).toBe("x");
    expect(entry).not.toHaveProperty("recording");
  });

  it.each([
    ["without an id", {}, 11],
    ["with its own id", { id: 99 }, 99],
  ])("a form %s", (_name, formFields, expectedId) => {
    const entry = translateCloudRecording(
      wireRecording({ recording: { ...EMPTY_RECORDING, ...formFields } }),
    );
    expect(entry.recording?.id).toBe(expectedId);
  });
});

describe("translateCloudAlbum", () => {
  it("keeps the form's id as it is and copies the map", () => {
    const record: CloudAlbumRecord = {
      id: 4,
      title: "A",
      artist: "B",
      is_single: true,
      recordings: { "1": 11 },
      album: { ...EMPTY_ALBUM, recordings: { "1": 11 } },
    };
    const entry = translateCloudAlbum(record, "Fallback");
    expect(entry).toMatchObject({ isSingle: true, isArchived: false, ownerName: "Fallback", exports: [] });
    expect(entry.album?.id).toBe("");
    expect(entry).not.toHaveProperty("is_single");
    expect(entry.recordings).toEqual({ "1": 11 });
    expect(entry.recordings).not.toBe(record.recordings);
  });
});

describe("mergeCloudRecordings", () => {
  const listed = wireRecording({ title: "Service" });
  const stored = (fields: Partial<RecordingEntry>): Record<string, RecordingEntry> => ({
    "11": { id: 11, title: "Local", artist: "Band", exports: [5], ...fields },
  });

  it.each<[string, Record<string, RecordingEntry> | null, Partial<RecordingEntry>]>([
    ["no stored map", null, { title: "Service", exports: [] }],
    [
      "an older stored copy",
      stored({ createdAt: new Date(2024, 0, 1), updatedAt: new Date(2024, 0, 1) }),
      { title: "Service", exports: [], assetsCount: 2 },
    ],
    [
      "a stored copy as new as the service's",
      stored({ createdAt: new Date(2024, 0, 2, 10), updatedAt: new Date(2024, 0, 3, 10) }),
      { title: "Local", exports: [5] },
    ],
    [
      "an entry made here",
      stored({}),
      { title: "Local", exports: [5], userId: 7, createdAt: new Date(2024, 0, 2, 10) },
    ],
  ])("with %s", (_name, current, expected) => {
    expect(mergeCloudRecordings([listed], current)["11"]).toMatchObject(expected);
  });

  it("drops what the list no longer holds, also an entry just made here, and keys by text", () => {
    const current = { ...stored({}), "12": { id: 12, title: "New", artist: "" } };
    const merged = mergeCloudRecordings([wireRecording({ id: "11" })], current);
    expect(Object.keys(merged)).toEqual(["11"]);
  });

  it("changes nothing when the same list arrives twice", () => {
    const once = mergeCloudRecordings([listed], null);
    expect(mergeCloudRecordings([listed], once)["11"]).toBe(once["11"]);
  });

  it("merges albums by the same rule", () => {
    const local: Record<string, AlbumEntry> = { "4": { id: 4, title: "Local", artist: "", recordings: {} } };
    const merged = mergeCloudAlbums([{ id: 4, title: "Service", artist: "", user_id: 7 }], local);
    expect(merged["4"]).toMatchObject({ title: "Local", userId: 7 });
  });
});

describe("payload builders", () => {
  const form = { ...EMPTY_RECORDING, id: 11, title: "T", mainArtist: "M" };

  it("writes the recording body in order and leaves out absent entry fields", () => {
    const full = buildRecordingPayload(
      { id: 11, title: "", artist: "", albumId: null, isArchived: false },
      form,
    );
    expect(Object.keys(full)).toEqual([
      "title",
      "artist",
      "album_id",
      "recording_id",
      "is_archived",
      "recording",
    ]);
    expect(full).toMatchObject({ title: "T", artist: "M", album_id: null, is_archived: false });

    const bare = buildRecordingPayload({ id: 11, title: "", artist: "" }, form);
    expect(Object.keys(bare)).toEqual(["title", "artist", "recording_id", "recording"]);
  });

  it.each([
    ["absent", undefined, false],
    ["true", true, true],
  ])("sends is_single %s as a strict boolean", (_name, isSingle, expected) => {
    const payload = buildAlbumPayload({
      ...EMPTY_ALBUM,
      id: 4,
      artistName: "B",
      isSingle: isSingle as boolean,
    });
    expect(payload).toMatchObject({ album_id: 4, artist: "B", is_single: expected });
  });
});
