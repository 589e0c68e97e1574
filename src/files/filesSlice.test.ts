/*
 * Feeds single actions to the files reducer and compares the resulting state, in three groups: the
 * file index with its storage figures, the upload queue and the download queue. Small builders
 * produce the records, and each table row names a start state, an action and the expected outcome.
 * Where a case uses toBe instead of toEqual, the identity of the object is the point: a report
 * that concerns nothing in the state must return the same state object, so that nothing downstream
 * sees a change.
 */
import { describe, expect, it } from "vitest";
import type { UnknownAction } from "@reduxjs/toolkit";
import type { CloudFileRecord, DownloadEntry, UploadEntry } from "./fileRecords";
import {
  cancelFileDownload,
  cancelFileUpload,
  fileDownloadError,
  fileDownloadSuccess,
  fileUploadError,
  setFileDownloadProgress,
  setFileUploadProgress,
  startFileDownload,
  startFileUpload,
} from "./filesActions";
import { filesInitialState, filesReducer, type FilesState } from "./filesSlice";
import { projectFile, uploadEntry } from "../testing/filesTestRecords";
import { BrowserDownloadTarget } from "./saveTarget";
import { TransferStatus } from "./transferStatus";

const take = projectFile(1, { fileSize: 300 });
const cover = projectFile(2, {
  recordingId: null,
  albumId: 5,
  path: "7/album/5/cover.png",
  fileName: "cover.png",
  fileSize: 50,
});
/**
 * The usage figure is 1000 although the two files add up to 350. Deleting both must therefore end
 * at 1000 - 350 = 650, which shows that the reducer subtracts from the stored figure and does not
 * sum the index again.
 */
const indexed: FilesState = {
  ...filesInitialState,
  filesByProjectId: { byRecordingId: { 12: { 1: take } }, byAlbumId: { 5: { 2: cover } } },
  storageUsage: { used: 1000 },
};

/**
 * Describes a running upload at progress 40. Rows override just the fields they are about, so an
 * expected state built from this also asserts that the other fields kept these defaults.
 */
const upload = (fields: Partial<UploadEntry> = {}): UploadEntry =>
  uploadEntry(
    "7/recording/12/a.wav",
    { status: TransferStatus.IN_PROGRESS, progress: 40, errorMessage: "", abort: null, ...fields },
    { fileSize: 10 },
  );
const uploading: FilesState = { ...filesInitialState, uploadsQueueById: { [upload().id]: upload() } };
const withUpload = (fields: Partial<UploadEntry>): FilesState => ({
  ...filesInitialState,
  uploadsQueueById: { [upload().id]: upload(fields) },
});

const target = new BrowserDownloadTarget("file1.wav");
/**
 * The creation date is fixed because entries are built separately for the start state and the
 * expected state, and the two must compare equal. Months count from 0, so this is 5 March 2024.
 */
const download = (fields: Partial<DownloadEntry> = {}): DownloadEntry => ({
  id: "d1",
  metadata: { fileId: 1, versionId: "v1", fileName: "file1.wav", fileSize: 300 },
  fileHandle: target,
  progress: 40,
  status: TransferStatus.IN_PROGRESS,
  abortController: null,
  createdAt: new Date(2024, 2, 5),
  errorMessage: "",
  ...fields,
});
/**
 * Built on the filled index, so the download rows also check that queue actions leave the files
 * and the usage alone.
 */
const withDownload = (fields: Partial<DownloadEntry>): FilesState => ({
  ...indexed,
  downloadQueueById: { d1: download(fields) },
});

/**
 * A record in the server's field names. The path holds encoded spaces, so a translated record must
 * show the decoded last segment as its file name: id 3 becomes "My Take 3.wav".
 */
const cloud = (id: number, updatedAt: string, fields: Partial<CloudFileRecord> = {}): CloudFileRecord => ({
  id,
  recording_id: 12,
  album_id: null,
  path: `7/recording/12/My%20Take%20${id}.wav`,
  file_size: 20,
  label: 0,
  active_version: "v2",
  is_display_file: false,
  created_at: "2024-03-01T10:00:00.000",
  updated_at: updatedAt,
  ...fields,
});

describe("files reducer: the file index and the figures", () => {
  // The last column lists just the state fields that change, and an empty object means the state
  // stays equal. With the usage still unknown, adding 300 and 50 gives 350. The deletion row mixes
  // a number and a text id, and both must find their file.
  it.each<[string, FilesState, UnknownAction, Partial<FilesState>]>([
    [
      "ADD_LOCAL_FILES while the usage is unknown counts from 0",
      filesInitialState,
      { type: "ADD_LOCAL_FILES", files: [take, cover], recordingId: 12 },
      { filesByProjectId: indexed.filesByProjectId, storageUsage: { used: 350 } },
    ],
    [
      "DELETE_LOCAL_FILES drops the files and their sizes",
      indexed,
      { type: "DELETE_LOCAL_FILES", fileIds: [1, "2"] },
      { filesByProjectId: { byRecordingId: { 12: {} }, byAlbumId: { 5: {} } }, storageUsage: { used: 650 } },
    ],
    ["DELETE_LOCAL_FILES of a file not indexed", indexed, { type: "DELETE_LOCAL_FILES", fileIds: [99] }, {}],
    [
      "UPDATE_LOCAL_FILE",
      indexed,
      { type: "UPDATE_LOCAL_FILE", file: { ...take, label: 4 } },
      {
        filesByProjectId: {
          ...indexed.filesByProjectId,
          byRecordingId: { 12: { 1: { ...take, label: 4 } } },
        },
      },
    ],
    [
      "SET_IMAGE_FILE_THUMBNAIL",
      indexed,
      { type: "SET_IMAGE_FILE_THUMBNAIL", fileId: 2, thumbnail: "data:x" },
      {
        filesByProjectId: {
          ...indexed.filesByProjectId,
          byAlbumId: { 5: { 2: { ...cover, thumbnail: "data:x" } } },
        },
      },
    ],
    [
      "SET_IMAGE_FILE_THUMBNAIL of an unknown file",
      indexed,
      { type: "SET_IMAGE_FILE_THUMBNAIL", fileId: 9, thumbnail: "x" },
      {},
    ],
    [
      "SET_STORAGE_USAGE",
      indexed,
      { type: "SET_STORAGE_USAGE", storageUsage: 42 },
      { storageUsage: { used: 42 } },
    ],
    [
      "SET_FILE_LABEL_DETAILS",
      indexed,
      { type: "SET_FILE_LABEL_DETAILS", labels: { 0: "No tag", 2000: "Stems" } },
      { fileLabelDetails: { 0: "No tag", 2000: "Stems" } },
    ],
    ["the file request records", indexed, { type: "FILE_REQUEST_ERROR", errorMessage: "x" }, {}],
  ])("%s", (_name, state, action, changed) => {
    // Spreading the start state under the changes makes a row fail when the action touches a field
    // it did not list.
    expect(filesReducer(state, action)).toEqual({ ...state, ...changed });
  });

  it("ADD_FETCHED_FILES translates the records and makes empty buckets for both given ids", () => {
    // The one fetched file belongs to recording 12, and nothing belongs to album 6. The album
    // still gets an empty bucket, so a project that was loaded and found empty differs from one
    // without a bucket.
    const next = filesReducer(indexed, {
      type: "ADD_FETCHED_FILES",
      files: [cloud(3, "2024-03-02T10:00:00.000")],
      recordingId: 12,
      albumId: 6,
    });
    const fetched = next.filesByProjectId.byRecordingId[12][3];
    expect(fetched).toMatchObject({
      id: 3,
      recordingId: 12,
      fileSize: 20,
      activeVersion: "v2",
      fileName: "My Take 3.wav",
    });
    expect(fetched.updatedAt).toEqual(new Date("2024-03-02T10:00:00.000"));
    // The file already in the bucket was not part of the answer, yet it stays and remains the same
    // object: fetched files are merged in, and the bucket is not replaced.
    expect(next.filesByProjectId.byRecordingId[12][1]).toBe(take);
    expect(next.filesByProjectId.byAlbumId[6]).toEqual({});
    expect(
      filesReducer(filesInitialState, { type: "ADD_FETCHED_FILES", files: [], recordingId: 30 })
        .filesByProjectId.byRecordingId,
    ).toEqual({ 30: {} });
  });

  it("ADD_FETCHED_FILES keeps a present copy unless the fetched one was updated later", () => {
    const present = filesReducer(filesInitialState, {
      type: "ADD_FETCHED_FILES",
      files: [cloud(3, "2024-03-02T10:00:00.000")],
      recordingId: 12,
    });
    const withThumbnail = filesReducer(present, {
      type: "SET_IMAGE_FILE_THUMBNAIL",
      fileId: 3,
      thumbnail: "data:t",
    });
    // The time stamp equals the present one, so the fetched copy loses: its label 9 is dropped,
    // and the thumbnail that exists only locally survives.
    const same = filesReducer(withThumbnail, {
      type: "ADD_FETCHED_FILES",
      files: [cloud(3, "2024-03-02T10:00:00.000", { label: 9 })],
      recordingId: 12,
    });
    expect(same.filesByProjectId.byRecordingId[12][3]).toMatchObject({ thumbnail: "data:t", label: 0 });
    // One day later the fetched copy wins and replaces the whole record instead of merging into
    // it, which is why the thumbnail is gone afterwards.
    const later = filesReducer(withThumbnail, {
      type: "ADD_FETCHED_FILES",
      files: [cloud(3, "2024-03-03T10:00:00.000", { label: 9 })],
      recordingId: 12,
    });
    expect(later.filesByProjectId.byRecordingId[12][3]).toMatchObject({ label: 9 });
    expect(later.filesByProjectId.byRecordingId[12][3].thumbnail).toBeUndefined();
  });

  it("translates a nested display file of a record that is not one itself", () => {
    // The nested record has its own id, path and time stamp, so the assertions can tell its
    // translated values from those of the outer record.
    const record = cloud(4, "2024-03-02T10:00:00.000", {
      display_file: cloud(5, "2024-03-04T10:00:00.000", { is_display_file: true }),
    });
    const next = filesReducer(filesInitialState, {
      type: "ADD_FETCHED_FILES",
      files: [record],
      recordingId: 12,
    });
    expect(next.filesByProjectId.byRecordingId[12][4].displayFile).toMatchObject({
      id: 5,
      isDisplayFile: true,
      fileName: "My Take 5.wav",
      updatedAt: new Date("2024-03-04T10:00:00.000"),
    });
  });

  it("CLEAR_FILES_STATE empties everything, and later reports of running transfers change nothing", () => {
    // Holds a running upload and a running download at once, since transfers may still report
    // after the state was cleared. Such a report must not bring an entry back.
    const busy = { ...withDownload({}), uploadsQueueById: uploading.uploadsQueueById };
    const cleared = filesReducer(busy, { type: "CLEAR_FILES_STATE" });
    expect(cleared).toEqual(filesInitialState);
    expect(filesReducer(cleared, setFileUploadProgress(upload().id, 90))).toBe(cleared);
    expect(filesReducer(cleared, fileDownloadSuccess("d1"))).toBe(cleared);
  });
});

describe("files reducer: the upload queue", () => {
  const id = upload().id;
  // Here the last column is the complete expected state. The start row expects progress 0 together
  // with the default running status, so the action has to set both. The delete row also passes an
  // id that is not queued, which must be ignored.
  it.each<[string, FilesState, UnknownAction, FilesState]>([
    [
      "ADD_TO_UPLOAD_QUEUE replaces an entry with the same id",
      uploading,
      { type: "ADD_TO_UPLOAD_QUEUE", uploads: { [id]: upload({ status: TransferStatus.PENDING }) } },
      withUpload({ status: TransferStatus.PENDING }),
    ],
    [
      "START_FILE_UPLOAD",
      withUpload({ status: TransferStatus.PENDING }),
      startFileUpload(id),
      withUpload({ progress: 0 }),
    ],
    ["SET_FILE_UPLOAD_PROGRESS", uploading, setFileUploadProgress(id, 75), withUpload({ progress: 75 })],
    ["SET_FILE_UPLOAD_PROGRESS of a cleared id", uploading, setFileUploadProgress("gone", 75), uploading],
    [
      "CANCEL_FILE_UPLOAD keeps the progress",
      uploading,
      cancelFileUpload(id),
      withUpload({ status: TransferStatus.CANCELED, errorMessage: "Upload canceled" }),
    ],
    [
      "FILE_UPLOAD_ERROR",
      uploading,
      fileUploadError(id, "Network Error"),
      withUpload({ status: TransferStatus.ERROR, errorMessage: "Network Error" }),
    ],
    [
      "RETRY_FILE_UPLOAD starts over",
      withUpload({ status: TransferStatus.ERROR, errorMessage: "x", abort: () => undefined }),
      { type: "RETRY_FILE_UPLOAD", uploadId: id },
      withUpload({ status: TransferStatus.PENDING, progress: 0, errorMessage: "", abort: null }),
    ],
    [
      "CLEAR_UPLOAD_FROM_QUEUE",
      uploading,
      { type: "CLEAR_UPLOAD_FROM_QUEUE", uploadId: id },
      filesInitialState,
    ],
    [
      "DELETE_UPLOADS_IN_PROGRESS",
      uploading,
      { type: "DELETE_UPLOADS_IN_PROGRESS", uploadIds: [id, "other"] },
      filesInitialState,
    ],
  ])("%s", (_name, state, action, expected) => {
    expect(filesReducer(state, action)).toEqual(expected);
  });

  it("SET_FILE_UPLOAD_ABORT_CONTROLLER keeps the operation as given", () => {
    const abort = () => undefined;
    // Compared by identity, because the stored function has to be the very one that was handed in
    // for calling it to stop that upload.
    expect(
      filesReducer(uploading, { type: "SET_FILE_UPLOAD_ABORT_CONTROLLER", uploadId: id, abort })
        .uploadsQueueById[id].abort,
    ).toBe(abort);
  });
});

describe("files reducer: the download queue", () => {
  it("ADD_TO_DOWNLOAD_QUEUE makes a pending entry from the indexed file", () => {
    // The id arrives as text, while the entry's metadata must carry the number 2, taken from the
    // indexed file and not from the action.
    const next = filesReducer(indexed, { type: "ADD_TO_DOWNLOAD_QUEUE", fileId: "2", fileHandle: target });
    const [entry] = Object.values(next.downloadQueueById);
    expect(entry).toMatchObject({
      metadata: { fileId: 2, versionId: "v2", fileName: "cover.png", fileSize: 50 },
      progress: 0,
      status: TransferStatus.PENDING,
      abortController: null,
      errorMessage: "",
    });
    expect(entry.fileHandle).toBe(target);
    expect(next.downloadQueueById[entry.id]).toBe(entry);
    // The id is generated for each entry, so just its shape is checked: 36 characters of
    // hexadecimal digits and hyphens.
    expect(entry.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(entry.createdAt).toBeInstanceOf(Date);
    // Without an indexed file there is no name, version or size to build an entry from, so the
    // state comes back as the same object.
    expect(filesReducer(indexed, { type: "ADD_TO_DOWNLOAD_QUEUE", fileId: 99, fileHandle: target })).toBe(
      indexed,
    );
  });

  // Success changes the status alone and leaves progress at 40. The retry row expects the
  // builder's defaults for the remaining fields, so the old error text and the used abort
  // controller must both be cleared. The last row reports on an entry that has already left the
  // queue.
  it.each<[string, FilesState, UnknownAction, FilesState]>([
    [
      "START_FILE_DOWNLOAD",
      withDownload({ status: TransferStatus.PENDING, progress: 30 }),
      startFileDownload("d1"),
      withDownload({ progress: 0 }),
    ],
    [
      "SET_FILE_DOWNLOAD_PROGRESS",
      withDownload({}),
      setFileDownloadProgress("d1", 50),
      withDownload({ progress: 50 }),
    ],
    [
      "CANCEL_FILE_DOWNLOAD keeps the progress",
      withDownload({}),
      cancelFileDownload("d1"),
      withDownload({ status: TransferStatus.CANCELED, errorMessage: "Download canceled" }),
    ],
    [
      "FILE_DOWNLOAD_SUCCESS",
      withDownload({}),
      fileDownloadSuccess("d1"),
      withDownload({ status: TransferStatus.DONE }),
    ],
    [
      "FILE_DOWNLOAD_ERROR",
      withDownload({}),
      fileDownloadError("d1", "Disk full"),
      withDownload({ status: TransferStatus.ERROR, errorMessage: "Disk full" }),
    ],
    [
      "RETRY_FILE_DOWNLOAD starts over",
      withDownload({
        status: TransferStatus.CANCELED,
        errorMessage: "Download canceled",
        abortController: new AbortController(),
      }),
      { type: "RETRY_FILE_DOWNLOAD", downloadId: "d1" },
      withDownload({ status: TransferStatus.PENDING, progress: 0 }),
    ],
    [
      "CLEAR_DOWNLOAD_FROM_QUEUE",
      withDownload({}),
      { type: "CLEAR_DOWNLOAD_FROM_QUEUE", downloadId: "d1" },
      indexed,
    ],
    ["a report about an entry no longer queued", indexed, fileDownloadError("d1", "late"), indexed],
  ])("%s", (_name, state, action, expected) => {
    expect(filesReducer(state, action)).toEqual(expected);
  });
});
