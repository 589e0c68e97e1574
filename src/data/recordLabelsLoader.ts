import { tableLoader } from "./tableLoader";

export const recordLabelsLoader = tableLoader(() => import("./recordLabels"));
