import type { FastifyInstance, FastifyRequest } from "fastify";
import type { ServiceContext } from "../core/context";
import { badRequest, notFound } from "../core/httpError";
import { bool, id, objectKey, shape, text, TEXT_MAX_LENGTH } from "../core/schemas";
import { callerOf, requireUserHeaders } from "../core/serviceApp";
import { renamedFiles, reorderedFiles } from "../playlists/fileOrder";
import { assetAddresses } from "../files/assetLinks";
import { shareLinkListItem, shareLinkRecord } from "../playlists/shareLinkRecords";
import {
  requireOwnShareLink,
  requireShareLink,
  shareLinkFiles,
  writeShareLinkFiles,
  type ShareLinkRow,
} from "../playlists/shareLinkRows";
import { ensureShareLinkTables } from "../playlists/shareLinkSchema";
import {
  createShareLink,
  touchShareLink,
  updateShareLink,
  type PlaylistBody,
} from "../playlists/shareLinkWrites";
import { isKeyInFolder } from "../store/objectKeys";

const nullableKey = { type: ["string", "null"], minLength: 1, maxLength: 1024 } as const;
const nullableText = { type: ["string", "null"], maxLength: TEXT_MAX_LENGTH } as const;
const playlistFile = shape({ file_id: id, display_name: text, cover_image_key: nullableKey }, [
  "cover_image_key",
]);
const fileIdKeys = { pattern: "^[1-9][0-9]*$" } as const;

const OPTIONAL_FIELDS = ["header_image_path", "thumbnail_image_path", "password", "play_limit"];
const playlistFields = {
  name: { type: "string", minLength: 1, maxLength: TEXT_MAX_LENGTH },
  header_image_path: nullableKey,
  thumbnail_image_path: nullableKey,
  allow_downloads: bool,
  is_published: bool,
  is_password_protected: bool,
  password: nullableText,
  play_limit: { type: ["integer", "null"], minimum: 0 },
  files: { type: "array", items: playlistFile, maxItems: 10_000 },
};

type SentBody = Omit<PlaylistBody, "header_image_path" | "thumbnail_image_path" | "password" | "play_limit"> &
  Partial<PlaylistBody>;

function wholePlaylist(body: SentBody): PlaylistBody {
  return {
    ...body,
    header_image_path: body.header_image_path ?? null,
    thumbnail_image_path: body.thumbnail_image_path ?? null,
    password: body.password ?? null,
    play_limit: body.play_limit ?? null,
  };
}

const IMAGE_KINDS = { cover: "thumbnail_image_path", header: "header_image_path" } as const;

/** An image call names an object the caller stored under this playlist's folder of that kind. */
function requireImageKey(
  path: string,
  callerId: number,
  linkId: number,
  kind: keyof typeof IMAGE_KINDS,
): void {
  const folder = `${callerId}/playlist/${linkId}/images/${kind}/`;
  if (!isKeyInFolder(path, folder)) {
    throw badRequest(`A playlist ${kind} image is stored under ${folder}.`);
  }
}

/** The playlist routes of the files service ("/share"): a user's share links and their files. */
export function registerPlaylistsService(app: FastifyInstance, context: ServiceContext): void {
  const { db, objects } = context;
  ensureShareLinkTables(db);
  // The playlist as it stands after the call.
  const answer = (linkId: number) => ({
    share_link: shareLinkRecord(
      db,
      requireShareLink(db, linkId),
      assetAddresses(db, context.originOf("FILES_API")),
    ),
  });
  const ownLink = (request: FastifyRequest, linkId: number) =>
    requireOwnShareLink(db, linkId, callerOf(request));

  app.register(async (guarded) => {
    requireUserHeaders(guarded, db);

    guarded.get("/share", async (request) => ({
      share_links: (
        db
          .prepare("SELECT * FROM share_links WHERE owner_id = ? ORDER BY id")
          .all(callerOf(request).id) as ShareLinkRow[]
      ).map(shareLinkListItem),
    }));

    guarded.get<{ Querystring: { share_link_id: number } }>(
      "/share/link",
      { schema: { querystring: shape({ share_link_id: id }) } },
      async (request) => answer(ownLink(request, request.query.share_link_id).id),
    );

    guarded.post<{ Body: SentBody }>(
      "/share",
      { schema: { body: shape(playlistFields, OPTIONAL_FIELDS) } },
      async (request) => {
        const linkId = await createShareLink(db, callerOf(request), wholePlaylist(request.body));
        return answer(linkId);
      },
    );

    guarded.put<{ Body: SentBody & { share_link_id: number } }>(
      "/share",
      { schema: { body: shape({ share_link_id: id, ...playlistFields }, OPTIONAL_FIELDS) } },
      async (request) => {
        const link = ownLink(request, request.body.share_link_id);
        await updateShareLink(db, callerOf(request), link, wholePlaylist(request.body));
        return answer(link.id);
      },
    );

    guarded.delete<{ Querystring: { share_link_id: number } }>(
      "/share",
      { schema: { querystring: shape({ share_link_id: id }) } },
      async (request) => {
        const link = ownLink(request, request.query.share_link_id);
        db.prepare("DELETE FROM share_links WHERE id = ?").run(link.id);
        return {};
      },
    );

    guarded.delete<{ Querystring: { share_link_id: number; file_id: number } }>(
      "/share/file",
      { schema: { querystring: shape({ share_link_id: id, file_id: id }) } },
      async (request) => {
        const link = ownLink(request, request.query.share_link_id);
        const files = shareLinkFiles(db, link);
        const kept = files.filter((file) => file.file_id !== request.query.file_id);
        if (kept.length === files.length) throw notFound("This file is not in the playlist.");
        writeShareLinkFiles(db, link.id, kept);
        touchShareLink(db, link.id);
        return answer(link.id);
      },
    );

    guarded.put<{ Body: { share_link_id: number; file_names: Record<string, string> } }>(
      "/share/change-file-names",
      {
        schema: {
          body: shape({
            share_link_id: id,
            file_names: { type: "object", propertyNames: fileIdKeys, additionalProperties: text },
          }),
        },
      },
      async (request) => {
        const link = ownLink(request, request.body.share_link_id);
        writeShareLinkFiles(db, link.id, renamedFiles(shareLinkFiles(db, link), request.body.file_names));
        touchShareLink(db, link.id);
        return answer(link.id);
      },
    );

    guarded.put<{ Body: { share_link_id: number; files: Record<string, number> } }>(
      "/share/reorder-files",
      {
        schema: {
          body: shape({
            share_link_id: id,
            files: {
              type: "object",
              propertyNames: fileIdKeys,
              additionalProperties: { type: "integer", minimum: 0 },
            },
          }),
        },
      },
      async (request) => {
        const link = ownLink(request, request.body.share_link_id);
        writeShareLinkFiles(db, link.id, reorderedFiles(shareLinkFiles(db, link), request.body.files));
        touchShareLink(db, link.id);
        return answer(link.id);
      },
    );

    for (const kind of ["cover", "header"] as const) {
      guarded.put<{ Body: { share_link_id: number; path: string } }>(
        `/share/add-${kind}-image`,
        { schema: { body: shape({ share_link_id: id, path: objectKey }) } },
        async (request) => {
          const caller = callerOf(request);
          const link = ownLink(request, request.body.share_link_id);
          const { path } = request.body;
          requireImageKey(path, caller.id, link.id, kind);
          if (!(await objects.head(path))) throw badRequest("No image is stored under this key.");
          db.prepare(`UPDATE share_links SET ${IMAGE_KINDS[kind]} = ? WHERE id = ?`).run(path, link.id);
          touchShareLink(db, link.id);
          return answer(link.id);
        },
      );
    }
  });
}
