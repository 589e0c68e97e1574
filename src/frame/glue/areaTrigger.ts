/**
 * A step that an earlier area starts and a later area provides. The later area registers its step when the
 * program composes its areas, so imports keep running one way.
 */
export interface AreaTrigger<F extends (...args: never[]) => unknown> {
  register(step: F): void;
  run(...args: Parameters<F>): ReturnType<F>;
}

export function defineAreaTrigger<F extends (...args: never[]) => unknown>(name: string): AreaTrigger<F> {
  let registered: F | null = null;
  return {
    register(step) {
      registered = step;
    },
    run(...args) {
      // Every composition registers its steps at start, so a missing one is a wiring fault.
      if (!registered) throw new Error(`No step is registered for "${name}".`);
      return registered(...args) as ReturnType<F>;
    },
  };
}
