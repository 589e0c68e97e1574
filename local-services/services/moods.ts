import type { FastifyInstance } from "fastify";
import { HttpError } from "../core/httpError";
import { text } from "../core/schemas";
import lexicon from "./moodLexicon.json" with { type: "json" };
import { lyricWords } from "./lyricWords";

interface MoodEntry {
  mood: string;
  words: string[];
  genreWords: string[];
}

interface MoodsBody {
  rins: { lyrics?: string | null; genre?: string | null }[];
}

const MAX_DETECTED_MOODS = 3;
const MOODS_NEED_MESSAGE = "Lyrics and genre are needed to detect moods.";
// Whole lyrics travel in these bodies: far longer than one line of text.
export const LYRICS_MAX_LENGTH = 200_000;

const moods: readonly MoodEntry[] = lexicon.moods;

const moodsBodySchema = {
  type: "object",
  properties: {
    rins: {
      type: "array",
      minItems: 1,
      maxItems: 1,
      items: {
        type: "object",
        properties: {
          lyrics: { type: ["string", "null"], maxLength: LYRICS_MAX_LENGTH },
          genre: { type: ["string", "null"], maxLength: text.maxLength },
        },
      },
    },
  },
  required: ["rins"],
} as const;

/**
 * The moods whose words the lyrics use most, a word of the genre's name counting as one more, in lexicon order
 * among equals; none for a lexicon word that is not used.
 */
function detectMoods(lyrics: string, genre: string): string[] {
  const used = lyricWords(lyrics);
  const genreWords = new Set(lyricWords(genre));
  return moods
    .map((entry, order) => ({
      mood: entry.mood,
      order,
      hits:
        used.filter((word) => entry.words.includes(word)).length +
        entry.genreWords.filter((word) => genreWords.has(word)).length,
    }))
    .filter((scored) => scored.hits > 0)
    .sort((a, b) => b.hits - a.hits || a.order - b.order)
    .slice(0, MAX_DETECTED_MOODS)
    .map((scored) => scored.mood);
}

// Stands in for the mood service: its path and answer, its refusal of a recording it cannot read.
export function registerMoodsService(app: FastifyInstance): void {
  app.post<{ Body: MoodsBody }>("/moods-ai-2", { schema: { body: moodsBodySchema } }, async (request) => {
    const [recording] = request.body.rins;
    const lyrics = recording.lyrics ?? "";
    const genre = (recording.genre ?? "").trim();
    if (lyricWords(lyrics).length === 0 || genre === "") throw new HttpError(422, MOODS_NEED_MESSAGE);
    return { mood_list: { moods: detectMoods(lyrics, genre) } };
  });
}
