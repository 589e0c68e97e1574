/*
 * Serves published playlists as HTML pages, with a password form in front of the protected ones. A
 * GET shows the playlist or the form; the form's POST passes the attempt limits and the password
 * check before the same page is rendered. No session is kept, so a protected playlist is shown
 * only in the answer to a correct POST. Handlers throw HTTP errors, and the error handler turns
 * them into pages through the same send helper as the normal answers.
 */
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from "fastify";
import type { ServiceContext } from "../core/context";
import { createAttemptLimit } from "../core/attemptLimit";
import { verifyPassword } from "../core/passwords";
import { HttpError, notFound, tooManyRequests } from "../core/httpError";
import { PLAYLIST_PAGES_PATH } from "../ports";
import { assetAddresses } from "../files/assetLinks";
import { fileNameOfPath } from "../files/fileNames";
import { playlistFileRecords } from "./shareLinkRecords";
import { findShareLinkBySlug, type ShareLinkRow } from "./shareLinkRows";
import { messageHtml, passwordFormHtml, playlistHtml, sharePagePolicy } from "./sharePageHtml";

const NOT_AVAILABLE = "This playlist is not available.";
const WRONG_PASSWORD = "Wrong password.";

// Password attempts on a playlist's page, as at sign-in: per playlist and per visitor within a quarter of an hour.
const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;
const ATTEMPTS_PER_PLAYLIST = 5;
const ATTEMPTS_PER_CLIENT = 20;

function tooManyAttemptsMessage(waitSeconds: number): string {
  // Rounded up so that the visitor isn't told to return too early: 60 seconds gives "1 minute", 61
  // gives "2 minutes".
  const minutes = Math.ceil(waitSeconds / 60);
  return `Too many password attempts. Please wait ${minutes} minute${minutes === 1 ? "" : "s"} and try again.`;
}

/** The public pages of published playlists, at the address the page's `PLAYLISTS_URL` names. */
export async function createSharePageApp(context: ServiceContext): Promise<FastifyInstance> {
  const { db } = context;
  // Created once per app and shared by its requests; limits made inside a handler would start from
  // zero each time.
  const limits = {
    playlist: createAttemptLimit({ maxAttempts: ATTEMPTS_PER_PLAYLIST, windowMs: ATTEMPT_WINDOW_MS }),
    client: createAttemptLimit({ maxAttempts: ATTEMPTS_PER_CLIENT, windowMs: ATTEMPT_WINDOW_MS }),
  };
  // Fastify has no built-in parser for HTML form bodies, so one is added below; without it the
  // password form's POST would be refused with 415.
  const app = Fastify({ logger: false, bodyLimit: 16 * 1024 });
  app.addContentTypeParser(
    "application/x-www-form-urlencoded",
    { parseAs: "string" },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  const send = (reply: FastifyReply, status: number, html: string) =>
    reply
      .status(status)
      .header("content-type", "text/html; charset=utf-8")
      .header("content-security-policy", sharePagePolicy(context.originOf("FILES_API")))
      .header("x-content-type-options", "nosniff")
      .header("referrer-policy", "no-referrer")
      .header("cache-control", "no-store")
      .send(html);

  // HttpError messages are shown to the visitor as they are, and their headers are copied too.
  // Other errors below 500, such as a body over the limit, get a general text; the rest are logged
  // and answered without detail.
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error instanceof HttpError) {
      for (const [name, value] of Object.entries(error.headers)) reply.header(name, value);
      return send(reply, error.statusCode, messageHtml(error.message));
    }
    if (error.statusCode !== undefined && error.statusCode < 500) {
      return send(reply, error.statusCode, messageHtml("This request cannot be answered."));
    }
    console.error(error);
    return send(reply, 500, messageHtml("This page failed to load."));
  });
  app.setNotFoundHandler((_request, reply) => send(reply, 404, messageHtml(NOT_AVAILABLE)));

  const publishedLink = (slug: string): ShareLinkRow => {
    const link = findShareLinkBySlug(db, slug);
    // An unknown slug and an unpublished playlist give the same 404 text as an unknown address, so
    // the answer doesn't reveal that an unpublished playlist exists.
    if (!link || !link.is_published) throw notFound(NOT_AVAILABLE);
    return link;
  };

  const playlistPage = (link: ShareLinkRow) => {
    const addresses = assetAddresses(db, context.originOf("FILES_API"));
    const files = playlistFileRecords(db, link, addresses.origin).map(({ row, file, record }) => {
      // Each record has either a recording or an album key, and its value may be null; title and
      // artist then become empty strings.
      const project = (record.recording ?? record.album) as { title: string; artist: string } | null;
      return {
        displayName: row.display_name,
        title: project?.title ?? "",
        artist: project?.artist ?? "",
        downloadUrl: link.allow_downloads ? addresses.link(file.object_key, fileNameOfPath(file.path)) : null,
      };
    });
    const cover = link.thumbnail_image_path
      ? addresses.link(link.thumbnail_image_path, fileNameOfPath(link.thumbnail_image_path))
      : null;
    return playlistHtml(link.name, cover, files);
  };

  const address = (slug: string) => PLAYLIST_PAGES_PATH + encodeURIComponent(slug);

  app.get<{ Params: { slug: string } }>(`${PLAYLIST_PAGES_PATH}:slug`, async (request, reply) => {
    const link = publishedLink(request.params.slug);
    if (link.is_password_protected) return send(reply, 200, passwordFormHtml(address(link.slug), null));
    return send(reply, 200, playlistPage(link));
  });

  app.post<{ Params: { slug: string }; Body: { password?: string } | undefined }>(
    `${PLAYLIST_PAGES_PATH}:slug`,
    async (request, reply) => {
      const link = publishedLink(request.params.slug);
      if (!link.is_password_protected) return send(reply, 200, playlistPage(link));
      // Counted before the password is checked, so that parallel guesses count too.
      const playlistWait = limits.playlist.take(link.slug);
      // A non-zero wait from the playlist limit skips the client limit, so an attempt refused
      // there doesn't count against the visitor.
      const wait = playlistWait || limits.client.take(request.ip);
      if (wait > 0) {
        // Here the client limit refused after the playlist limit had already counted the attempt.
        // It is given back, or a blocked visitor could use up the playlist's attempts for everyone
        // else.
        if (playlistWait === 0) limits.playlist.refund(link.slug);
        throw tooManyRequests(tooManyAttemptsMessage(wait), wait);
      }
      const password = request.body?.password ?? "";
      // A protected playlist without a stored hash accepts no password; a missing body or field is
      // checked as an empty one.
      if (!link.password_hash || !(await verifyPassword(password, link.password_hash))) {
        return send(reply, 401, passwordFormHtml(address(link.slug), WRONG_PASSWORD));
      }
      // A correct password clears the playlist's count but gives the visitor back only this one
      // attempt, so earlier wrong guesses, also on other playlists, still count for that address.
      limits.playlist.clear(link.slug);
      limits.client.refund(request.ip);
      return send(reply, 200, playlistPage(link));
    },
  );
  return app;
}
