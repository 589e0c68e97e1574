/*
 * Makes export files for recordings and albums, keeps them and serves them again. A final export
 * or RIN file goes through storeExport, which puts the bytes in the object store and a row in the
 * database; listing reads the rows, while download and delete use a row to find its object. Rights
 * come from the project an export belongs to, not from who made it. RIN import and the union
 * contract number stand beside this and touch no export.
 */
import { randomUUID } from "node:crypto";
import type { FastifyInstance, FastifyReply } from "fastify";
import type { Account } from "../core/accounts";
import { nowText } from "../core/clock";
import type { ServiceContext } from "../core/context";
import type { Db } from "../core/database";
import { badRequest, notFound } from "../core/httpError";
import { bool, id, nullableId, record, shape, text } from "../core/schemas";
import { callerOf, requireUserHeaders } from "../core/serviceApp";
import { CONTENT_TYPES, exportKindOf, RIN_EXPORT_LABEL, RIN_EXPORT_TYPE } from "../exports/exportKinds";
import { exportProject, exportRecordings, makeExportFile, type ExportBody } from "../exports/exportMaking";
import {
  exportFileName,
  exportRecord,
  exportsOf,
  findExport,
  insertExport,
  type ExportRow,
} from "../exports/exportRecords";
import { sourceRecording } from "../exports/exportSources";
import { rinFile } from "../exports/formats/rinFile";
import { readRin, RIN_MAX_BYTES } from "../exports/formats/rinReading";
import { MissingInformation, NEEDS_PARTICIPANT, requireInformation } from "../exports/requiredInformation";
import {
  CONTRACT_NUMBER_MAX_LENGTH,
  latestContractNumber,
  prepareUnionContracts,
  setLatestContractNumber,
} from "../exports/unionContracts";
import { albumAccess, recordingAccess, requireRead, requireWrite, type Access } from "../projects/access";
import { requireAlbum, requireRecording } from "../projects/projectRows";

// A body of 100 recordings' details with a cropped cover image fits well inside this.
const EXPORT_BODY_LIMIT = 64 * 1024 * 1024;
// The whole RIN text, JSON-escaped, within its own limit.
const RIN_BODY_LIMIT = 2 * RIN_MAX_BYTES + 1024;

/**
 * Shared by delete and download, which both name the export in the query string.
 */
const exportQuery = { querystring: shape({ export_id: id }) };

/**
 * Turns an unknown id into a not-found error, so callers can use the row without a check of their
 * own.
 */
function requireExport(db: Db, exportId: number): ExportRow {
  const row = findExport(db, exportId);
  if (!row) throw notFound("No export has this id.");
  return row;
}

// An export follows its recording's rights, an album's own export the album's.
function exportAccess(db: Db, row: ExportRow, caller: Account): Access {
  // The recording wins when a row carries both ids: recording 7 on album 3 is judged by recording
  // 7. The assertion on album_id relies on every row without a recording naming an album.
  return row.recording_id !== null
    ? recordingAccess(db, requireRecording(db, row.recording_id), caller)
    : albumAccess(db, requireAlbum(db, row.album_id!), caller);
}

/**
 * Without a fileName no content-disposition is set, which is how previews are sent. With one, the
 * name is percent-encoded: "Mix 1.pdf" becomes Mix%201.pdf.
 */
function sendFile(reply: FastifyReply, bytes: Buffer, contentType: string, fileName?: string): FastifyReply {
  reply.header("content-type", contentType).header("x-content-type-options", "nosniff");
  if (fileName)
    reply.header("content-disposition", `attachment; filename*=UTF-8''${encodeURIComponent(fileName)}`);
  return reply.send(bytes);
}

/**
 * Only report_type is required here. Whether the named project and recordings fit together is left
 * to exportProject and exportRecordings.
 */
const exportBodySchema = {
  type: "object",
  required: ["report_type"],
  properties: {
    report_type: { type: "integer" },
    recording_id: nullableId,
    album_id: nullableId,
    recordings: { type: "array", items: record },
    is_final_version: bool,
    lead_writer_name: text,
    album_cover_image: { type: "string" },
    album_cover_mime_type: text,
    union_form: record,
    sag_form: record,
  },
} as const;

/** Making, listing, downloading and deleting exports; RIN files; the latest union contract number. */
export function registerExportsService(app: FastifyInstance, { db, objects }: ServiceContext): void {
  // Set on the outer app before the nested plugin is registered, so that the routes inside inherit
  // it; they rely on callerOf finding a user.
  requireUserHeaders(app, db);
  prepareUnionContracts(db);

  // Shared last step of both routes that keep a file. It checks no rights, so a caller must have
  // settled them before.
  const storeExport = async (
    project: { recordingId: number | null; albumId: number | null },
    caller: Account,
    file: { bytes: Buffer; contentType: string; exportType: string; fileName: string },
  ) => {
    // The random part gives each export its own object, even when the same project is exported
    // twice under the same file name.
    const objectKey = `exports/${caller.id}/${randomUUID()}`;
    // The object is written before the row. If the store fails, no row is left pointing at a file
    // that does not exist.
    await objects.put(objectKey, file.bytes, file.contentType);
    const row = insertExport(db, {
      recordingId: project.recordingId,
      albumId: project.albumId,
      userId: caller.id,
      exportType: file.exportType,
      fileName: file.fileName,
      objectKey,
    });
    return { export: exportRecord(row) };
  };

  // A nested plugin gives the error handler below its own scope, so it covers these routes and
  // leaves the rest of the app alone.
  app.register(async (routes) => {
    // Missing required information has its own status; the check page shows the detail.
    routes.setErrorHandler((error, _request, reply) => {
      if (error instanceof MissingInformation) return reply.status(512).send({ detail: error.message });
      // Rethrowing passes other errors, such as not found or forbidden, on to the handler of the
      // enclosing app.
      throw error;
    });

    routes.get<{ Querystring: { recording_id: number } }>(
      "/user/recording",
      { schema: { querystring: shape({ recording_id: id }) } },
      async (request) => {
        const recording = requireRecording(db, request.query.recording_id);
        // The project is looked up first, so an unknown id answers not found and an existing one
        // the caller may not read is refused by requireRead.
        requireRead(recordingAccess(db, recording, callerOf(request)));
        return { exports: exportsOf(db, "recording", recording.id) };
      },
    );

    routes.get<{ Querystring: { album_id: number } }>(
      "/user/album",
      { schema: { querystring: shape({ album_id: id }) } },
      async (request) => {
        const album = requireAlbum(db, request.query.album_id);
        requireRead(albumAccess(db, album, callerOf(request)));
        return { exports: exportsOf(db, "album", album.id) };
      },
    );

    routes.post<{ Body: ExportBody }>(
      "/export",
      { bodyLimit: EXPORT_BODY_LIMIT, schema: { body: exportBodySchema } },
      async (request, reply) => {
        const caller = callerOf(request);
        const body = request.body;
        const kind = exportKindOf(body.report_type);
        if (!kind) throw badRequest("No export kind has this report_type.");
        const project = exportProject(db, body, caller);
        const recordings = exportRecordings(db, body, project, caller);
        // Only an explicit false asks for a preview; a body that leaves is_final_version out
        // produces a final, stored export.
        const asPreview = body.is_final_version === false;
        const file = await makeExportFile(kind, body, project, recordings, asPreview);
        // A preview answers with the raw bytes and leaves no object or row behind, whereas a final
        // export answers with JSON describing the stored record.
        if (asPreview) return sendFile(reply, file.bytes, file.contentType);
        // Both ids are stored when the project has both, and exportAccess later picks the
        // recording first.
        return storeExport(
          { recordingId: project.recording?.id ?? null, albumId: project.album?.id ?? null },
          caller,
          {
            bytes: file.bytes,
            contentType: file.contentType,
            exportType: kind.type,
            fileName: exportFileName(project.title, kind.label, file.extension),
          },
        );
      },
    );

    routes.delete<{ Querystring: { export_id: number } }>(
      "/export",
      { schema: exportQuery },
      async (request) => {
        const row = requireExport(db, request.query.export_id);
        requireWrite(exportAccess(db, row, callerOf(request)));
        // The row goes first. If removing the object then fails, the listing no longer offers an
        // export whose file may be gone.
        db.prepare("DELETE FROM exports WHERE id = ?").run(row.id);
        await objects.remove(row.object_key);
        return {};
      },
    );

    routes.get<{ Querystring: { export_id: number } }>(
      "/export/download",
      { schema: exportQuery },
      async (request, reply) => {
        const row = requireExport(db, request.query.export_id);
        requireRead(exportAccess(db, row, callerOf(request)));
        const stored = await objects.read(row.object_key);
        // Row and object live in separate stores, so a row can outlast its file. That case gets
        // its own message.
        if (!stored) throw notFound("The file of this export is gone.");
        reply
          .header("content-type", stored.contentType)
          .header("content-length", stored.size)
          .header("content-disposition", `attachment; filename*=UTF-8''${encodeURIComponent(row.file_name)}`)
          .header("x-content-type-options", "nosniff");
        return reply.send(stored.bytes);
      },
    );

    routes.post<{ Body: { recording_id: number; recording?: Record<string, unknown> } }>(
      "/export/export-rin",
      { schema: { body: shape({ recording_id: id, recording: record }, ["recording"]) } },
      async (request) => {
        const caller = callerOf(request);
        const row = requireRecording(db, request.body.recording_id);
        // Making a RIN file adds an export to the recording, so write access is needed, where
        // listing and downloading ask for read access.
        requireWrite(recordingAccess(db, row, caller));
        // The content comes from the stored recording; the optional recording in the body is not
        // used for it.
        const recording = sourceRecording(db, row);
        // Runs before anything is built or stored. A MissingInformation error raised here reaches
        // the client as status 512.
        requireInformation([recording], [NEEDS_PARTICIPANT]);
        // The same name is written into the RIN file and kept in the export record, so it is
        // computed once.
        const fileName = exportFileName(row.title, RIN_EXPORT_LABEL, "xml");
        const bytes = rinFile(recording, { fileId: `VV-${randomUUID()}`, fileName, createdAt: nowText() });
        return storeExport({ recordingId: row.id, albumId: null }, caller, {
          bytes,
          contentType: CONTENT_TYPES.xml,
          exportType: RIN_EXPORT_TYPE,
          fileName,
        });
      },
    );

    // Only parses the text and returns the recording it describes. Nothing is saved and no project
    // is named, so there is no project right to check.
    routes.post<{ Body: { rin: string } }>(
      "/export/import-rin",
      { bodyLimit: RIN_BODY_LIMIT, schema: { body: shape({ rin: { type: "string" } }) } },
      async (request) => ({ recording: readRin(request.body.rin) }),
    );

    routes.get("/union-contracts", async (request) => {
      const contractNumber = latestContractNumber(db, callerOf(request).id);
      // A user who has not stored a number yet gets not found, not an empty value.
      if (contractNumber === undefined) throw notFound("No contract number is stored yet.");
      return { contract_number: contractNumber };
    });

    routes.post<{ Querystring: { contract_number: string } }>(
      "/union-contracts",
      {
        schema: {
          querystring: shape({
            contract_number: { type: "string", minLength: 1, maxLength: CONTRACT_NUMBER_MAX_LENGTH },
          }),
        },
      },
      async (request) => {
        // The schema measures the untrimmed text, so a single space passes minLength and is caught
        // only after trimming. The trimmed form is what gets stored and returned.
        const contractNumber = request.query.contract_number.trim();
        if (contractNumber === "") throw badRequest("A contract number may not be empty.");
        setLatestContractNumber(db, callerOf(request).id, contractNumber);
        return { contract_number: contractNumber };
      },
    );
  });
}
