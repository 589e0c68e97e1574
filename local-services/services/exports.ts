import type { FastifyInstance } from "fastify";
import type { ServiceContext } from "../core/context";
import { id, shape } from "../core/schemas";
import { callerOf, requireUserHeaders } from "../core/serviceApp";
import { exportsOf } from "../exports/exportRecords";
import { albumAccess, recordingAccess, requireRead } from "../projects/access";
import { requireAlbum, requireRecording } from "../projects/projectRows";

// The export lists of a project; making exports, RIN files and union contract numbers come with the exports area.
export function registerExportsService(app: FastifyInstance, { db }: ServiceContext): void {
  requireUserHeaders(app, db);

  app.get<{ Querystring: { recording_id: number } }>(
    "/user/recording",
    { schema: { querystring: shape({ recording_id: id }) } },
    async (request) => {
      const recording = requireRecording(db, request.query.recording_id);
      requireRead(recordingAccess(db, recording, callerOf(request)));
      return { exports: exportsOf(db, "recording", recording.id) };
    },
  );

  app.get<{ Querystring: { album_id: number } }>(
    "/user/album",
    { schema: { querystring: shape({ album_id: id }) } },
    async (request) => {
      const album = requireAlbum(db, request.query.album_id);
      requireRead(albumAccess(db, album, callerOf(request)));
      return { exports: exportsOf(db, "album", album.id) };
    },
  );
}
