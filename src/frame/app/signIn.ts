import { authApi } from "../services/clients";
import { base64Utf8 } from "../services/base64Text";
import { failureAnswer } from "../services/areaErrorHandler";
import type { AppThunk } from "../store/store";
import { clearAllData, sessionExpired } from "./sessionEnd";
import {
  loginFailure,
  loginInvalid,
  loginRequest,
  loginSuccess,
  tokenValidationError,
  validatingToken,
  validToken,
  type SignInAnswer,
} from "./signInActions";
import type { UserId } from "../store/authSlice";
import { setStorageUsage } from "../../files/filesActions";

export const LOGIN_REFUSED_MESSAGE =
  "Whooops!, Something went wrong when trying to log in. Please try again.";
export const INVALID_CREDENTIALS_MESSAGE = "Invalid email address and/or password";
export const LOGIN_HICCUP_MESSAGE = "Hiccup detected while logging in. Please try again later.";

interface TokenCheckAnswer {
  auth_passed?: boolean;
  storage_usage?: number | null;
}

export function applyUsageFigures(storageUsage: number | null | undefined): AppThunk<void> {
  return (dispatch) => {
    dispatch(setStorageUsage(storageUsage ?? null));
  };
}

export function login(email: string, password: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(loginRequest(email));
    dispatch(clearAllData());
    let answer: SignInAnswer;
    try {
      const response = await authApi.post<SignInAnswer>("/", {
        user_email: email.trim(),
        user_password: base64Utf8(password),
        product: 0,
      });
      answer = response.data;
    } catch (failure) {
      const status = failureAnswer(failure)?.status;
      if (status === undefined) dispatch(loginFailure());
      else if (status === 401 || status === 422) dispatch(loginInvalid(INVALID_CREDENTIALS_MESSAGE));
      else dispatch(loginFailure(LOGIN_HICCUP_MESSAGE));
      return;
    }
    // A 200 without the profile id is a refusal all the same.
    if (!answer?.profileId) {
      dispatch(loginInvalid(LOGIN_REFUSED_MESSAGE));
      return;
    }
    dispatch(loginSuccess(answer));
    dispatch(applyUsageFigures(answer.storage_usage));
  };
}

export function checkToken(token: string, userId: UserId): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(validatingToken());
    try {
      const { data } = await authApi.post<TokenCheckAnswer>("/check-token", {
        token,
        user_id: userId,
        user_email: null,
      });
      if (data?.auth_passed === true) {
        dispatch(validToken());
        dispatch(applyUsageFigures(data.storage_usage));
      } else {
        dispatch(sessionExpired());
      }
    } catch {
      dispatch(tokenValidationError());
    }
  };
}
