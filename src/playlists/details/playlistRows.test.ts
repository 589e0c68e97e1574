/*
 * Checks how playlist rows are built, searched and reordered, calling the plain functions without
 * a store or rendering. Small builders make the records, and the reorder cases share one list
 * produced by playlistRows itself, so they run on rows of the real shape.
 */
import { describe, expect, it } from "vitest";
import type { UploadEntry } from "../../files/fileRecords";
import type { PlaylistEntry, PlaylistFile } from "../playlistRecords";
import { reorderPlaylistRows } from "./playlistReorder";
import { playlistRows, searchPlaylistRows, type PlaylistRow } from "./playlistRows";

/**
 * The extra fields are spread last, so a case can override any default, such as the label or
 * display name.
 */
const file = (id: number, orderIndex: number, extra: Partial<PlaylistFile> = {}): PlaylistFile => ({
  id,
  displayName: `file ${id}`,
  orderIndex,
  path: `u/${id}.wav`,
  label: 0,
  ...extra,
});

/**
 * Status is a plain number cast to the real type, which lets a case try values on both sides of
 * the running check.
 */
const upload = (id: string, status: number): UploadEntry => ({
  id,
  playlistMetadata: { playlistId: 1, displayName: `upload ${id}` },
  metadata: { recordingId: 7, albumId: null, path: "", label: 2, duration: null, fileName: "x", fileSize: 1 },
  file: new File([], "x.wav"),
  status: status as UploadEntry["status"],
  progress: 0,
});

const entry = (files: PlaylistFile[], uploads: string[] = []): PlaylistEntry => ({
  id: 1,
  name: "P",
  uploads,
  playlist: { files } as unknown as PlaylistEntry["playlist"],
});

const labels = { "0": "", "2": "Master" };
/**
 * Gives the same recording whatever ids are asked for; only upload rows go through it.
 */
const lookUp = () => ({ recording: { title: "Song", artist: "Band" }, album: null });

describe("playlist rows", () => {
  it("puts pending and running uploads first, then files by their place", () => {
    // Uploads a and b stay, c and d are dropped for their status, and "gone" is listed in the
    // entry but absent from the queue. The files follow by orderIndex 0, 1, 2, which gives ids 2,
    // 3, 1.
    const queue = { a: upload("a", 4), b: upload("b", 2), c: upload("c", 1), d: upload("d", 0) };
    const rows = playlistRows(
      entry([file(1, 2), file(2, 0), file(3, 1)], ["a", "b", "c", "d", "gone"]),
      queue,
      labels,
      lookUp,
    );
    expect(rows.map((row) => row.id)).toEqual(["a", "b", 2, 3, 1]);
    expect(rows[0]).toMatchObject({
      isUploading: true,
      displayName: "upload a",
      title: "Song",
      labelDetail: "Master",
    });
  });

  // The third value lists the ids expected to remain. "(b" would be an invalid regular expression
  // if used as a pattern, so it proves that the text is matched literally.
  it.each([
    ["display name", "FILE 2", [2]],
    ["tag name", "mast", [1]],
    ["project title", "hit", [3]],
    ["project artist", "solo", [3]],
    ["pattern characters, literally", "(b", [2]],
    ["no match", "zzz", []],
    ["empty text", "", [1, 2, 3]],
  ])("searches by %s", (_, text, ids) => {
    const files = [
      file(1, 0, { label: 2 }),
      file(2, 1, { displayName: "File 2 (b)" }),
      file(3, 2, { album: { title: "Hit", artist: "Solo" } }),
    ];
    const rows = playlistRows(entry(files), {}, labels, lookUp);
    expect(searchPlaylistRows(rows, text).map((row) => row.id)).toEqual(ids);
  });
});

describe("reordering the rows", () => {
  const queue = { u: upload("u", 4) };
  // The order is u, 1, 2, 3, 4: the upload sits at index 0 and each file's id equals its index.
  const all: PlaylistRow[] = playlistRows(
    entry([file(1, 0), file(2, 1), file(3, 2), file(4, 3)], ["u"]),
    queue,
    labels,
    lookUp,
  );
  const shownIds = (ids: (string | number)[]) => all.filter((row) => ids.includes(row.id));

  it.each([
    ["no destination", all, 1, null],
    ["the same place", all, 2, 2],
    ["an upload row moved", all, 0, 3],
    ["a file dropped on an upload row", all, 2, 0],
  ])("changes nothing for %s", (_, shown, source, destination) => {
    expect(reorderPlaylistRows(all, shown, source, destination)).toBeNull();
  });

  // Columns are the shown rows, source, destination, shown order and full order. In the last case
  // 4 is dropped on 2: without 4 the files are 1, 2, 3, and moving up inserts it before 2, giving
  // 1, 4, 2, 3.
  it.each([
    ["down, without a search", all, 1, 3, ["u", 2, 3, 1, 4], [2, 3, 1, 4]],
    ["up, without a search", all, 4, 1, ["u", 4, 1, 2, 3], [4, 1, 2, 3]],
    ["down under a search, beside the row dropped on", shownIds([1, 3]), 0, 1, [3, 1], [2, 3, 1, 4]],
    ["up under a search, hidden files kept in place", shownIds([2, 4]), 1, 0, [4, 2], [1, 4, 2, 3]],
  ])("moves a file %s", (_, shown, source, destination, shownOrder, order) => {
    const result = reorderPlaylistRows(all, shown, source, destination);
    expect(result?.shownRows.map((row) => row.id)).toEqual(shownOrder);
    expect(result?.files.map((row) => row.id)).toEqual(order);
  });
});
