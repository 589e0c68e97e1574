import { defineAction, type ActionsOf } from "../store/defineAction";
import type { UploadCredentials, UserId } from "./authSlice";

export const LOGIN_REQUEST = "LOGIN_REQUEST";
export const LOGIN_SUCCESS = "LOGIN_SUCCESS";
export const LOGIN_FAILURE = "LOGIN_FAILURE";
export const LOGIN_INVALID = "LOGIN_INVALID";
export const LOGOUT = "LOGOUT";
export const VALIDATING_TOKEN = "VALIDATING_TOKEN";
export const VALID_TOKEN = "VALID_TOKEN";
export const INVALID_TOKEN = "INVALID_TOKEN";
export const TOKEN_VALIDATION_ERROR = "TOKEN_VALIDATION_ERROR";
export const SET_S3_FILE_UPLOAD_CREDENTIALS = "SET_S3_FILE_UPLOAD_CREDENTIALS";
export const CLEAR_S3_FILE_UPLOAD_CREDENTIALS = "CLEAR_S3_FILE_UPLOAD_CREDENTIALS";

/** The sign-in service's answer to a sign-in. */
export interface SignInAnswer {
  id: UserId;
  token: string;
  profileId?: UserId | null;
  storage_usage?: number | null;
}

export const loginRequest = defineAction(LOGIN_REQUEST, (userEmail: string) => ({ userEmail }));
export const loginSuccess = defineAction(LOGIN_SUCCESS, (answer: SignInAnswer) => ({
  userId: answer.id,
  userToken: answer.token,
  profileId: answer.profileId ?? "",
}));
export const loginFailure = defineAction(LOGIN_FAILURE, (errorMessage?: string) => ({ errorMessage }));
export const loginInvalid = defineAction(LOGIN_INVALID, (errorMessage: string) => ({ errorMessage }));
export const logoutUser = defineAction(LOGOUT);
export const validatingToken = defineAction(VALIDATING_TOKEN);
export const validToken = defineAction(VALID_TOKEN);
export const invalidToken = defineAction(INVALID_TOKEN, (errorMessage: string) => ({ errorMessage }));
export const tokenValidationError = defineAction(TOKEN_VALIDATION_ERROR);
export const setUploadCredentials = defineAction(
  SET_S3_FILE_UPLOAD_CREDENTIALS,
  (credentials: UploadCredentials) => ({ credentials }),
);
export const clearUploadCredentials = defineAction(CLEAR_S3_FILE_UPLOAD_CREDENTIALS);

export type AuthAction = ActionsOf<typeof import("./authActions")>;
