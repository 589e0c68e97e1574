import { yupResolver } from "@hookform/resolvers/yup";
import type { Resolver } from "react-hook-form";
import { albumInfoSchema, type AlbumFormFields } from "./creationSchemas";

// The rules cover a few of the album's fields; the others pass through as they are.
export const albumInfoResolver = yupResolver(albumInfoSchema, undefined, {
  raw: true,
}) as unknown as Resolver<AlbumFormFields>;
