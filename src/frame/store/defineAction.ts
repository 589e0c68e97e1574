import type { Action } from "@reduxjs/toolkit";

/**
 * A typed creator whose fields sit beside `type`, as the stored state and the services' glue have always
 * read them (no `payload` wrapper). It carries `type` and `match`, so a reducer builder's `addCase` takes it.
 */
export interface FieldActionCreator<T extends string, A extends unknown[], F extends object> {
  (...args: A): Action<T> & F;
  readonly type: T;
  match(action: unknown): action is Action<T> & F;
}

/** The action a creator makes. */
export type ActionOf<C> = C extends FieldActionCreator<infer T, infer _A, infer F> ? Action<T> & F : never;

/** The union of the actions of every creator in a module's namespace; other exports count for nothing. */
export type ActionsOf<M> = { [K in keyof M]: ActionOf<M[K]> }[keyof M];

export function defineAction<T extends string>(type: T): FieldActionCreator<T, [], object>;
export function defineAction<T extends string, A extends unknown[], F extends object>(
  type: T,
  fields: (...args: A) => F,
): FieldActionCreator<T, A, F>;
export function defineAction<T extends string, A extends unknown[], F extends object>(
  type: T,
  fields?: (...args: A) => F,
): FieldActionCreator<T, A, F> {
  const creator = (...args: A) => ({ type, ...(fields ? fields(...args) : ({} as F)) });
  const match = (action: unknown): action is Action<T> & F =>
    typeof action === "object" && action !== null && (action as { type?: unknown }).type === type;
  return Object.assign(creator, { type, match });
}
