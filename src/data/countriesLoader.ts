import { tableLoader } from "./tableLoader";

export const countriesLoader = tableLoader(() => import("./countries"));
