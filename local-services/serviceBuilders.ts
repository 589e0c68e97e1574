import type { FastifyInstance } from "fastify";
import type { ServiceSettingName } from "../settings/settingNames";
import type { ServiceContext } from "./core/context";
import { registerAuthService } from "./services/auth";
import { registerCodesService } from "./services/codes";
import { registerExplicitService } from "./services/explicit";
import { registerExportsService } from "./services/exports";
import { registerFileTitleParserService } from "./services/fileTitleParser";
import { registerFilesService } from "./services/files";
import { registerMoodsService } from "./services/moods";
import { registerNotificationsService } from "./services/notifications";
import { registerPlaylistsService } from "./services/playlists";
import { registerProfilesService } from "./services/profiles";
import { registerProjectsService } from "./services/projects";
import { registerPublishersService } from "./services/publishers";
import { registerUserDataService } from "./services/userData";

type ServiceBuilder = (app: FastifyInstance, context: ServiceContext) => void;

// Services without a builder listen on their port and answer 404 until they are built.
export const SERVICE_BUILDERS: Partial<Record<ServiceSettingName, ServiceBuilder>> = {
  AUTH_API: registerAuthService,
  PROJECTS_API: registerProjectsService,
  USER_DATA_API: registerUserDataService,
  PROFILES_API: registerProfilesService,
  // The playlists ("/share") are routes of the files service.
  FILES_API: (app, context) =>
    [registerFilesService, registerPlaylistsService].forEach((add) => add(app, context)),
  EXPORTS_API: registerExportsService,
  NOTIFICATIONS_API: registerNotificationsService,
  CODES_API: registerCodesService,
  MOODS_API: registerMoodsService,
  EXPLICIT_API: registerExplicitService,
  FILE_ARTIST_TITLE_PARSER_API: registerFileTitleParserService,
  PUBLISHERS_API: registerPublishersService,
};
