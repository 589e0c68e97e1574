import { tableLoader } from "./tableLoader";

export const usStatesLoader = tableLoader(() => import("./usStates"));
