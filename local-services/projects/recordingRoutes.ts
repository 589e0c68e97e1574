import type { FastifyInstance } from "fastify";
import { nowText } from "../core/clock";
import type { ServiceContext } from "../core/context";
import { bool, id, nullableId, record, shape, text } from "../core/schemas";
import { callerOf } from "../core/serviceApp";
import { albumAccess, recordingAccess, requireOwner, requireRead, requireWrite } from "./access";
import { deleteRecording } from "./projectRemoval";
import { recordingRecord } from "./projectRecords";
import { requireAlbum, requireRecording, touchAlbum } from "./projectRows";
import { updateProject } from "./projectUpdate";
import { appendTrack } from "./tracks";

interface RecordingQuery {
  recording_id: number;
}

interface NewRecordingBody {
  title?: string;
  artist?: string;
  recording: Record<string, unknown>;
  album_id: number | null;
}

interface RecordingPayload {
  recording_id: number;
  title?: string;
  artist?: string;
  album_id?: number | null;
  is_archived?: boolean;
  recording?: Record<string, unknown>;
}

const recordingQuery = { querystring: shape({ recording_id: id }) };

export function registerRecordingRoutes(app: FastifyInstance, { db, objects }: ServiceContext): void {
  app.get<{ Querystring: RecordingQuery }>("/recording", { schema: recordingQuery }, async (request) => {
    const row = requireRecording(db, request.query.recording_id);
    requireRead(recordingAccess(db, row, callerOf(request)));
    return { data: { recording: recordingRecord(db, row) } };
  });

  app.post<{ Body: NewRecordingBody }>(
    "/recording",
    {
      schema: {
        body: shape({ title: text, artist: text, recording: record, album_id: nullableId }, ["album_id"]),
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const { title = "", artist = "", recording, album_id: albumId = null } = request.body;
      if (albumId !== null) requireWrite(albumAccess(db, requireAlbum(db, albumId), caller));
      const time = nowText();
      // The creator saves the new recording at once, so the creator holds its active-editor slot.
      const create = db.transaction(() => {
        const { lastInsertRowid } = db
          .prepare(
            `INSERT INTO recordings (owner_id, title, artist, form, active_editor_id, active_since, created_at, updated_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(caller.id, title, artist, JSON.stringify(recording), caller.id, time, time, time);
        const recordingId = Number(lastInsertRowid);
        if (albumId !== null) {
          appendTrack(db, albumId, recordingId);
          touchAlbum(db, albumId, time);
        }
        return recordingId;
      });
      return { data: { recording_id: create() } };
    },
  );

  // The album a recording belongs to changes only through the album calls; a copy of it in this body may be stale.
  app.put<{ Body: RecordingPayload }>(
    "/recording",
    {
      schema: {
        body: shape(
          {
            recording_id: id,
            title: text,
            artist: text,
            album_id: nullableId,
            is_archived: bool,
            recording: record,
          },
          ["title", "artist", "album_id", "is_archived", "recording"],
        ),
      },
    },
    async (request) => {
      const body = request.body;
      const row = requireRecording(db, body.recording_id);
      requireWrite(recordingAccess(db, row, callerOf(request)));
      updateProject(db, "recording", row.id, {
        title: body.title,
        artist: body.artist,
        is_archived: body.is_archived === undefined ? undefined : Number(body.is_archived),
        form: body.recording === undefined ? undefined : JSON.stringify(body.recording),
      });
      return {};
    },
  );

  app.delete<{ Querystring: RecordingQuery }>("/recording", { schema: recordingQuery }, async (request) => {
    const row = requireRecording(db, request.query.recording_id);
    requireOwner(recordingAccess(db, row, callerOf(request)));
    await deleteRecording(db, objects, row);
    return {};
  });
}
