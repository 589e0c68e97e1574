import type { Db } from "./database";
import type { UploadSessions } from "../store/uploadSessions";
import type { ObjectStore } from "./objectStore";

/** What every service is built with: the shared stores and the addresses the services answer on. */
export interface ServiceContext {
  db: Db;
  objects: ObjectStore;
  /** The temporary credentials of the object store, which the files service hands out. */
  uploadSessions: UploadSessions;
  /** The origin a service listens on, known once it has started. */
  originOf(setting: string): string;
}
