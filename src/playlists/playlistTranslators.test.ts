/*
 * Checks the translation between the service's snake_case share links and the client's camel-cased
 * playlists, in both directions. The file cases settle which name a file is sent under, and the
 * record cases follow one share link into a full entry and back out as an update body. List items
 * are checked separately, since they become entries without a playlist.
 */
import { describe, expect, it } from "vitest";
import type { Playlist, PlaylistFileSource } from "./playlistRecords";
import { mapLightPlaylists, mapPlaylist, mapPlaylistFile, playlistUpdateBody } from "./playlistTranslators";

describe("mapPlaylistFile", () => {
  // The rows show the order of choice: `displayName`, then `fileName`, then the empty string. The
  // first row has both names, so it fails if the file name is ever preferred.
  it.each<[string, PlaylistFileSource, string]>([
    [
      "a renamed playlist file keeps its playlist name",
      { id: 5, displayName: "Intro (live)", fileName: "take1.wav" },
      "Intro (live)",
    ],
    ["a just-uploaded file goes in under the upload's name", { id: 6, displayName: "Demo" }, "Demo"],
    ["a picked project file goes in under its file name", { id: 7, fileName: "mix.wav" }, "mix.wav"],
    ["a file without either gets the empty name", { id: 8 }, ""],
  ])("%s", (_, file, displayName) => {
    // None of the rows has a cover key, and the missing key is expected as an explicit `null`.
    expect(mapPlaylistFile(file)).toEqual({ fileId: file.id, displayName, coverImageKey: null });
  });

  it("keeps the file's own cover key", () => {
    expect(
      mapPlaylistFile({ id: 1, displayName: "a", coverImageKey: "7/file/1/images/cover/x.png" }),
    ).toEqual({ fileId: 1, displayName: "a", coverImageKey: "7/file/1/images/cover/x.png" });
  });
});

/**
 * Carries more than a write sends, such as `slug`, `header_url` and a file's `recording`, so the
 * tests can tell kept fields from sent ones.
 */
const shareLink = {
  id: 3,
  name: "Road Trip",
  slug: "r0adTr1p",
  is_published: true,
  is_password_protected: true,
  password: "c3RvcmVk",
  allow_downloads: false,
  play_limit: 4,
  header_image_path: "7/playlist/3/images/header/h.png",
  thumbnail_image_path: null,
  header_url: "http://files.test/asset/h",
  files: [
    {
      id: 10,
      display_name: "Intro (live)",
      file_name: "take1.wav",
      order_index: 0,
      cover_image_key: null,
      recording: { title: "Intro", artist: "Mira" },
    },
  ],
  created_at: "2024-05-01T10:00:00.000Z",
  updated_at: "2024-05-02T10:00:00.000Z",
};

describe("share link records", () => {
  it("a full entry carries the record camel-cased with its dates, and writes back whole, password as stored", () => {
    const entry = mapPlaylist(shareLink);
    expect(entry).toMatchObject({
      id: 3,
      name: "Road Trip",
      updatedAt: new Date("2024-05-02T10:00:00.000Z"),
    });
    // `playlist` is null on light entries, so the cast tells the type checker that this one is
    // full.
    const playlist = entry.playlist as Playlist;
    expect(playlist.createdAt).toEqual(new Date("2024-05-01T10:00:00.000Z"));
    expect(playlist.files[0]).toMatchObject({ displayName: "Intro (live)", recording: { title: "Intro" } });
    // Compares the whole body, so an extra field such as `slug` would fail. Ids change their names
    // on the way out: the playlist's 3 becomes `share_link_id` and the file's 10 becomes
    // `file_id`. The password must come back as the identical string.
    expect(playlistUpdateBody(playlist)).toEqual({
      share_link_id: 3,
      name: "Road Trip",
      header_image_path: "7/playlist/3/images/header/h.png",
      thumbnail_image_path: null,
      allow_downloads: false,
      is_published: true,
      is_password_protected: true,
      password: "c3RvcmVk",
      play_limit: 4,
      files: [{ file_id: 10, display_name: "Intro (live)", cover_image_key: null }],
    });
  });

  // The `null` playlist marks the entry as light, and its time stamp is already a `Date`.
  it("list items become light entries keyed by id", () => {
    expect(mapLightPlaylists([{ id: 3, name: "Road Trip", updated_at: "2024-05-02T10:00:00.000Z" }])).toEqual(
      {
        3: { id: 3, name: "Road Trip", updatedAt: new Date("2024-05-02T10:00:00.000Z"), playlist: null },
      },
    );
  });
});
