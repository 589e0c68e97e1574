import type { FastifyInstance } from "fastify";
import type { ServiceContext } from "../core/context";
import { requireUserHeaders } from "../core/serviceApp";
import { registerAlbumRoutes } from "../projects/albumRoutes";
import { registerEditorRoutes } from "../projects/editorRoutes";
import { registerProjectListRoutes } from "../projects/listRoutes";
import { registerRecordingRoutes } from "../projects/recordingRoutes";

export function registerProjectsService(app: FastifyInstance, context: ServiceContext): void {
  requireUserHeaders(app, context.db);
  registerProjectListRoutes(app, context.db);
  registerRecordingRoutes(app, context);
  registerAlbumRoutes(app, context);
  registerEditorRoutes(app, context);
}
