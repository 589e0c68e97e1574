import type { FastifyInstance } from "fastify";
import { notFound } from "../core/httpError";
import { text } from "../core/schemas";
import { TUTORIAL_VIDEOS, type TutorialVideo } from "./tutorialVideos";

interface EmbedQuery {
  h?: string;
  title?: string;
  byline?: string;
  portrait?: string;
}

const BYLINE = "Velmora";

// The page draws itself with its own styles and runs nothing: a frame of it reaches nothing else.
const EMBED_HEADERS = {
  "content-type": "text/html; charset=utf-8",
  "content-security-policy": "default-src 'none'; style-src 'unsafe-inline'",
  "x-content-type-options": "nosniff",
};

const STYLE = `
  html, body { margin: 0; height: 100%; background: #111; color: #fff; font: 15px sans-serif; }
  .player { position: relative; height: 100%; display: flex; align-items: center; justify-content: center; }
  .play { width: 0; height: 0; border-style: solid; border-width: 28px 0 28px 48px;
    border-color: transparent transparent transparent #fff; opacity: .85; }
  .header { position: absolute; top: 12px; left: 12px; display: flex; gap: 10px; align-items: center; }
  .portrait { width: 36px; height: 36px; border-radius: 50%; background: #8500d1; display: flex;
    align-items: center; justify-content: center; font-weight: bold; }
  .title { font-weight: bold; }
  .bar { position: absolute; left: 12px; right: 12px; bottom: 12px; height: 4px; background: #444; }
`;

// "0" turns a part of the player off; anything else, or nothing, leaves it on.
const shows = (flag: string | undefined) => flag !== "0";

/** The embedded player of one video; only fixed texts of the host's own appear in it. */
function embedPage(video: TutorialVideo, query: EmbedQuery): string {
  const header = [
    shows(query.portrait) ? `<div class="portrait">${BYLINE.charAt(0)}</div>` : "",
    shows(query.title) ? `<div class="title">${video.title}</div>` : "",
    shows(query.byline) ? `<div class="byline">from ${BYLINE}</div>` : "",
  ].join("");
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>${video.title}</title><style>${STYLE}</style></head>
<body><main class="player" aria-label="${video.title}">
<div class="header">${header}</div><div class="play"></div><div class="bar"></div>
</main></body>
</html>
`;
}

/** The stand-in video host: an embeddable player for each tutorial video, unlocked by its private hash. */
export function registerVideoHost(app: FastifyInstance): void {
  app.get<{ Params: { id: string }; Querystring: EmbedQuery }>(
    "/video/:id",
    {
      schema: {
        querystring: {
          type: "object",
          properties: { h: text, title: text, byline: text, portrait: text },
        },
      },
    },
    async (request, reply) => {
      const video = TUTORIAL_VIDEOS.find((candidate) => candidate.id === request.params.id);
      // A private video without its hash is no video at all, as far as the caller can tell.
      if (!video || request.query.h !== video.hash) throw notFound("This video does not exist.");
      return reply.headers(EMBED_HEADERS).send(embedPage(video, request.query));
    },
  );
}
