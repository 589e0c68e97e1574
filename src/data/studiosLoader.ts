import { tableLoader } from "./tableLoader";

export const studiosLoader = tableLoader(() => import("./studios"));
