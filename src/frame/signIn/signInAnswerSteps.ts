import { createRegistry } from "../glue/registry";
import type { AppAction, AppThunk } from "../store/store";

/** What the answers to a sign-in and to a token check carry beside the identity. */
export interface SignInFigures {
  storage_usage?: number | null;
}

/** What an area takes from an accepted sign-in or token check. */
export type SignInAnswerStep = (figures: SignInFigures) => AppAction | AppThunk<void>;

const steps = createRegistry<string, SignInAnswerStep>("sign-in answer steps");

export function registerSignInAnswerStep(name: string, step: SignInAnswerStep): void {
  steps.register(name, step);
}

export function applySignInAnswer(figures: SignInFigures): AppThunk<void> {
  return (dispatch) => {
    for (const [, step] of steps.entries()) dispatch(step(figures));
  };
}
