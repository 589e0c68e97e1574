import { tableLoader } from "./tableLoader";

export const rightsOrganisationsLoader = tableLoader(() => import("./rightsOrganisations"));
