import type { FastifyInstance } from "fastify";
import { nowText } from "../core/clock";
import type { ServiceContext } from "../core/context";
import { badRequest, notFound } from "../core/httpError";
import { bool, id, objectKey, shape, text } from "../core/schemas";
import { callerOf, requireUserHeaders } from "../core/serviceApp";
import { storageUsage } from "../core/storageUsage";
import { createAssetLink, resolveAssetLink } from "../files/assetLinks";
import { FILE_LABELS, isFileLabel } from "../files/fileLabels";
import { decodeFileName, requireSafeFileName } from "../files/fileNames";
import { fileAccess, fileRecord, releaseObject, requireFile, type FileRow } from "../files/fileRecords";
import { albumAccess, recordingAccess, requireRead, requireWrite } from "../projects/access";
import { requireAlbum, requireRecording } from "../projects/projectRows";
import { trackIds } from "../projects/tracks";

interface ProjectFilesQuery {
  album_id?: number;
  recording_id?: number;
  fetch_album_recordings?: boolean;
}

const ASSET_PATH = "asset/";

function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf("/") + 1);
}

function fileNameOf(path: string): string {
  const last = path.slice(path.lastIndexOf("/") + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

export function registerFilesService(app: FastifyInstance, context: ServiceContext): void {
  const { db, objects } = context;

  // Download links are fetched by the page directly, without user headers: the link's token is the right.
  app.get<{ Params: { token: string } }>(`/${ASSET_PATH}:token`, async (request, reply) => {
    const link = resolveAssetLink(db, request.params.token);
    const stored = link && objects.read(link.objectKey);
    if (!link || !stored) throw notFound("This download link is unknown or has expired.");
    return reply
      .header("content-type", stored.contentType)
      .header("content-length", stored.size)
      .header("content-disposition", `attachment; filename*=UTF-8''${encodeURIComponent(link.fileName)}`)
      .header("x-content-type-options", "nosniff")
      .send(stored.bytes);
  });

  app.register(async (guarded) => {
    requireUserHeaders(guarded, db);

    guarded.get("/meta/detail-labels", async () => ({ labels: FILE_LABELS }));

    guarded.get("/user/file-usage", async (request) => storageUsage(db, callerOf(request).id));

    guarded.get<{ Querystring: ProjectFilesQuery }>(
      "/file/project",
      {
        schema: {
          querystring: shape({ album_id: id, recording_id: id, fetch_album_recordings: bool }, [
            "album_id",
            "recording_id",
            "fetch_album_recordings",
          ]),
        },
      },
      async (request) => {
        const caller = callerOf(request);
        const {
          album_id: albumId,
          recording_id: recordingId,
          fetch_album_recordings: withTracks,
        } = request.query;
        const byRecording = db.prepare("SELECT * FROM files WHERE recording_id = ? ORDER BY id");
        if (recordingId !== undefined) {
          requireRead(recordingAccess(db, requireRecording(db, recordingId), caller));
          return { files: (byRecording.all(recordingId) as FileRow[]).map(fileRecord) };
        }
        if (albumId === undefined) throw badRequest("Name the project by recording_id or album_id.");
        requireRead(albumAccess(db, requireAlbum(db, albumId), caller));
        const own = db
          .prepare("SELECT * FROM files WHERE album_id = ? AND recording_id IS NULL ORDER BY id")
          .all(albumId) as FileRow[];
        const tracks = withTracks
          ? trackIds(db, albumId).flatMap((track) => byRecording.all(track) as FileRow[])
          : [];
        return { files: [...own, ...tracks].map(fileRecord) };
      },
    );

    guarded.put<{ Body: { file_id: number; label: number; path: string } }>(
      "/file",
      { schema: { body: shape({ file_id: id, label: { type: "integer" }, path: objectKey }) } },
      async (request) => {
        const { file_id: fileId, label, path } = request.body;
        const file = requireFile(db, fileId);
        requireWrite(fileAccess(db, file, callerOf(request)));
        if (!isFileLabel(label)) throw badRequest("There is no tag with this id.");
        if (folderOf(path) !== folderOf(file.path) || path.endsWith("/")) {
          throw badRequest("A file keeps its project folder: only the last part of its path may change.");
        }
        requireSafeFileName(decodeFileName(path.slice(folderOf(path).length)));
        const updatedAt = nowText();
        db.prepare("UPDATE files SET label = ?, path = ?, updated_at = ? WHERE id = ?").run(
          label,
          path,
          updatedAt,
          fileId,
        );
        return { updated_at: updatedAt };
      },
    );

    guarded.delete<{ Querystring: { file_id: number } }>(
      "/file",
      { schema: { querystring: shape({ file_id: id }) } },
      async (request) => {
        const file = requireFile(db, request.query.file_id);
        requireWrite(fileAccess(db, file, callerOf(request)));
        db.prepare("DELETE FROM files WHERE id = ?").run(file.id);
        releaseObject(db, objects, file.object_key);
        return {};
      },
    );

    guarded.get<{ Querystring: { file_id: number; version_id?: string } }>(
      "/file/download",
      { schema: { querystring: shape({ file_id: id, version_id: text }, ["version_id"]) } },
      async (request) => {
        const file = requireFile(db, request.query.file_id);
        requireRead(fileAccess(db, file, callerOf(request)));
        const version = request.query.version_id;
        if (version !== undefined && version !== file.active_version)
          throw notFound("This file has no such version.");
        const token = createAssetLink(db, file.object_key, fileNameOf(file.path));
        return { asset_link: context.originOf("FILES_API") + "/" + ASSET_PATH + token };
      },
    );
  });
}
