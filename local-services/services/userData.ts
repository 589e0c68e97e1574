import type { FastifyInstance } from "fastify";
import type { ServiceContext } from "../core/context";
import { notFound } from "../core/httpError";
import { id, shape, text } from "../core/schemas";
import { requireUserHeaders } from "../core/serviceApp";

type CreatorRecord = Record<string, unknown>;

function creatorRecord(row: { id: number; record: string }): CreatorRecord {
  return { ...(JSON.parse(row.record) as CreatorRecord), id: row.id };
}

function names(record: CreatorRecord): string[] {
  const aliases = Array.isArray(record.aliases) ? record.aliases : [];
  return [record.creditedName, record.legal_name, ...aliases].filter(
    (name): name is string => typeof name === "string",
  );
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
