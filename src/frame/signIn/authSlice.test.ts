import { describe, expect, it } from "vitest";
import type { UnknownAction } from "@reduxjs/toolkit";
import { authInitialState, authReducer, type AuthState } from "./authSlice";
import { clearUploadCredentials, setUploadCredentials } from "./authActions";

const credentials = { accessKeyId: "AK", secretAccessKey: "SK", sessionToken: "ST" };
const signedIn: AuthState = {
  userEmail: " ana@example.com",
  userId: 7,
  userProfileId: 70,
  userToken: "tok",
  tokenStatus: "VALID_TOKEN",
  loginRequestStatus: "REQUEST_SUCCESS",
  errorMessage: "",
  s3FileUploadCredentials: credentials,
};

describe("auth reducer", () => {
  it.each<[string, AuthState, UnknownAction, AuthState]>([
    [
      "LOGIN_REQUEST keeps the address as typed and starts the spinner",
      { ...authInitialState, errorMessage: "old" },
      { type: "LOGIN_REQUEST", userEmail: " ana@example.com" },
      { ...authInitialState, userEmail: " ana@example.com", loginRequestStatus: "REQUEST_LOADING" },
    ],
    [
      "LOGIN_SUCCESS stores the identity and needs no token check",
      { ...authInitialState, userEmail: "a", loginRequestStatus: "REQUEST_LOADING" },
      { type: "LOGIN_SUCCESS", userId: 7, userToken: "tok", profileId: 70 },
      {
        ...authInitialState,
        userEmail: "a",
        userId: 7,
        userToken: "tok",
        userProfileId: 70,
        tokenStatus: "VALID_TOKEN",
        loginRequestStatus: "REQUEST_SUCCESS",
      },
    ],
    [
      "LOGIN_FAILURE without a message",
      { ...authInitialState, loginRequestStatus: "REQUEST_LOADING" },
      { type: "LOGIN_FAILURE" },
      { ...authInitialState, loginRequestStatus: "REQUEST_FAILURE" },
    ],
    [
      "LOGIN_INVALID",
      authInitialState,
      { type: "LOGIN_INVALID", errorMessage: "Invalid email address and/or password" },
      {
        ...authInitialState,
        loginRequestStatus: "REQUEST_FORBIDDEN",
        errorMessage: "Invalid email address and/or password",
      },
    ],
    ["LOGOUT empties everything", signedIn, { type: "LOGOUT" }, authInitialState],
    [
      "VALIDATING_TOKEN",
      signedIn,
      { type: "VALIDATING_TOKEN" },
      { ...signedIn, tokenStatus: "VALIDATING_TOKEN" },
    ],
    ["VALID_TOKEN", { ...signedIn, tokenStatus: "" }, { type: "VALID_TOKEN" }, signedIn],
    [
      "INVALID_TOKEN empties identity, credentials and sign-in status",
      signedIn,
      { type: "INVALID_TOKEN", errorMessage: "User session expired. Please log in again." },
      {
        ...authInitialState,
        tokenStatus: "INVALID_TOKEN",
        errorMessage: "User session expired. Please log in again.",
      },
    ],
    [
      "TOKEN_VALIDATION_ERROR empties the identity and credentials but keeps the sign-in status",
      signedIn,
      { type: "TOKEN_VALIDATION_ERROR" },
      {
        ...authInitialState,
        tokenStatus: "TOKEN_VALIDATION_ERROR",
        loginRequestStatus: "REQUEST_SUCCESS",
      },
    ],
    [
      "SET_S3_FILE_UPLOAD_CREDENTIALS",
      authInitialState,
      setUploadCredentials(credentials),
      { ...authInitialState, s3FileUploadCredentials: credentials },
    ],
    [
      "CLEAR_S3_FILE_UPLOAD_CREDENTIALS",
      signedIn,
      clearUploadCredentials(),
      { ...signedIn, s3FileUploadCredentials: null },
    ],
    ["an action of another slice", signedIn, { type: "FILE_REQUEST_SUCCESS" }, signedIn],
  ])("%s", (_name, state, action, expected) => {
    expect(authReducer(state, action)).toEqual(expected);
  });

  it.each<UnknownAction>([
    { type: "LOGIN_REQUEST", userEmail: "bo@example.com" },
    { type: "LOGIN_SUCCESS", userId: 8, userToken: "other", profileId: 80 },
    { type: "TOKEN_VALIDATION_ERROR" },
    { type: "INVALID_TOKEN", errorMessage: "" },
    { type: "LOGOUT" },
  ])("drops the upload credentials on $type, a change of identity", (action) => {
    expect(authReducer(signedIn, action).s3FileUploadCredentials).toBeNull();
  });

  it("starts signed out", () => {
    expect(authReducer(undefined, { type: "@@INIT" })).toEqual(authInitialState);
  });
});
