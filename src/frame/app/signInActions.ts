import {
  LOGIN_FAILURE,
  LOGIN_INVALID,
  LOGIN_REQUEST,
  LOGIN_SUCCESS,
  TOKEN_VALIDATION_ERROR,
  VALID_TOKEN,
  VALIDATING_TOKEN,
} from "../store/actionTypes/authActionTypes";
import type {
  LoginFailureAction,
  LoginInvalidAction,
  LoginRequestAction,
  LoginSuccessAction,
  TokenValidationErrorAction,
  UserId,
  ValidatingTokenAction,
  ValidTokenAction,
} from "../store/authSlice";

export interface SignInAnswer {
  id: UserId;
  token: string;
  profileId?: UserId | null;
  storage_usage?: number | null;
}

export function loginRequest(userEmail: string): LoginRequestAction {
  return { type: LOGIN_REQUEST, userEmail };
}

export function loginSuccess(answer: SignInAnswer): LoginSuccessAction {
  return {
    type: LOGIN_SUCCESS,
    userId: answer.id,
    userToken: answer.token,
    profileId: answer.profileId ?? "",
  };
}

export function loginFailure(errorMessage?: string): LoginFailureAction {
  return { type: LOGIN_FAILURE, errorMessage };
}

export function loginInvalid(errorMessage: string): LoginInvalidAction {
  return { type: LOGIN_INVALID, errorMessage };
}

export function validatingToken(): ValidatingTokenAction {
  return { type: VALIDATING_TOKEN };
}

export function validToken(): ValidTokenAction {
  return { type: VALID_TOKEN };
}

export function tokenValidationError(): TokenValidationErrorAction {
  return { type: TOKEN_VALIDATION_ERROR };
}
