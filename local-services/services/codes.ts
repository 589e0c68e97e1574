/*
 * Hands out ISRC codes for recordings and GRID codes for releases, and remembers each one in the
 * issued_codes table. Both POST routes take the same path: check that the caller claims only their
 * own user id, normalise the texts, turn them into a key, look the key up with storedCode, and
 * call issueCode only when nothing is found. The key therefore decides whether a request is a
 * repeat. The two GET routes list what the caller already holds.
 */
import type { FastifyInstance } from "fastify";
import { nowText } from "../core/clock";
import type { ServiceContext } from "../core/context";
import type { Db } from "../core/database";
import { badRequest, forbidden } from "../core/httpError";
import { shape, text } from "../core/schemas";
import { callerOf, requireUserHeaders } from "../core/serviceApp";
import { gridCode, isrcCode } from "./codeIdentifiers";

// Codes are the caller's own: asking again for the same resource answers the stored code.
const CODES_SCHEMA = `
CREATE TABLE IF NOT EXISTS issued_codes (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('isrc', 'grid')),
  resource_key TEXT NOT NULL,
  identifier TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  version TEXT,
  main_artist TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (user_id, kind, resource_key)
);
`;

// The service's own answer status for a code that already existed.
const CODE_FOUND = 215;
/**
 * Put in front of a stored code in an answer, so a client can tell a repeated code from a new one.
 */
const FOUND_MARK = "found:";

type CodeKind = "isrc" | "grid";

interface CodeResource {
  title?: string | null;
  version?: string | null;
  main_artist?: string | null;
  date?: string | null;
  duration?: string | null;
  authorizing_user: number;
}

interface GridBody {
  title?: string | null;
  version?: string | null;
  main_artist?: string | null;
  authorizing_user: number;
  /**
   * Each group maps a client-chosen name to a recording. The names are dropped later; only the
   * recordings and their order count.
   */
  sequenced_resources: { resource_groups: Record<string, CodeResource>[] };
}

interface CodeRow {
  identifier: string;
  title: string;
  version: string | null;
  main_artist: string;
  created_at: string;
  updated_at: string;
}

const nullableText = { type: ["string", "null"], maxLength: 1000 } as const;
const userRef = { type: "integer" } as const;
/**
 * medium, is_sequenced and sequence_number are accepted but do not enter resourceIdentity, so two
 * requests that differ only in them get the same code.
 */
const resourceSchema = {
  type: "object",
  properties: {
    title: nullableText,
    version: nullableText,
    main_artist: nullableText,
    date: nullableText,
    duration: nullableText,
    medium: nullableText,
    authorizing_user: userRef,
    is_sequenced: { type: "boolean" },
    sequence_number: { type: ["integer", "null"] },
  },
  required: ["authorizing_user"],
} as const;

const isrcBodySchema = shape({ recording_id: resourceSchema });
const gridBodySchema = {
  type: "object",
  properties: {
    title: nullableText,
    version: nullableText,
    main_artist: nullableText,
    issuer_name: text,
    authorizing_user: userRef,
    sequenced_resources: {
      type: "object",
      properties: {
        resource_groups: {
          type: "array",
          minItems: 1,
          maxItems: 1,
          items: { type: "object", additionalProperties: resourceSchema, maxProperties: 500 },
        },
      },
      required: ["resource_groups"],
    },
  },
  required: ["authorizing_user", "sequenced_resources"],
} as const;

/**
 * Missing, null and blank text all become "", so they count as the same value in keys and in the
 * emptiness checks.
 */
const textOf = (value: string | null | undefined) => (value ?? "").trim();

/**
 * One foreign id among the claims refuses the whole request.
 */
function requireOwnAuthorization(callerId: number, ...claims: number[]): void {
  if (claims.some((claim) => claim !== callerId)) {
    throw forbidden("authorizing_user must be your own user id.");
  }
}

// What makes two requests ask for the same recording.
function resourceIdentity(resource: CodeResource): string[] {
  // The order is fixed: the ISRC route destructures the first three entries by position, and
  // stored keys depend on it. Reordering or adding an entry would make earlier keys stop matching.
  return [
    textOf(resource.title),
    textOf(resource.version),
    textOf(resource.main_artist),
    textOf(resource.date),
    textOf(resource.duration),
  ];
}

function storedCode(db: Db, userId: number, kind: CodeKind, key: string): string | undefined {
  const row = db
    .prepare("SELECT identifier FROM issued_codes WHERE user_id = ? AND kind = ? AND resource_key = ?")
    .get(userId, kind, key) as { identifier: string } | undefined;
  return row?.identifier;
}

interface NewCode {
  userId: number;
  kind: CodeKind;
  key: string;
  title: string;
  version: string | null;
  mainArtist: string;
  /** The code for the number of codes of its series issued before it. */
  identifierFor: (issuedBefore: number) => string;
  /** The codes of the series the new one continues. */
  seriesPattern: string;
}

/**
 * The new number comes from counting the stored codes of the series: with 4 matching rows,
 * identifierFor receives 4 and the callers build number 5.
 */
function issueCode(db: Db, code: NewCode): string {
  // Count and insert form one transaction, so no other write can take the same number in between.
  // A failed insert, for instance on a duplicate identifier, rolls back and throws.
  return db.transaction(() => {
    const { issued } = db
      .prepare("SELECT COUNT(*) AS issued FROM issued_codes WHERE kind = ? AND identifier LIKE ?")
      .get(code.kind, code.seriesPattern) as { issued: number };
    const identifier = code.identifierFor(issued);
    const now = nowText();
    db.prepare(
      `INSERT INTO issued_codes (user_id, kind, resource_key, identifier, title, version, main_artist, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(code.userId, code.kind, code.key, identifier, code.title, code.version, code.mainArtist, now, now);
    return identifier;
  })();
}

function codesOf(db: Db, userId: number, kind: CodeKind): CodeRow[] {
  return db
    .prepare(
      `SELECT identifier, title, version, main_artist, created_at, updated_at
       FROM issued_codes WHERE user_id = ? AND kind = ? ORDER BY id`,
    )
    .all(userId, kind) as CodeRow[];
}

export function registerCodesService(app: FastifyInstance, { db }: ServiceContext): void {
  // The table must exist before a route prepares a statement on it.
  db.exec(CODES_SCHEMA);
  requireUserHeaders(app, db);

  app.post<{ Body: { recording_id: CodeResource } }>(
    "/isrc/batch",
    { schema: { body: isrcBodySchema } },
    async (request, reply) => {
      const caller = callerOf(request);
      const resource = request.body.recording_id;
      requireOwnAuthorization(caller.id, resource.authorizing_user);
      const [title, version, mainArtist] = resourceIdentity(resource);
      // The service answers a recording it cannot register with a refusal in place of the code.
      if (title === "" || mainArtist === "") {
        // This refusal is an ordinary successful response, unlike the GRID route, which throws a
        // bad request for the same gap.
        return { codes: { recording_id: { isrc: "failed: a title and a main artist are needed" } } };
      }
      // JSON keeps the field borders, so "ab" + "c" and "a" + "bc" stay different. Title " Song ",
      // artist "Ann" and nothing else give ["Song","","Ann","",""].
      const key = JSON.stringify(resourceIdentity(resource));
      const found = storedCode(db, caller.id, "isrc", key);
      if (found !== undefined) {
        return reply.status(CODE_FOUND).send({ codes: { recording_id: { isrc: FOUND_MARK + found } } });
      }
      const year = new Date().getUTCFullYear();
      const isrc = issueCode(db, {
        userId: caller.id,
        kind: "isrc",
        key,
        title,
        version: version || null,
        mainArtist,
        // The pattern keeps the first seven characters of a code of this year and lets the rest
        // vary, so numbering counts one year's codes across users. With none stored yet, the first
        // gets number 1.
        identifierFor: (issued) => isrcCode(year, issued + 1),
        seriesPattern: `${isrcCode(year, 0).slice(0, 7)}%`,
      });
      return { codes: { recording_id: { isrc } } };
    },
  );

  app.post<{ Body: GridBody }>("/grid", { schema: { body: gridBodySchema } }, async (request) => {
    const caller = callerOf(request);
    const body = request.body;
    // The schema demands exactly one group, so index 0 exists. The group itself may still be an
    // empty object, which is refused below.
    const resources = Object.values(body.sequenced_resources.resource_groups[0]);
    requireOwnAuthorization(
      caller.id,
      body.authorizing_user,
      ...resources.map((resource) => resource.authorizing_user),
    );
    const title = textOf(body.title);
    const mainArtist = textOf(body.main_artist);
    if (title === "" || mainArtist === "") throw badRequest("A release needs a title and a main artist.");
    if (resources.length === 0) throw badRequest("A release needs at least one recording.");
    const version = textOf(body.version);
    // The recordings' identities are nested in order, so the same release with its tracks
    // rearranged is a different release and gets its own code.
    const key = JSON.stringify([title, version, mainArtist, resources.map(resourceIdentity)]);
    const found = storedCode(db, caller.id, "grid", key);
    if (found !== undefined) {
      // Here the found status travels in the body's response_code, while the ISRC route sets it as
      // the HTTP status.
      return { response_code: CODE_FOUND, codes: { release: { grid: FOUND_MARK + found } } };
    }
    const grid = issueCode(db, {
      userId: caller.id,
      kind: "grid",
      key,
      title,
      version: version || null,
      mainArtist,
      // GRID codes form a single series: "%" matches every identifier, and issueCode's filter on
      // kind keeps ISRC codes out of the count.
      identifierFor: (issued) => gridCode(issued + 1),
      seriesPattern: "%",
    });
    return { response_code: 200, codes: { release: { grid } } };
  });

  app.get("/isrc", async (request) => ({ codes: codesOf(db, callerOf(request).id, "isrc") }));

  // The version is taken out of each row, so a GRID listing differs from the ISRC one in that
  // field.
  app.get("/grid", async (request) => ({
    codes: codesOf(db, callerOf(request).id, "grid").map(({ version: _version, ...code }) => code),
  }));
}
