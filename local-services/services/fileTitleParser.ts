import type { FastifyInstance } from "fastify";

export interface TitlePrediction {
  title: string;
  main_artist_name: string;
}

interface ParserBody {
  playlist_filename: string;
}

const parserBodySchema = {
  type: "object",
  properties: { playlist_filename: { type: "string", maxLength: 255 } },
  required: ["playlist_filename"],
} as const;

const TRACK_NUMBER = /^\d{1,3}[.)-]\s*/;
const ARTIST_TITLE_SEPARATOR = / [-–—] /;

/** Reads "Artist - Title" out of a file name without its extension; without a separator it is all title. */
export function predictTitleAndArtist(fileName: string): TitlePrediction {
  const words = fileName.replaceAll("_", " ").replace(/\s+/g, " ").trim();
  const rest = words.replace(TRACK_NUMBER, "");
  const separator = ARTIST_TITLE_SEPARATOR.exec(rest);
  if (!separator) return { title: rest, main_artist_name: "" };
  return {
    title: rest.slice(separator.index + separator[0].length).trim(),
    main_artist_name: rest.slice(0, separator.index).trim(),
  };
}

// Stands in for the title and artist parser: a fixed rule instead of a trained model, and no user headers.
export function registerFileTitleParserService(app: FastifyInstance): void {
  app.post<{ Body: ParserBody }>(
    "/filename-artist-title-parser",
    { schema: { body: parserBodySchema } },
    async (request) => predictTitleAndArtist(request.body.playlist_filename),
  );
}
