import { authApi } from "../services/clients";
import { base64Utf8 } from "../services/base64Text";
import { failureAnswer } from "../services/areaErrorHandler";
import { createCallRunner, ReportedFailure, type CallOutcome } from "../services/callRunner";
import type { AppThunk } from "../store/store";
import { clearAllData, sessionExpired } from "../app/sessionEnd";
import {
  loginFailure,
  loginInvalid,
  loginRequest,
  loginSuccess,
  tokenValidationError,
  validatingToken,
  validToken,
  type SignInAnswer,
} from "./authActions";
import type { UserId } from "./authSlice";
import { applySignInAnswer, type SignInFigures } from "./signInAnswerSteps";

export const LOGIN_REFUSED_MESSAGE =
  "Whooops!, Something went wrong when trying to log in. Please try again.";
export const INVALID_CREDENTIALS_MESSAGE = "Invalid email address and/or password";
export const LOGIN_HICCUP_MESSAGE = "Hiccup detected while logging in. Please try again later.";

interface TokenCheckAnswer extends SignInFigures {
  auth_passed?: boolean;
}

// A failed sign-in shows on the sign-in page, never as an alert.
const runSignIn = createCallRunner({
  handleError: (failure, dispatch) => {
    const status = failureAnswer(failure)?.status;
    if (status === undefined) dispatch(loginFailure());
    else if (status === 401 || status === 422) dispatch(loginInvalid(INVALID_CREDENTIALS_MESSAGE));
    else dispatch(loginFailure(LOGIN_HICCUP_MESSAGE));
  },
});

// A check that could not be made leaves the stored identity unchecked, without an alert.
const runTokenCheck = createCallRunner({
  handleError: (_failure, dispatch) => void dispatch(tokenValidationError()),
});

export function login(email: string, password: string): AppThunk<Promise<CallOutcome>> {
  return (dispatch) => {
    dispatch(loginRequest(email));
    dispatch(clearAllData());
    return runSignIn({
      dispatch,
      run: async () => {
        const { data } = await authApi.post<SignInAnswer>("/", {
          user_email: email.trim(),
          user_password: base64Utf8(password),
          product: 0,
        });
        // A 200 without the profile id is a refusal all the same.
        if (!data?.profileId) {
          dispatch(loginInvalid(LOGIN_REFUSED_MESSAGE));
          throw new ReportedFailure();
        }
        dispatch(loginSuccess(data));
        dispatch(applySignInAnswer(data));
        return {};
      },
    });
  };
}

export function checkToken(token: string, userId: UserId): AppThunk<Promise<CallOutcome>> {
  return (dispatch) => {
    dispatch(validatingToken());
    return runTokenCheck({
      dispatch,
      run: async () => {
        const { data } = await authApi.post<TokenCheckAnswer>("/check-token", {
          token,
          user_id: userId,
          user_email: null,
        });
        if (data?.auth_passed !== true) {
          dispatch(sessionExpired());
          throw new ReportedFailure();
        }
        dispatch(validToken());
        dispatch(applySignInAnswer(data));
        return {};
      },
    });
  };
}
