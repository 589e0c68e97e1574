import { tableLoader } from "./tableLoader";

export const rolesLoader = tableLoader(() => import("./roles"));
