import { createHash, timingSafeEqual } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { forbidden } from "../core/httpError";
import { text } from "../core/schemas";
import { localSettings } from "../settingsFile";
import { lyricWords } from "./lyricWords";
import { LYRICS_MAX_LENGTH } from "./moods";

const EXPLICIT_ACCESS_HEADER = "velmora-lyrics-ai-code";

// A small list of words that mark lyrics as explicit; a censored spelling ("f**k") is not one of them.
const EXPLICIT_WORDS: ReadonlySet<string> = new Set([
  "fuck",
  "fucks",
  "fucked",
  "fucker",
  "fucking",
  "motherfucker",
  "shit",
  "shits",
  "shitty",
  "bullshit",
  "bitch",
  "bitches",
  "cunt",
  "asshole",
  "dick",
  "pussy",
  "cock",
  "whore",
  "slut",
  "bastard",
]);

interface ExplicitBody {
  recording: {
    title?: string | null;
    mainArtist?: string | null;
    genre?: string | null;
    lyrics?: string | null;
  };
}

const nullableText = { type: ["string", "null"], maxLength: text.maxLength } as const;
const explicitBodySchema = {
  type: "object",
  properties: {
    recording: {
      type: "object",
      properties: {
        title: nullableText,
        mainArtist: nullableText,
        genre: nullableText,
        lyrics: { type: ["string", "null"], maxLength: LYRICS_MAX_LENGTH },
      },
    },
  },
  required: ["recording"],
} as const;

function isExplicit(lyrics: string): boolean {
  return lyricWords(lyrics).some((word) => EXPLICIT_WORDS.has(word));
}

// Digests of equal length, so the comparison takes the same time whatever the sent code.
function sameCode(sent: string, expected: string): boolean {
  const digest = (code: string) => createHash("sha256").update(code).digest();
  return expected !== "" && timingSafeEqual(digest(sent), digest(expected));
}

// Stands in for the explicit-content service: it answers only callers that carry the configured access code.
export function registerExplicitService(app: FastifyInstance): void {
  const accessCode = localSettings().EXPLICIT_ACCESS_CODE ?? "";
  // Before the body is read: a caller without the code learns nothing of what the service expects.
  app.addHook("onRequest", async (request) => {
    const sent = request.headers[EXPLICIT_ACCESS_HEADER];
    if (typeof sent !== "string" || !sameCode(sent, accessCode)) {
      throw forbidden("The access code of this request is missing or wrong.");
    }
  });
  app.post<{ Body: ExplicitBody }>(
    "/Explicit-Lyric-Detector",
    { schema: { body: explicitBodySchema } },
    async (request) => ({ explicit: isExplicit(request.body.recording.lyrics ?? "") }),
  );
}
