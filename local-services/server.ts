import type { FastifyInstance } from "fastify";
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
import { createObjectStore } from "./core/objectStore";
import { createServiceApp } from "./core/serviceApp";
import { fileRecord, storeProjectFile, type NewProjectFile } from "./files/fileRecords";
import { albumAccess, recordingAccess, requireWrite } from "./projects/access";
import { requireAlbum, requireRecording } from "./projects/projectRows";
import { SERVICE_SETTING_NAMES, type ServiceSettingName } from "../settings/settingNames";
import { DEFAULT_HOST, servicePort, settingValue, SERVICE_PLACES } from "./ports";
import { SERVICE_BUILDERS } from "./serviceBuilders";
import { updateCreatorRecord, type CreatorDetails } from "./services/userData";

export interface LocalServicesOptions {
  dataDir: string;
  host?: string;
  /** 0 lets every service take a free port (tests); otherwise each listens at basePort + its offset. */
  basePort?: number;
  /** Defaults: the settings LOCAL_DEMO_EMAIL and LOCAL_DEMO_PASSWORD, else an address and a random password. */
  demoEmail?: string;
  demoPassword?: string;
}

export interface TestProjectFile extends Omit<NewProjectFile, "uploaderId"> {
  uploaderEmail: string;
}

export interface LocalServices {
  /** The value of each service setting, pointing at this instance. */
  urls: Record<ServiceSettingName, string>;
  demo: DemoCredentials;
  /** Test helpers that go through the services' own code, not through an HTTP back door. */
  createAccount(account: NewAccount): Promise<Account>;
  endSessionsOf(email: string): void;
  /** Stores a project file as a finished upload of that account would; the account must be able to edit the project. */
  addProjectFile(file: TestProjectFile): Record<string, unknown>;
  /** Gives the account's creator record other names, roles and publishers, as its creator would state them. */
  setCreatorDetails(email: string, details: CreatorDetails): Record<string, unknown>;
  close(): Promise<void>;
}

function originOf(host: string, port: number): string {
  return `http://${host.includes(":") ? `[${host}]` : host}:${port}`;
}

export async function startLocalServices(options: LocalServicesOptions): Promise<LocalServices> {
  const host = options.host ?? DEFAULT_HOST;
  const basePort = options.basePort ?? 0;
  const db = openDatabase(options.dataDir);
  const origins = new Map<string, string>();
  const context: ServiceContext = {
    db,
    objects: createObjectStore(db, options.dataDir),
    originOf(setting) {
      const origin = origins.get(setting);
      if (!origin) throw new Error(`The service of ${setting} is not listening.`);
      return origin;
    },
  };
  const apps: FastifyInstance[] = [];
  const close = async () => {
    await Promise.all(apps.map((app) => app.close()));
    db.close();
  };

  try {
    const demo = await ensureDemoAccount(db, options.dataDir, {
      email: options.demoEmail ?? process.env.LOCAL_DEMO_EMAIL,
      password: options.demoPassword ?? process.env.LOCAL_DEMO_PASSWORD,
    });
    const urls = {} as Record<ServiceSettingName, string>;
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
      const address = app.server.address();
      if (address === null || typeof address === "string") throw new Error(`${setting} has no port.`);
      const origin = originOf(host, address.port);
      origins.set(setting, origin);
      urls[setting] = settingValue(setting, origin);
    }
    return {
      urls,
      demo,
      createAccount: (account) => createAccount(db, account),
      endSessionsOf(email) {
        const account = findAccountByEmail(db, email);
        if (account) endSessions(db, account.id);
      },
      addProjectFile({ uploaderEmail, ...file }) {
        const uploader = findAccountByEmail(db, uploaderEmail);
        if (!uploader) throw new Error(`No account has the address ${uploaderEmail}.`);
        requireWrite(
          file.recordingId
            ? recordingAccess(db, requireRecording(db, file.recordingId), uploader)
            : albumAccess(db, requireAlbum(db, file.albumId ?? 0), uploader),
        );
        return fileRecord(storeProjectFile(db, context.objects, { ...file, uploaderId: uploader.id }));
      },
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
