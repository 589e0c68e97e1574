import type { FastifyInstance } from "fastify";
import { createServer, type Server } from "node:http";
import {
  createAccount,
  endSessions,
  findAccountByEmail,
  type Account,
  type NewAccount,
} from "./core/accounts";
import type { ServiceContext } from "./core/context";
import { openDatabase } from "./core/database";
import { ensureDemoAccount, type DemoCredentials } from "./core/demoAccount";
import { createServiceApp } from "./core/serviceApp";
import { fileRecord, storeProjectFile, type NewProjectFile } from "./files/fileRecords";
import { mailsTo, type OutboxMail } from "./files/mailOutbox";
import { albumAccess, recordingAccess, requireWrite } from "./projects/access";
import { requireAlbum, requireRecording } from "./projects/projectRows";
import { SERVICE_SETTING_NAMES, type ServiceSettingName } from "../settings/settingNames";
import {
  DEFAULT_HOST,
  objectStorePort,
  PLAYLIST_PAGES_PATH,
  playlistPagesPort,
  servicePort,
  settingValue,
  SERVICE_PLACES,
  videoHostPort,
} from "./ports";
import { createSharePageApp } from "./playlists/sharePage";
import { SERVICE_BUILDERS } from "./serviceBuilders";
import { updateCreatorRecord, type CreatorDetails } from "./services/userData";
import { LOCAL_UPLOAD_BUCKET } from "./settingsFile";
import { openLocalObjectStore } from "./store/localObjectStore";
import { createStoreFront } from "./store/storeFront";
import { createUploadSessions } from "./store/uploadSessions";
import { tutorialVideoUrls } from "./videoHost/tutorialVideos";
import { registerVideoHost } from "./videoHost/videoHost";

export interface LocalServicesOptions {
  dataDir: string;
  host?: string;
  /** 0 lets every service take a free port (tests); otherwise each listens at basePort + its offset. */
  basePort?: number;
  /** Defaults: the settings LOCAL_DEMO_EMAIL and LOCAL_DEMO_PASSWORD, else an address and a random password. */
  demoEmail?: string;
  demoPassword?: string;
  /** How long the object store's temporary credentials live; tests shorten it. */
  uploadSessionLifetimeMs?: number;
}

/** The settings that point at this instance: the services', the store's, the playlist pages' and the videos'. */
export type LocalSettingName =
  ServiceSettingName | "FILE_UPLOAD_S3_ENDPOINT" | "PLAYLISTS_URL" | "TUTORIAL_VIDEO_URLS";

export interface TestProjectFile extends Omit<NewProjectFile, "uploaderId"> {
  uploaderEmail: string;
}

export interface LocalServices {
  /** The value of each service setting and of the store's, pointing at this instance. */
  urls: Record<LocalSettingName, string>;
  demo: DemoCredentials;
  /** Test helpers that go through the services' own code, not through an HTTP back door. */
  createAccount(account: NewAccount): Promise<Account>;
  endSessionsOf(email: string): void;
  /** Stores a project file as a finished upload of that account would; the account must be able to edit the project. */
  addProjectFile(file: TestProjectFile): Promise<Record<string, unknown>>;
  /** The mail the services would have sent to this address, oldest first. */
  mailTo(recipient: string): OutboxMail[];
  /** Gives the account's creator record other names, roles and publishers, as its creator would state them. */
  setCreatorDetails(email: string, details: CreatorDetails): Record<string, unknown>;
  close(): Promise<void>;
}

function originOf(host: string, port: number): string {
  return `http://${host.includes(":") ? `[${host}]` : host}:${port}`;
}

/** The origin a listening server is reached at; `what` names it when it has no port. */
function listeningOrigin(host: string, server: Server, what: string): string {
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error(`${what} has no port.`);
  return originOf(host, address.port);
}

export async function startLocalServices(options: LocalServicesOptions): Promise<LocalServices> {
  const host = options.host ?? DEFAULT_HOST;
  const basePort = options.basePort ?? 0;
  const db = openDatabase(options.dataDir);
  const store = await openLocalObjectStore(options.dataDir, LOCAL_UPLOAD_BUCKET);
  const uploadSessions = createUploadSessions(options.uploadSessionLifetimeMs);
  const origins = new Map<string, string>();
  const context: ServiceContext = {
    db,
    objects: store.objects,
    uploadSessions,
    originOf(setting) {
      const origin = origins.get(setting);
      if (!origin) throw new Error(`The service of ${setting} is not listening.`);
      return origin;
    },
  };
  const apps: FastifyInstance[] = [];
  const storeServer: Server = createServer(
    createStoreFront({
      bucket: LOCAL_UPLOAD_BUCKET,
      sessions: uploadSessions,
      uploads: store.uploads,
      forward: store.s3rver,
    }),
  );
  const close = async () => {
    await Promise.all(apps.map((app) => app.close()));
    if (storeServer.listening) {
      storeServer.closeAllConnections();
      await new Promise((resolve) => storeServer.close(resolve));
    }
    db.close();
  };

  try {
    const demo = await ensureDemoAccount(db, options.dataDir, {
      email: options.demoEmail ?? process.env.LOCAL_DEMO_EMAIL,
      password: options.demoPassword ?? process.env.LOCAL_DEMO_PASSWORD,
    });
    const urls = {} as Record<LocalSettingName, string>;
    for (const setting of SERVICE_SETTING_NAMES) {
      const app = await createServiceApp();
      apps.push(app);
      await app.register(
        async (service) => {
          SERVICE_BUILDERS[setting]?.(service, context);
        },
        { prefix: SERVICE_PLACES[setting].basePath },
      );
      await app.listen({ host, port: servicePort(setting, basePort) });
      const origin = listeningOrigin(host, app.server, setting);
      origins.set(setting, origin);
      urls[setting] = settingValue(setting, origin);
    }
    await new Promise<void>((resolve, reject) => {
      storeServer.once("error", reject);
      storeServer.listen(objectStorePort(basePort), host, resolve);
    });
    urls.FILE_UPLOAD_S3_ENDPOINT = listeningOrigin(host, storeServer, "The object store");
    const pages = await createSharePageApp(context);
    apps.push(pages);
    await pages.listen({ host, port: playlistPagesPort(basePort) });
    urls.PLAYLISTS_URL = listeningOrigin(host, pages.server, "The playlist pages") + PLAYLIST_PAGES_PATH;
    const videos = await createServiceApp();
    apps.push(videos);
    registerVideoHost(videos);
    await videos.listen({ host, port: videoHostPort(basePort) });
    urls.TUTORIAL_VIDEO_URLS = tutorialVideoUrls(listeningOrigin(host, videos.server, "The video host"));
    return {
      urls,
      demo,
      createAccount: (account) => createAccount(db, account),
      endSessionsOf(email) {
        const account = findAccountByEmail(db, email);
        if (account) endSessions(db, account.id);
      },
      async addProjectFile({ uploaderEmail, ...file }) {
        const uploader = findAccountByEmail(db, uploaderEmail);
        if (!uploader) throw new Error(`No account has the address ${uploaderEmail}.`);
        requireWrite(
          file.recordingId
            ? recordingAccess(db, requireRecording(db, file.recordingId), uploader)
            : albumAccess(db, requireAlbum(db, file.albumId ?? 0), uploader),
        );
        return fileRecord(await storeProjectFile(db, context.objects, { ...file, uploaderId: uploader.id }));
      },
      mailTo: (recipient) => mailsTo(db, recipient),
      setCreatorDetails(email, details) {
        const account = findAccountByEmail(db, email);
        if (!account) throw new Error(`No account has the address ${email}.`);
        return updateCreatorRecord(db, account.id, details);
      },
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
