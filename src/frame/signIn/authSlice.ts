import { createReducer } from "@reduxjs/toolkit";
import {
  clearUploadCredentials,
  invalidToken,
  loginFailure,
  loginInvalid,
  loginRequest,
  loginSuccess,
  logoutUser,
  setUploadCredentials,
  tokenValidationError,
  INVALID_TOKEN,
  TOKEN_VALIDATION_ERROR,
  VALID_TOKEN,
  VALIDATING_TOKEN,
  validatingToken,
  validToken,
} from "./authActions";
import {
  REQUEST_FAILURE,
  REQUEST_FORBIDDEN,
  REQUEST_LOADING,
  REQUEST_SUCCESS,
  type RequestStatus,
} from "../store/requestStatus";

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

export const authReducer = createReducer(authInitialState, (builder) => {
  builder
    // Upload credentials belong to one identity: every change of identity drops them.
    .addCase(loginRequest, (state, action) => {
      state.userEmail = action.userEmail ?? "";
      state.s3FileUploadCredentials = null;
      state.loginRequestStatus = REQUEST_LOADING;
      state.errorMessage = "";
    })
    .addCase(loginSuccess, (state, action) => {
      state.userId = action.userId ?? "";
      state.userToken = action.userToken ?? "";
      state.userProfileId = action.profileId ?? "";
      state.tokenStatus = VALID_TOKEN;
      state.loginRequestStatus = REQUEST_SUCCESS;
      state.errorMessage = "";
      state.s3FileUploadCredentials = null;
    })
    .addCase(loginFailure, (state, action) => {
      state.loginRequestStatus = REQUEST_FAILURE;
      state.errorMessage = action.errorMessage ?? "";
    })
    .addCase(loginInvalid, (state, action) => {
      state.loginRequestStatus = REQUEST_FORBIDDEN;
      state.errorMessage = action.errorMessage ?? "";
    })
    .addCase(logoutUser, () => authInitialState)
    .addCase(validatingToken, (state) => {
      state.tokenStatus = VALIDATING_TOKEN;
    })
    .addCase(validToken, (state) => {
      state.tokenStatus = VALID_TOKEN;
    })
    .addCase(invalidToken, (_state, action) => ({
      ...authInitialState,
      tokenStatus: INVALID_TOKEN,
      errorMessage: action.errorMessage ?? "",
    }))
    .addCase(tokenValidationError, (state) => {
      state.tokenStatus = TOKEN_VALIDATION_ERROR;
      state.errorMessage = "";
      state.userEmail = "";
      state.userToken = "";
      state.userId = "";
      state.userProfileId = "";
      state.s3FileUploadCredentials = null;
    })
    .addCase(setUploadCredentials, (state, action) => {
      state.s3FileUploadCredentials = action.credentials ?? null;
    })
    .addCase(clearUploadCredentials, (state) => {
      state.s3FileUploadCredentials = null;
    });
});
