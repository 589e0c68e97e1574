import type { FastifyInstance } from "fastify";
import type { Account } from "../core/accounts";
import type { Db } from "../core/database";
import { callerOf } from "../core/serviceApp";
import { albumAccess, canWrite, recordingAccess } from "./access";
import { albumRecord, recordingRecord } from "./projectRecords";
import type { AlbumRow, RecordingRow } from "./projectRows";

// Listed: what the user owns or accepted, directly or through an album; an invitation alone lists nothing.
const VISIBLE_ALBUMS = `
  SELECT * FROM albums WHERE owner_id = :me
     OR id IN (SELECT project_id FROM editors WHERE project_kind = 'album' AND is_accepted = 1 AND user_id = :me)
  ORDER BY id`;
const VISIBLE_RECORDINGS = `
  SELECT * FROM recordings WHERE owner_id = :me
     OR id IN (SELECT project_id FROM editors WHERE project_kind = 'recording' AND is_accepted = 1 AND user_id = :me)
     OR album_id IN (SELECT id FROM albums WHERE owner_id = :me
       UNION SELECT project_id FROM editors WHERE project_kind = 'album' AND is_accepted = 1 AND user_id = :me)
  ORDER BY id`;

function visibleProjects(db: Db, caller: Account) {
  return {
    albums: db.prepare(VISIBLE_ALBUMS).all({ me: caller.id }) as AlbumRow[],
    recordings: db.prepare(VISIBLE_RECORDINGS).all({ me: caller.id }) as RecordingRow[],
  };
}

export function registerProjectListRoutes(app: FastifyInstance, db: Db): void {
  app.get("/user", async (request) => {
    const { albums, recordings } = visibleProjects(db, callerOf(request));
    return {
      data: {
        recordings: recordings.map((row) => recordingRecord(db, row)),
        albums: albums.map((row) => albumRecord(db, row)),
      },
    };
  });

  app.get("/user/editable", async (request) => {
    const caller = callerOf(request);
    const { albums, recordings } = visibleProjects(db, caller);
    return {
      data: {
        albums: albums.filter((row) => canWrite(albumAccess(db, row, caller))).map((row) => ({ id: row.id })),
        recordings: recordings
          .filter((row) => canWrite(recordingAccess(db, row, caller)))
          .map((row) => ({ id: row.id })),
      },
    };
  });
}
