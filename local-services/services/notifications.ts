import type { FastifyInstance } from "fastify";
import type { ServiceContext } from "../core/context";
import { notFound } from "../core/httpError";
import { id, nonEmptyText, shape } from "../core/schemas";
import { callerOf, requireUserHeaders } from "../core/serviceApp";
import { addComment, commentsOf, requireChatAccess } from "../notifications/comments";
import { notificationsOf } from "../notifications/notificationRecords";

export function registerNotificationsService(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  requireUserHeaders(app, db);

  app.get("/notification", async (request) => ({ notifications: notificationsOf(db, callerOf(request).id) }));

  app.put<{ Body: { notification_ids: string[] } }>(
    "/notification/read",
    {
      schema: {
        body: shape({ notification_ids: { type: "array", items: nonEmptyText, minItems: 1, maxItems: 500 } }),
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const markRead = db.prepare("UPDATE notifications SET read = 1 WHERE uuid = ? AND user_id = ?");
      const markAll = db.transaction((ids: string[]) => {
        for (const uuid of ids) {
          if (markRead.run(uuid, caller.id).changes === 0)
            throw notFound("No notification of yours has this id.");
        }
      });
      markAll(request.body.notification_ids);
      return {};
    },
  );

  app.delete<{ Querystring: { notification_id: string } }>(
    "/notification",
    { schema: { querystring: shape({ notification_id: nonEmptyText }) } },
    async (request) => {
      const { changes } = db
        .prepare("DELETE FROM notifications WHERE uuid = ? AND user_id = ?")
        .run(request.query.notification_id, callerOf(request).id);
      if (changes === 0) throw notFound("No notification of yours has this id.");
      return {};
    },
  );

  app.get<{ Querystring: { recording_id: number } }>(
    "/comment",
    { schema: { querystring: shape({ recording_id: id }) } },
    async (request) => {
      requireChatAccess(db, request.query.recording_id, callerOf(request));
      return { comments: commentsOf(db, request.query.recording_id) };
    },
  );

  app.post<{ Body: { recording_id: number; message: string } }>(
    "/comment",
    {
      schema: {
        body: shape({
          recording_id: id,
          message: { type: "string", minLength: 1, maxLength: 10000, pattern: "\\S" },
        }),
      },
    },
    async (request) => {
      const caller = callerOf(request);
      requireChatAccess(db, request.body.recording_id, caller);
      addComment(db, request.body.recording_id, caller, request.body.message);
      return { comments: commentsOf(db, request.body.recording_id) };
    },
  );
}
