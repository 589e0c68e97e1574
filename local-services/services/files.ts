/*
 * Registers uploaded files, serves and shares them, and keeps their rows in step with the object
 * store. A row in files holds the name and project, while the bytes lie under its object_key, so
 * rename, cover change and delete each touch both in a chosen order. Two public routes answer to a
 * token in the address; the other routes sit in a guarded plugin that needs user headers. There a
 * handler working on a file or project finds its row first, then checks the caller's rights, then
 * acts.
 */
import type { FastifyInstance } from "fastify";
import { nowText } from "../core/clock";
import type { ServiceContext } from "../core/context";
import { badRequest, forbidden, notFound } from "../core/httpError";
import { bool, id, nullableId, objectKey, shape, text } from "../core/schemas";
import { callerOf, requireUserHeaders } from "../core/serviceApp";
import { storageUsage } from "../core/storageUsage";
import { ASSET_PATH, assetAddresses, resolveAssetLink } from "../files/assetLinks";
import { requestedRange } from "../files/byteRanges";
import { COVER_PATH, coverKeyOf, coverUrlsOf, resolveCover, setCover } from "../files/fileCovers";
import { FILE_LABELS, isFileLabel } from "../files/fileLabels";
import { decodeFileName, fileNameOfPath, requireSafeFileName } from "../files/fileNames";
import {
  fileAccess,
  fileRecord,
  isRegisteredPath,
  releaseObject,
  requireFile,
  type FileRow,
} from "../files/fileRecords";
import { alreadyRegistered, registerUpload, type RegistrationBody } from "../files/fileRegistration";
import { queueMail } from "../files/mailOutbox";
import { albumAccess, recordingAccess, requireRead, requireWrite } from "../projects/access";
import { requireAlbum, requireRecording } from "../projects/projectRows";
import { trackIds } from "../projects/tracks";
import { isKeyInFolder } from "../store/objectKeys";

/**
 * Every field is optional for the schema; the handler demands one of the ids and lets recording_id
 * win when both are sent.
 */
interface ProjectFilesQuery {
  album_id?: number;
  recording_id?: number;
  fetch_album_recordings?: boolean;
}

// A share link lasts a week; a download link a quarter of an hour.
const SHARE_LINK_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
// Covers are shown in the page as they are: only picture types, never anything a browser would run.
const COVER_TYPES = new Set(["image/png", "image/jpeg", "image/gif", "image/webp"]);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface TempShareBody {
  files: number[];
  recipient_email: string;
  main_recording_id?: number | null;
  main_album_id?: number | null;
}

/**
 * Keeps the closing slash: "5/mix/a.wav" gives "5/mix/". Without a slash lastIndexOf is -1, so the
 * result is "".
 */
function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf("/") + 1);
}

export function registerFilesService(app: FastifyInstance, context: ServiceContext): void {
  const { db, objects } = context;
  // Asks for the covers of all rows in one call and then matches them by id. A file without a
  // cover gets null, and the order of the rows is kept.
  const records = (rows: FileRow[]) => {
    const covers = coverUrlsOf(
      db,
      rows.map((row) => row.id),
      context.originOf("FILES_API"),
    );
    return rows.map((row) => fileRecord(row, covers.get(row.id) ?? null));
  };

  // Download links are fetched by the page directly, without user headers: the link's token is the right.
  // A player seeks by asking for one range of the bytes.
  app.get<{ Params: { token: string } }>(`/${ASSET_PATH}:token`, async (request, reply) => {
    const link = resolveAssetLink(db, request.params.token);
    // The size is needed to judge the requested range, so the object's head is read before its
    // bytes. An unknown token skips the store lookup.
    const found = link && (await objects.head(link.objectKey));
    if (!link || !found) throw notFound("This download link is unknown or has expired.");
    const range = requestedRange(request.headers.range, found.size);
    // Set before the range is judged, so the 416, 206 and full answers all carry these headers.
    reply
      .header("accept-ranges", "bytes")
      .header("content-type", found.contentType)
      .header("content-disposition", `attachment; filename*=UTF-8''${encodeURIComponent(link.fileName)}`)
      .header("x-content-type-options", "nosniff");
    if (range === "unsatisfiable")
      return reply.code(416).header("content-range", `bytes */${found.size}`).send();
    const stored = await objects.read(link.objectKey, range);
    // The object can disappear between the head and this read, so the result is checked again.
    if (!stored) throw notFound("This download link is unknown or has expired.");
    if (!range) return reply.header("content-length", stored.size).send(stored.bytes);
    // Both ends of a range are inclusive, hence the + 1: bytes 0 to 99 of 1000 give "bytes
    // 0-99/1000" and a length of 100.
    return reply
      .code(206)
      .header("content-range", `bytes ${range.start}-${range.end}/${found.size}`)
      .header("content-length", range.end - range.start + 1)
      .send(stored.bytes);
  });

  // Cover addresses stand in file records and in image elements, which send no user headers.
  app.get<{ Params: { token: string } }>(`/${COVER_PATH}:token`, async (request, reply) => {
    const key = resolveCover(db, request.params.token);
    const stored = key && (await objects.read(key));
    if (!stored) throw notFound("This cover is unknown.");
    // The stored content type decides. A listed picture is shown inline; anything else goes out as
    // a plain binary download, so the browser does not render it as a page.
    const isPicture = COVER_TYPES.has(stored.contentType);
    return reply
      .header("content-type", isPicture ? stored.contentType : "application/octet-stream")
      .header("content-length", stored.size)
      .header("content-disposition", isPicture ? "inline" : "attachment")
      .header("x-content-type-options", "nosniff")
      .send(stored.bytes);
  });

  // The user header check is added inside this plugin, so it applies to the routes below and not
  // to the two token routes above. A new route that needs a caller belongs in here.
  app.register(async (guarded) => {
    requireUserHeaders(guarded, db);

    guarded.get("/meta/detail-labels", async () => ({ labels: FILE_LABELS }));

    guarded.get("/user/file-usage", async (request) => storageUsage(db, callerOf(request).id));

    // Temporary credentials of the object store, good for keys under the caller's own id.
    guarded.get("/user/session", async (request) => context.uploadSessions.issue(callerOf(request).id));

    guarded.post<{ Body: RegistrationBody }>(
      "/file",
      {
        schema: {
          body: shape(
            {
              recording_id: nullableId,
              album_id: nullableId,
              path: objectKey,
              label: { type: "integer" },
              file_size: { type: "integer", minimum: 0 },
              duration: { type: ["integer", "null"], minimum: 0 },
            },
            ["recording_id", "album_id", "duration"],
          ),
        },
      },
      async (request) => {
        // registerUpload receives the caller as well as the body, because this handler makes no
        // rights check of its own.
        const row = await registerUpload(db, objects, callerOf(request), request.body);
        return { file: records([row])[0] };
      },
    );

    guarded.put<{ Body: { file_id: number; path: string } }>(
      "/file/cover",
      { schema: { body: shape({ file_id: id, path: objectKey }) } },
      async (request) => {
        const caller = callerOf(request);
        const file = requireFile(db, request.body.file_id);
        requireWrite(fileAccess(db, file, caller));
        const { path } = request.body;
        // The folder names the caller and the file: user 4 setting a cover on file 9 must use a
        // key under "4/file/9/images/cover/". The user id is the caller's, who need not be the one
        // who uploaded the file.
        if (!isKeyInFolder(path, `${caller.id}/file/${file.id}/images/cover/`))
          throw forbidden("A cover is stored under its uploader's own folder of the file.");
        // Checked before the row changes, so a cover does not point at an object that was not
        // uploaded.
        if (!(await objects.head(path))) throw badRequest("No object is stored under this path.");
        const replaced = setCover(db, file.id, path);
        // The old cover is released only after setCover has switched to the new one, so the file
        // is not left naming a released object.
        if (replaced) await releaseObject(db, objects, replaced);
        // The file is read again so that the answer reflects the row as it stands after the
        // change.
        return { file: records([requireFile(db, file.id)])[0] };
      },
    );

    guarded.post<{ Body: TempShareBody }>(
      "/file/temp-share",
      {
        schema: {
          body: shape(
            {
              files: { type: "array", items: id, minItems: 1, maxItems: 100 },
              recipient_email: text,
              main_recording_id: nullableId,
              main_album_id: nullableId,
            },
            ["main_recording_id", "main_album_id"],
          ),
        },
      },
      async (request) => {
        const caller = callerOf(request);
        const recipient = request.body.recipient_email.trim();
        if (!EMAIL.test(recipient)) throw badRequest("The recipient's address is not an e-mail address.");
        // Every file is checked before the first link is made. One unknown or unreadable id
        // throws, and then no link is created and no mail is queued.
        const shared = request.body.files.map((fileId) => {
          const file = requireFile(db, fileId);
          requireRead(fileAccess(db, file, caller));
          return file;
        });
        const addresses = assetAddresses(db, context.originOf("FILES_API"));
        const lines = shared.map((file) => {
          const name = fileNameOfPath(file.path);
          // The lifetime is passed explicitly because a shared link must outlast an ordinary
          // download link.
          return `${name}: ${addresses.link(file.object_key, name, SHARE_LINK_LIFETIME_MS)}`;
        });
        // The body's "seven days" is plain text and does not follow SHARE_LINK_LIFETIME_MS, so the
        // two must be changed together. The subject says "a file" for one and "3 files" for three.
        queueMail(db, caller.id, {
          recipient,
          subject: `${caller.email} shared ${shared.length === 1 ? "a file" : `${shared.length} files`} with you`,
          body: [...lines, "", "These links work for seven days."].join("\n"),
        });
        return {};
      },
    );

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
        // Prepared once and used for a single recording as well as for each track of an album.
        const byRecording = db.prepare("SELECT * FROM files WHERE recording_id = ? ORDER BY id");
        // A request with a recording_id ends here, so album_id and fetch_album_recordings have no
        // effect on it.
        if (recordingId !== undefined) {
          requireRead(recordingAccess(db, requireRecording(db, recordingId), caller));
          return { files: records(byRecording.all(recordingId) as FileRow[]) };
        }
        if (albumId === undefined) throw badRequest("Name the project by recording_id or album_id.");
        requireRead(albumAccess(db, requireAlbum(db, albumId), caller));
        // Takes only files of the album itself. A row that also names a recording is left out
        // here, so it cannot appear twice when the tracks are added.
        const own = db
          .prepare("SELECT * FROM files WHERE album_id = ? AND recording_id IS NULL ORDER BY id")
          .all(albumId) as FileRow[];
        // Track files follow the album's own, grouped in the order trackIds gives and sorted by id
        // within each track.
        const tracks = withTracks
          ? trackIds(db, albumId).flatMap((track) => byRecording.all(track) as FileRow[])
          : [];
        return { files: records([...own, ...tracks]) };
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
        // The second test catches a path that is only the folder: "5/mix/" has the same folder as
        // "5/mix/a.wav" but leaves an empty name.
        if (folderOf(path) !== folderOf(file.path) || path.endsWith("/")) {
          throw badRequest("A file keeps its project folder: only the last part of its path may change.");
        }
        // The last part of a path is stored encoded, so it is decoded before the name is judged.
        // An encoded character is therefore checked as what it stands for.
        requireSafeFileName(decodeFileName(path.slice(folderOf(path).length)));
        // The bytes move with the name, so that a later upload under the old name leaves this file alone.
        if (path !== file.path) {
          // Must come before the move, which would otherwise put these bytes under a path that
          // already belongs to a registered file.
          if (isRegisteredPath(db, path)) throw alreadyRegistered();
          // A missing object does not stop the rename: the move is skipped and the row still gets
          // its new path. When there is an object, it moves before the row is updated.
          if (await objects.head(file.object_key)) await objects.move(file.object_key, path);
        }
        const updatedAt = nowText();
        // A change of label alone keeps the current object_key, since nothing was moved. After a
        // rename, path and object_key are the same.
        db.prepare("UPDATE files SET label = ?, path = ?, object_key = ?, updated_at = ? WHERE id = ?").run(
          label,
          path,
          path === file.path ? file.object_key : path,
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
        // Read while the file's row still exists, because the key is needed after the deletion to
        // release the cover.
        const cover = coverKeyOf(db, file.id);
        // The row goes before the objects. If a release fails, no listed file is left pointing at
        // missing bytes.
        db.prepare("DELETE FROM files WHERE id = ?").run(file.id);
        await releaseObject(db, objects, file.object_key);
        if (cover) await releaseObject(db, objects, cover);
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
        // Only the active version can be asked for; leaving version_id out means the same file.
        if (version !== undefined && version !== file.active_version)
          throw notFound("This file has no such version.");
        const addresses = assetAddresses(db, context.originOf("FILES_API"));
        // No lifetime is given, so the link gets the default of assetAddresses. The answer holds
        // an address, and the bytes are fetched through the token route.
        return { asset_link: addresses.link(file.object_key, fileNameOfPath(file.path)) };
      },
    );
  });
}
