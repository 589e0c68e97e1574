import type { FastifyInstance } from "fastify";
import { nowText } from "../core/clock";
import type { ServiceContext } from "../core/context";
import type { Db } from "../core/database";
import { badRequest, notFound } from "../core/httpError";
import { bool, id, record, shape, text } from "../core/schemas";
import { callerOf, requireUserHeaders } from "../core/serviceApp";

interface ProfileQuery {
  profile_id?: number;
}

interface ProfileBody {
  profile_id?: number;
  name?: string;
  profile?: Record<string, unknown>;
  delete?: boolean;
}

interface ProfileRow {
  id: number;
  name: string;
  profile: string;
}

function ownProfile(db: Db, userId: number, profileId: number): ProfileRow {
  const row = db
    .prepare("SELECT id, name, profile FROM saved_profiles WHERE id = ? AND user_id = ?")
    .get(profileId, userId) as ProfileRow | undefined;
  if (!row) throw notFound("No saved profile of yours has this id.");
  return row;
}

function requireContent(body: ProfileBody): { name: string; profile: Record<string, unknown> } {
  if (body.name === undefined || body.profile === undefined) {
    throw badRequest("A saved profile needs a name and a profile.");
  }
  return { name: body.name, profile: body.profile };
}

// One path serves five operations, told apart by the query and the body, as the real service does.
export function registerProfilesService(app: FastifyInstance, { db }: ServiceContext): void {
  requireUserHeaders(app, db);

  app.get<{ Querystring: ProfileQuery }>(
    "/",
    { schema: { querystring: shape({ profile_id: id }, ["profile_id"]) } },
    async (request) => {
      const caller = callerOf(request);
      if (request.query.profile_id !== undefined) {
        return JSON.parse(ownProfile(db, caller.id, request.query.profile_id).profile) as unknown;
      }
      const rows = db
        .prepare("SELECT id, name, profile FROM saved_profiles WHERE user_id = ? ORDER BY id")
        .all(caller.id) as ProfileRow[];
      const profiles = rows.map((row) => ({
        ...(JSON.parse(row.profile) as Record<string, unknown>),
        profile_id: row.id,
        name: row.name,
      }));
      return { profiles };
    },
  );

  app.post<{ Body: ProfileBody }>(
    "/",
    {
      schema: {
        body: shape({ profile_id: id, name: text, profile: record, delete: bool }, [
          "profile_id",
          "name",
          "profile",
          "delete",
        ]),
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const body = request.body;
      if (body.delete === true) {
        if (body.profile_id === undefined) throw badRequest("Deleting a saved profile needs its profile_id.");
        ownProfile(db, caller.id, body.profile_id);
        db.prepare("DELETE FROM saved_profiles WHERE id = ?").run(body.profile_id);
        return { deleted: true, profile_id: body.profile_id };
      }
      const { name, profile } = requireContent(body);
      if (body.profile_id !== undefined) {
        ownProfile(db, caller.id, body.profile_id);
        db.prepare("UPDATE saved_profiles SET name = ?, profile = ?, updated_at = ? WHERE id = ?").run(
          name,
          JSON.stringify(profile),
          nowText(),
          body.profile_id,
        );
        return { profile_id: body.profile_id };
      }
      const { lastInsertRowid } = db
        .prepare("INSERT INTO saved_profiles (user_id, name, profile, updated_at) VALUES (?, ?, ?, ?)")
        .run(caller.id, name, JSON.stringify(profile), nowText());
      return { profile_id: Number(lastInsertRowid) };
    },
  );
}
