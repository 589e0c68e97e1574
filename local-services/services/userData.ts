import type { FastifyInstance } from "fastify";
import type { ServiceContext } from "../core/context";
import type { Db } from "../core/database";
import { notFound } from "../core/httpError";
import { id, shape, text } from "../core/schemas";
import { requireUserHeaders } from "../core/serviceApp";

type CreatorRecord = Record<string, unknown>;

/** What a creator states beyond a new account's name: other names, credited roles and a writer's publishers. */
export interface CreatorDetails {
  aliases?: string[];
  roles?: { category: string; detail: string }[];
  publishers?: { name: string; pro?: string; email?: string; ipi?: string }[];
}

function creatorRecord(row: { id: number; record: string }): CreatorRecord {
  return { ...(JSON.parse(row.record) as CreatorRecord), id: row.id };
}

function names(record: CreatorRecord): string[] {
  const aliases = Array.isArray(record.aliases) ? record.aliases : [];
  return [record.creditedName, record.legal_name, ...aliases].filter(
    (name): name is string => typeof name === "string",
  );
}

/** Lays the details over the account's creator record; the fields it does not name stay. */
export function updateCreatorRecord(db: Db, userId: number, details: CreatorDetails): CreatorRecord {
  const row = db.prepare("SELECT id, record FROM creator_profiles WHERE user_id = ?").get(userId) as
    { id: number; record: string } | undefined;
  if (!row) throw notFound("This account has no creator profile.");
  const updated = { ...(JSON.parse(row.record) as CreatorRecord), ...details };
  db.prepare("UPDATE creator_profiles SET record = ? WHERE id = ?").run(JSON.stringify(updated), row.id);
  return { ...updated, id: row.id };
}

export function registerUserDataService(app: FastifyInstance, { db }: ServiceContext): void {
  requireUserHeaders(app, db);

  app.post<{ Body: { id: number } }>("/fetch", { schema: { body: shape({ id }) } }, async (request) => {
    const row = db.prepare("SELECT id, record FROM creator_profiles WHERE id = ?").get(request.body.id) as
      { id: number; record: string } | undefined;
    if (!row) throw notFound("No creator profile has this id.");
    return creatorRecord(row);
  });

  app.post<{ Body: { lookup: string } }>(
    "/search",
    { schema: { body: shape({ lookup: text }) } },
    async (request) => {
      const lookup = request.body.lookup.trim().toLowerCase();
      if (lookup === "") return { results: [] };
      const rows = db.prepare("SELECT id, record FROM creator_profiles ORDER BY id").all() as {
        id: number;
        record: string;
      }[];
      const results = rows
        .map(creatorRecord)
        .filter((record) => names(record).some((name) => name.toLowerCase().includes(lookup)));
      return { results };
    },
  );
}
