import type { FastifyInstance } from "fastify";
import { badRequest } from "../core/httpError";
import { shape, text } from "../core/schemas";
import { PUBLISHER_NAMES } from "../publishers/publisherNames";

const SUGGESTER = "publisher_name_suggester";
const MOST_SUGGESTIONS = 10;

interface SuggestQuery {
  q: string;
  suggester: string;
}

// A name matches when it, or one of its words, begins with the text; case is ignored, the text taken literally.
function matches(name: string, typed: string): boolean {
  const wanted = typed.toLowerCase();
  return name
    .toLowerCase()
    .split(/\s+/)
    .some((_word, index, words) => words.slice(index).join(" ").startsWith(wanted));
}

/** The publisher-name search: suggestions for typed text, without user headers, as the search domain answers. */
export function registerPublishersService(app: FastifyInstance): void {
  app.get<{ Querystring: SuggestQuery }>(
    "/suggest",
    { schema: { querystring: shape({ q: text, suggester: text }) } },
    async (request) => {
      const { q, suggester } = request.query;
      if (suggester !== SUGGESTER) throw badRequest(`No suggester is named ${suggester}.`);
      const suggestions = PUBLISHER_NAMES.filter(({ name }) => q.trim() !== "" && matches(name, q.trim()))
        .slice(0, MOST_SUGGESTIONS)
        .map(({ id, name }) => ({ suggestion: name, id: String(id) }));
      return {
        status: { rid: "local", "time-ms": 0 },
        suggest: { query: q, found: suggestions.length, suggestions },
      };
    },
  );
}
