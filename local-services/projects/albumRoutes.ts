import type { FastifyInstance } from "fastify";
import { nowText } from "../core/clock";
import type { ServiceContext } from "../core/context";
import { badRequest } from "../core/httpError";
import { id, record, shape, text } from "../core/schemas";
import { callerOf } from "../core/serviceApp";
import { albumAccess, recordingAccess, requireOwner, requireRead, requireWrite } from "./access";
import { deleteAlbum } from "./projectRemoval";
import { albumRecord } from "./projectRecords";
import { requireAlbum, requireRecording, touchAlbum, touchRecording } from "./projectRows";
import { updateProject } from "./projectUpdate";
import { parseTrackOrder } from "./trackOrder";
import { appendTrack, applyTrackOrder, detachTrack, trackIds } from "./tracks";

interface AlbumQuery {
  album_id: number;
}

interface NewAlbumBody {
  title?: string;
  artist?: string;
  recordings: Record<string, unknown>;
  album: Record<string, unknown>;
  is_single: boolean;
}

interface AlbumPayload extends Partial<NewAlbumBody> {
  album_id: number;
}

const albumQuery = { querystring: shape({ album_id: id }) };
const strictBool = { type: "boolean" } as const;

export function registerAlbumRoutes(app: FastifyInstance, { db, objects }: ServiceContext): void {
  const writableAlbum = (albumId: number, request: Parameters<typeof callerOf>[0]) => {
    const album = requireAlbum(db, albumId);
    requireWrite(albumAccess(db, album, callerOf(request)));
    return album;
  };

  app.get<{ Querystring: AlbumQuery }>("/album", { schema: albumQuery }, async (request) => {
    const album = requireAlbum(db, request.query.album_id);
    requireRead(albumAccess(db, album, callerOf(request)));
    return { data: { album: albumRecord(db, album) } };
  });

  // A new album starts without tracks: recordings join it through their creation or add-recordings.
  app.post<{ Body: NewAlbumBody }>(
    "/album",
    {
      schema: {
        body: shape({ title: text, artist: text, recordings: record, album: record, is_single: strictBool }, [
          "title",
          "artist",
          "recordings",
        ]),
      },
    },
    async (request) => {
      const { title = "", artist = "", album, is_single: isSingle } = request.body;
      const time = nowText();
      const { lastInsertRowid } = db
        .prepare(
          `INSERT INTO albums (owner_id, title, artist, is_single, form, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(callerOf(request).id, title, artist, isSingle ? 1 : 0, JSON.stringify(album), time, time);
      return { data: { album_id: Number(lastInsertRowid) } };
    },
  );

  app.put<{ Body: AlbumPayload }>(
    "/album",
    {
      schema: {
        body: shape(
          {
            album_id: id,
            title: text,
            artist: text,
            recordings: record,
            album: record,
            is_single: strictBool,
          },
          ["title", "artist", "recordings", "album", "is_single"],
        ),
      },
    },
    async (request) => {
      const body = request.body;
      const album = writableAlbum(body.album_id, request);
      db.transaction(() => {
        if (body.recordings) {
          applyTrackOrder(db, album.id, parseTrackOrder(body.recordings, trackIds(db, album.id), false));
        }
        updateProject(db, "album", album.id, {
          title: body.title,
          artist: body.artist,
          is_single: body.is_single === undefined ? undefined : Number(body.is_single),
          form: body.album === undefined ? undefined : JSON.stringify(body.album),
        });
      })();
      return {};
    },
  );

  app.delete<{ Querystring: AlbumQuery }>("/album", { schema: albumQuery }, async (request) => {
    const album = requireAlbum(db, request.query.album_id);
    const caller = callerOf(request);
    requireOwner(albumAccess(db, album, caller));
    await deleteAlbum(db, objects, album, caller);
    return {};
  });

  app.put<{ Body: { album_id: number; recording_ids: number[] } }>(
    "/album/add-recordings",
    { schema: { body: shape({ album_id: id, recording_ids: { type: "array", items: id, minItems: 1 } }) } },
    async (request) => {
      const caller = callerOf(request);
      const album = writableAlbum(request.body.album_id, request);
      const recordings = [...new Set(request.body.recording_ids)].map((recordingId) =>
        requireRecording(db, recordingId),
      );
      // Whoever may move a recording into their album may delete it with the album: its owner only.
      for (const recording of recordings) {
        requireOwner(recordingAccess(db, recording, caller));
        if (recording.album_id === album.id)
          throw badRequest(`Recording ${recording.id} is in this album already.`);
      }
      const time = nowText();
      db.transaction(() => {
        for (const recording of recordings) {
          if (recording.album_id !== null) touchAlbum(db, recording.album_id, time);
          appendTrack(db, album.id, recording.id);
          touchRecording(db, recording.id, time);
        }
        touchAlbum(db, album.id, time);
      })();
      return {};
    },
  );

  app.put<{ Body: { album_id: number; recordings: Record<string, unknown> } }>(
    "/album/reorder-recordings",
    { schema: { body: shape({ album_id: id, recordings: record }) } },
    async (request) => {
      const album = writableAlbum(request.body.album_id, request);
      db.transaction(() => {
        applyTrackOrder(db, album.id, parseTrackOrder(request.body.recordings, trackIds(db, album.id), true));
        touchAlbum(db, album.id, nowText());
      })();
      return {};
    },
  );

  app.delete<{ Querystring: { album_id: number; recording_id: number } }>(
    "/album/remove-recording",
    { schema: { querystring: shape({ album_id: id, recording_id: id }) } },
    async (request) => {
      const album = writableAlbum(request.query.album_id, request);
      const recording = requireRecording(db, request.query.recording_id);
      if (recording.album_id !== album.id) throw badRequest("This recording is not in this album.");
      const time = nowText();
      db.transaction(() => {
        detachTrack(db, album.id, recording.id);
        touchAlbum(db, album.id, time);
        touchRecording(db, recording.id, time);
      })();
      return {};
    },
  );
}
