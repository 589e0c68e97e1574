import type { Db } from "./database";
import type { ObjectStore } from "./objectStore";

/** What every service is built with: the shared store and the addresses the services answer on. */
export interface ServiceContext {
  db: Db;
  objects: ObjectStore;
  /** The origin a service listens on, known once it has started. */
  originOf(setting: string): string;
}
