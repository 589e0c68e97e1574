import type { Action, ActionReducerMapBuilder } from "@reduxjs/toolkit";

export const REQUEST_LOADING = "REQUEST_LOADING";
export const REQUEST_SUCCESS = "REQUEST_SUCCESS";
export const REQUEST_FAILURE = "REQUEST_FAILURE";
export const REQUEST_FORBIDDEN = "REQUEST_FORBIDDEN";

/** "" before any request of the slice. */
export type RequestStatus =
  "" | typeof REQUEST_LOADING | typeof REQUEST_SUCCESS | typeof REQUEST_FAILURE | typeof REQUEST_FORBIDDEN;

/** The request fields of every slice that tracks service calls. */
export type RequestStatusFields = {
  requestStatus: RequestStatus;
  requestLabel: string;
  errorMessage: string;
};

export const requestStatusInitialFields: RequestStatusFields = {
  requestStatus: "",
  requestLabel: "",
  errorMessage: "",
};

type Matches<F extends object> = { match(action: unknown): action is Action & F };

/** The request-status creators of a slice; the auth-error one may carry a message. */
export interface RequestStatusCreators {
  start: Matches<{ requestLabel?: string }>;
  success: Matches<object>;
  error: Matches<{ errorMessage?: string }>;
  authError?: Matches<{ errorMessage?: string }>;
}

/**
 * Adds the start, success, error and auth-error cases that every slice with service calls shares.
 * They are matchers, so they follow the slice's own `addCase` calls.
 */
export function addRequestStatusCases<S extends RequestStatusFields>(
  builder: Pick<ActionReducerMapBuilder<S>, "addMatcher">,
  { start, success, error, authError }: RequestStatusCreators,
): void {
  builder
    .addMatcher(start.match, (state, action) => {
      state.requestStatus = REQUEST_LOADING;
      state.requestLabel = action.requestLabel ?? "";
      state.errorMessage = "";
    })
    .addMatcher(success.match, (state) => {
      state.requestStatus = REQUEST_SUCCESS;
      state.errorMessage = "";
    })
    .addMatcher(error.match, (state, action) => {
      state.requestStatus = REQUEST_FAILURE;
      state.errorMessage = action.errorMessage ?? "";
    });
  if (authError)
    builder.addMatcher(authError.match, (state, action) => {
      state.requestStatus = REQUEST_FORBIDDEN;
      state.errorMessage = action.errorMessage ?? "";
    });
}
