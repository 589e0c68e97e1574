import { createReducer } from "@reduxjs/toolkit";
import {
  CLEAR_S3_FILE_UPLOAD_CREDENTIALS,
  INVALID_TOKEN,
  LOGIN_FAILURE,
  LOGIN_INVALID,
  LOGIN_REQUEST,
  LOGIN_SUCCESS,
  LOGOUT,
  SET_S3_FILE_UPLOAD_CREDENTIALS,
  TOKEN_VALIDATION_ERROR,
  VALID_TOKEN,
  VALIDATING_TOKEN,
} from "./actionTypes/authActionTypes";
import {
  REQUEST_FAILURE,
  REQUEST_FORBIDDEN,
  REQUEST_LOADING,
  REQUEST_SUCCESS,
  type RequestStatus,
} from "./requestStatus";

/** The service's ids arrive as numbers; "" while nobody is signed in. */
export type UserId = string | number;

export type TokenStatus =
  "" | typeof VALIDATING_TOKEN | typeof VALID_TOKEN | typeof INVALID_TOKEN | typeof TOKEN_VALIDATION_ERROR;

/** Temporary object-storage credentials: held in memory only. */
export type UploadCredentials = {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
};

export type AuthState = {
  userEmail: string;
  userId: UserId;
  userProfileId: UserId;
  userToken: string;
  tokenStatus: TokenStatus;
  loginRequestStatus: RequestStatus;
  errorMessage: string;
  s3FileUploadCredentials: UploadCredentials | null;
};

/** The only fields that outlive a restart. */
export const AUTH_IDENTITY_FIELDS = ["userEmail", "userId", "userProfileId", "userToken"] as const;

export const authInitialState: AuthState = {
  userEmail: "",
  userId: "",
  userProfileId: "",
  userToken: "",
  tokenStatus: "",
  loginRequestStatus: "",
  errorMessage: "",
  s3FileUploadCredentials: null,
};

export type LoginRequestAction = { type: typeof LOGIN_REQUEST; userEmail: string };
export type LoginSuccessAction = {
  type: typeof LOGIN_SUCCESS;
  userId: UserId;
  userToken: string;
  profileId: UserId;
};
export type LoginFailureAction = { type: typeof LOGIN_FAILURE; errorMessage?: string };
export type LoginInvalidAction = { type: typeof LOGIN_INVALID; errorMessage?: string };
export type LogoutAction = { type: typeof LOGOUT };
export type ValidatingTokenAction = { type: typeof VALIDATING_TOKEN };
export type ValidTokenAction = { type: typeof VALID_TOKEN };
export type InvalidTokenAction = { type: typeof INVALID_TOKEN; errorMessage?: string };
export type TokenValidationErrorAction = { type: typeof TOKEN_VALIDATION_ERROR; errorMessage?: string };
export type SetUploadCredentialsAction = {
  type: typeof SET_S3_FILE_UPLOAD_CREDENTIALS;
  credentials: UploadCredentials | null;
};
export type ClearUploadCredentialsAction = { type: typeof CLEAR_S3_FILE_UPLOAD_CREDENTIALS };

export function setUploadCredentials(credentials: UploadCredentials): SetUploadCredentialsAction {
  return { type: SET_S3_FILE_UPLOAD_CREDENTIALS, credentials };
}

export function clearUploadCredentials(): ClearUploadCredentialsAction {
  return { type: CLEAR_S3_FILE_UPLOAD_CREDENTIALS };
}

export const authReducer = createReducer(authInitialState, (builder) => {
  builder
    .addCase(LOGIN_REQUEST, (state, action: LoginRequestAction) => {
      state.userEmail = action.userEmail ?? "";
      state.loginRequestStatus = REQUEST_LOADING;
      state.errorMessage = "";
    })
    .addCase(LOGIN_SUCCESS, (state, action: LoginSuccessAction) => {
      state.userId = action.userId ?? "";
      state.userToken = action.userToken ?? "";
      state.userProfileId = action.profileId ?? "";
      state.tokenStatus = VALID_TOKEN;
      state.loginRequestStatus = REQUEST_SUCCESS;
      state.errorMessage = "";
    })
    .addCase(LOGIN_FAILURE, (state, action: LoginFailureAction) => {
      state.loginRequestStatus = REQUEST_FAILURE;
      state.errorMessage = action.errorMessage ?? "";
    })
    .addCase(LOGIN_INVALID, (state, action: LoginInvalidAction) => {
      state.loginRequestStatus = REQUEST_FORBIDDEN;
      state.errorMessage = action.errorMessage ?? "";
    })
    .addCase(LOGOUT, () => authInitialState)
    .addCase(VALIDATING_TOKEN, (state) => {
      state.tokenStatus = VALIDATING_TOKEN;
    })
    .addCase(VALID_TOKEN, (state) => {
      state.tokenStatus = VALID_TOKEN;
    })
    .addCase(INVALID_TOKEN, (_state, action: InvalidTokenAction) => ({
      ...authInitialState,
      tokenStatus: INVALID_TOKEN,
      errorMessage: action.errorMessage ?? "",
    }))
    .addCase(TOKEN_VALIDATION_ERROR, (state, action: TokenValidationErrorAction) => {
      state.tokenStatus = TOKEN_VALIDATION_ERROR;
      state.errorMessage = action.errorMessage ?? "";
      state.userEmail = "";
      state.userToken = "";
      state.userId = "";
      state.userProfileId = "";
    })
    .addCase(SET_S3_FILE_UPLOAD_CREDENTIALS, (state, action: SetUploadCredentialsAction) => {
      state.s3FileUploadCredentials = action.credentials ?? null;
    })
    .addCase(CLEAR_S3_FILE_UPLOAD_CREDENTIALS, (state) => {
      state.s3FileUploadCredentials = null;
    });
});
