import type { FastifyInstance, FastifyRequest } from "fastify";
import { findAccountById } from "../core/accounts";
import { nowText } from "../core/clock";
import type { ServiceContext } from "../core/context";
import { forbidden } from "../core/httpError";
import { bool, id, shape, text } from "../core/schemas";
import { callerOf } from "../core/serviceApp";
import { canWrite, requireRead } from "./access";
import { editedAlbum, editedRecording } from "./editedProjects";
import {
  answerInvitation,
  changeReadOnly,
  inviteEditor,
  removeEditor,
  transferOwnership,
  type EditedProject,
} from "./editorActions";
import { requireRecording, type ProjectKind } from "./projectRows";

const ID_FIELD = { recording: "recording_id", album: "album_id" } as const;

type ProjectBody = Record<string, unknown> & { editor_id: number };

interface InviteBody {
  editor_email: string;
  message?: string;
  is_read_only?: boolean;
}

interface RemoveQuery {
  editor_id?: number;
  editor_email?: string;
}

/** The editor calls are the same for both kinds of project; only the name of the id field differs. */
function registerEditorRoutesOf(app: FastifyInstance, { db }: ServiceContext, kind: ProjectKind): void {
  const field = ID_FIELD[kind];
  const prefix = `/${kind}/editor`;
  const projectOf = (request: FastifyRequest, projectId: number): EditedProject =>
    kind === "recording"
      ? editedRecording(db, projectId, callerOf(request))
      : editedAlbum(db, projectId, callerOf(request));
  const projectIdOf = (source: unknown) => (source as Record<string, number>)[field];
  const ownIdBody = { body: shape({ editor_id: id, [field]: id }) };

  app.get(prefix, { schema: { querystring: shape({ [field]: id }) } }, async (request) => {
    const project = projectOf(request, projectIdOf(request.query));
    requireRead(project.access);
    return { data: { editors: project.editors() } };
  });

  app.post<{ Body: InviteBody }>(
    prefix,
    {
      schema: {
        body: shape(
          {
            [field]: id,
            editor_email: text,
            message: { type: "string", maxLength: 5000 },
            is_read_only: bool,
          },
          ["message", "is_read_only"],
        ),
      },
    },
    async (request) => {
      const project = projectOf(request, projectIdOf(request.body));
      const { editor_email: email, message = "", is_read_only: readOnly = false } = request.body;
      inviteEditor(db, project, callerOf(request), email, message, readOnly);
      return { data: { editors: project.editors() } };
    },
  );

  app.delete<{ Querystring: RemoveQuery }>(
    prefix,
    {
      schema: {
        querystring: shape({ [field]: id, editor_id: id, editor_email: text }, ["editor_id", "editor_email"]),
      },
    },
    async (request) => {
      const project = projectOf(request, projectIdOf(request.query));
      removeEditor(db, project, callerOf(request), request.query.editor_id, request.query.editor_email);
      return {};
    },
  );

  const requireOwnId = (request: FastifyRequest<{ Body: ProjectBody }>) => {
    if (request.body.editor_id !== callerOf(request).id)
      throw forbidden("editor_id must be your own user id.");
  };

  app.put<{ Body: ProjectBody }>(`${prefix}/accept-invite`, { schema: ownIdBody }, async (request) => {
    requireOwnId(request);
    projectOf(request, projectIdOf(request.body));
    answerInvitation(db, kind, projectIdOf(request.body), callerOf(request), true);
    return {};
  });

  app.put<{ Body: ProjectBody }>(`${prefix}/decline-invite`, { schema: ownIdBody }, async (request) => {
    requireOwnId(request);
    projectOf(request, projectIdOf(request.body));
    answerInvitation(db, kind, projectIdOf(request.body), callerOf(request), false);
    return {};
  });

  app.put<{ Body: ProjectBody & { read_only?: boolean } }>(
    `${prefix}/change-read-only`,
    { schema: { body: shape({ editor_id: id, [field]: id, read_only: bool }, ["read_only"]) } },
    async (request) => {
      const project = projectOf(request, projectIdOf(request.body));
      changeReadOnly(db, project, callerOf(request), request.body.editor_id, request.body.read_only ?? false);
      return {};
    },
  );

  app.put<{ Body: ProjectBody }>(`${prefix}/change-owner`, { schema: ownIdBody }, async (request) => {
    const project = projectOf(request, projectIdOf(request.body));
    transferOwnership(db, project, callerOf(request), request.body.editor_id);
    return {};
  });

  if (kind === "album") return;

  // Only recordings have an active-editor slot: one holder at a time, taken over by any editor who may write.
  app.get(`${prefix}/check-active`, { schema: { querystring: shape({ [field]: id }) } }, async (request) => {
    const project = projectOf(request, projectIdOf(request.query));
    requireRead(project.access);
    const holderId = requireRecording(db, project.id).active_editor_id;
    const holder = holderId === null ? undefined : findAccountById(db, holderId);
    return { data: { is_active: holderId === callerOf(request).id, active_user_name: holder?.name ?? "" } };
  });

  app.put<{ Body: ProjectBody }>(`${prefix}/claim-active`, { schema: ownIdBody }, async (request) => {
    requireOwnId(request);
    const project = projectOf(request, projectIdOf(request.body));
    if (!canWrite(project.access)) throw forbidden();
    db.prepare("UPDATE recordings SET active_editor_id = ?, active_since = ? WHERE id = ?").run(
      callerOf(request).id,
      nowText(),
      project.id,
    );
    return {};
  });
}

export function registerEditorRoutes(app: FastifyInstance, context: ServiceContext): void {
  registerEditorRoutesOf(app, context, "recording");
  registerEditorRoutesOf(app, context, "album");
}
