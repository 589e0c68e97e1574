import { rawValuesResolver } from "../../frame/controls/rawValuesResolver";
import { albumInfoSchema, type AlbumFormFields } from "./creationSchemas";

// The rules cover a few of the album's fields; the others pass through as they are.
export const albumInfoResolver = rawValuesResolver<AlbumFormFields>(albumInfoSchema);
