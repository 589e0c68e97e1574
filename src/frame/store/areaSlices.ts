import type { Reducer } from "@reduxjs/toolkit";
import { createRegistry } from "../glue/registry";
import type { AreaStates } from "./storeShape";

export type AreaSliceName = Extract<keyof AreaStates, string>;
export type AreaReducers = { [K in AreaSliceName]: Reducer<AreaStates[K]> };

interface AreaSlice {
  reducer: Reducer;
  liveValuePaths: readonly RegExp[];
}

const slices = createRegistry<AreaSliceName, AreaSlice>("area slices");

/**
 * Adds an area's slice to every store made afterwards. `liveValuePaths` name the state paths that hold live
 * objects their owners change (files, handles), which the store's immutability check must pass over.
 */
export function registerAreaSlice<K extends AreaSliceName>(
  name: K,
  reducer: Reducer<AreaStates[K]>,
  liveValuePaths: readonly RegExp[] = [],
): void {
  slices.register(name, { reducer, liveValuePaths });
}

export function areaReducers(): AreaReducers {
  // Each area registers its slice under its own name of `AreaStates` when the program composes its areas.
  return Object.fromEntries(slices.entries().map(([name, { reducer }]) => [name, reducer])) as AreaReducers;
}

export function areaLiveValuePaths(): RegExp[] {
  return slices.entries().flatMap(([, { liveValuePaths }]) => liveValuePaths);
}
