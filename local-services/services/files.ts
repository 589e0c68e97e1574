import type { FastifyInstance } from "fastify";
import type { ServiceContext } from "../core/context";
import { callerOf, requireUserHeaders } from "../core/serviceApp";
import { storageUsage } from "../core/storageUsage";
import { FILE_LABELS } from "../files/fileLabels";

export function registerFilesService(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  requireUserHeaders(app, db);

  app.get("/meta/detail-labels", async () => ({ labels: FILE_LABELS }));

  app.get("/user/file-usage", async (request) => storageUsage(db, callerOf(request).id));
}
