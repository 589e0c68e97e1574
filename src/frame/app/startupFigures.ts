import { createRegistry } from "../glue/registry";
import type { AppThunk, RootState } from "../store/store";

/** A figure the signed-in layout waits for, and the load that brings it. */
export interface StartupFigure {
  isMissing: (state: RootState) => boolean;
  load: () => AppThunk<Promise<unknown>>;
  /** False for a figure that comes with the sign-in answer: only a retry loads it apart. */
  loadAtStart: boolean;
}

const figures = createRegistry<string, StartupFigure>("start-up figures");

export function registerStartupFigure(name: string, figure: StartupFigure): void {
  figures.register(name, figure);
}

export function startupFigures(): StartupFigure[] {
  return figures.entries().map(([, figure]) => figure);
}
