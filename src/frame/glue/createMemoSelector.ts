import { createSelectorCreator, lruMemoize } from "@reduxjs/toolkit";
import { dequal } from "dequal";

/**
 * The program's selector factory (input selectors, result function, options): one cached result,
 * recomputed only when an input differs from the last call's (the same map is the same input).
 */
export const createMemoSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { maxSize: 1 },
  argsMemoize: lruMemoize,
  argsMemoizeOptions: { maxSize: 1 },
});

/** Options for deep comparison: deeply equal inputs count as unchanged, and a deeply equal result is the cached one. */
export const DEEP_EQUAL = {
  memoizeOptions: { maxSize: 1, equalityCheck: dequal, resultEqualityCheck: dequal },
} as const;
