import { tableLoader } from "./tableLoader";

export const territoriesLoader = tableLoader(() => import("./territories"));
