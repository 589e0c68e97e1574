/*
 * Checks how createUploadRecords turns files and their parallel lists of names, labels and
 * projects into queue entries. The returned object is examined directly, without a store, and the
 * renamed file is read back to show that its content is kept.
 */
import { describe, expect, it } from "vitest";
import { TransferStatus } from "./transferStatus";
import { createUploadRecords } from "./uploadRecords";

describe("createUploadRecords", () => {
  const chosen = [
    new File(["abc"], "take.wav", { type: "audio/wav" }),
    new File(["defgh"], "notes.txt", { type: "text/plain" }),
  ];

  // The labels list is shorter than the file list on purpose: the first file gets 3, and the
  // second has no label at its index and falls back to 0.
  it("keys each entry by its storage key under its final name, with the chosen tag and the same bytes", async () => {
    const records = await createUploadRecords({
      inputFiles: chosen,
      fileNames: ["take (1).wav", "notes.txt"],
      userId: 7,
      projectId: { recordingId: 12, albumId: 5 },
      labels: [3],
    });
    // The storage key encodes the space as %20, while metadata.fileName keeps it as typed. With
    // both ids given, the key is built from the recording.
    expect(Object.keys(records)).toEqual(["7/recording/12/take%20(1).wav", "7/recording/12/notes.txt"]);
    const first = records["7/recording/12/take%20(1).wav"];
    expect(first).toMatchObject({
      id: "7/recording/12/take%20(1).wav",
      playlistMetadata: null,
      status: TransferStatus.PENDING,
      progress: 0,
      metadata: {
        recordingId: 12,
        albumId: 5,
        path: "7/recording/12/take%20(1).wav",
        label: 3,
        duration: null,
        fileName: "take (1).wav",
        fileSize: 3,
      },
    });
    expect([first.file.name, first.file.type, await first.file.text()]).toEqual([
      "take (1).wav",
      "audio/wav",
      "abc",
    ]);
    expect(records["7/recording/12/notes.txt"].metadata.label).toBe(0);
  });

  // With projectIds given, each file takes the project at its own index, so the two keys differ in
  // kind as well as id.
  it("files each file under its own project and carries the playlist's display names", async () => {
    const records = await createUploadRecords({
      inputFiles: chosen,
      fileNames: ["take.wav", "notes.txt"],
      userId: 7,
      projectIds: [
        { recordingId: 12, albumId: null },
        { recordingId: null, albumId: 5 },
      ],
      playlistId: 40,
      playlistDisplayNames: ["Take", "Notes"],
    });
    expect(Object.values(records).map(({ id, playlistMetadata }) => [id, playlistMetadata])).toEqual([
      ["7/recording/12/take.wav", { playlistId: 40, displayName: "Take" }],
      ["7/album/5/notes.txt", { playlistId: 40, displayName: "Notes" }],
    ]);
  });

  // The path error is thrown while the entries are being built, so the whole call rejects and no
  // partial set of records is returned.
  it("queues nothing for a file without a project", async () => {
    await expect(
      createUploadRecords({ inputFiles: chosen, fileNames: ["a", "b"], userId: 7 }),
    ).rejects.toThrow("generateFilePath: albumId or recordingId must be provided");
  });
});
