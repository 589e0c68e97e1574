import { tableLoader } from "./tableLoader";

export const genresLoader = tableLoader(() => import("./genres"));
